import { Asset } from 'expo-asset';
import type { FontSource } from 'expo-font';

const uriOf = (source: FontSource): string | null => {
  const file =
    typeof source === 'object' && source !== null && 'uri' in source ? source.uri : source;
  if (typeof file === 'string') return file;
  if (typeof file === 'number') return Asset.fromModule(file).uri;
  return null;
};

const displayOf = (source: FontSource): FontDisplay | undefined => {
  const display =
    typeof source === 'object' && source !== null
      ? (source as { display?: unknown }).display
      : undefined;
  return typeof display === 'string' ? (display as FontDisplay) : undefined;
};

/**
 * Registers the faces under their names through the FontFace API: it writes no style text into
 * the page, which the Content-Security-Policy would refuse (it allows no inline style it does
 * not know by hash), as it would refuse the style element the font library writes.
 */
export async function loadFaces(faces: Record<string, FontSource>): Promise<void> {
  await Promise.all(
    Object.entries(faces).map(async ([family, source]) => {
      const uri = uriOf(source);
      if (uri === null) throw new Error(`No file for the face ${family}`);
      const display = displayOf(source);
      const face = new FontFace(family, `url(${JSON.stringify(uri)})`, display ? { display } : {});
      // The DOM typings of this TypeScript leave out FontFaceSet's set methods.
      (document.fonts as unknown as Set<FontFace>).add(face);
      await face.load();
    }),
  );
}
