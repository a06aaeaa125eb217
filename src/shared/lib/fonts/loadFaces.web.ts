import type { WebFace } from './faces.web';

/**
 * The face file's address: the export hands it as it is; only the development server hands an
 * asset number, which the asset library turns into its address (loaded then, and only then).
 */
async function addressOf(file: string | number): Promise<string> {
  if (typeof file === 'string') return file;
  const { Asset } = await import('expo-asset');
  return Asset.fromModule(file).uri;
}

/**
 * Registers the faces under their names through the FontFace API: it writes no style text into
 * the page, which the Content-Security-Policy would refuse (it allows no inline style it does
 * not know by hash), as it would refuse the style element the font library writes.
 */
export async function loadFaces(faces: Record<string, WebFace>): Promise<void> {
  await Promise.all(
    Object.entries(faces).map(async ([family, { uri, display }]) => {
      const face = new FontFace(family, `url(${JSON.stringify(await addressOf(uri))})`, {
        display,
      });
      // The DOM typings of this TypeScript leave out FontFaceSet's set methods.
      (document.fonts as unknown as Set<FontFace>).add(face);
      await face.load();
    }),
  );
}
