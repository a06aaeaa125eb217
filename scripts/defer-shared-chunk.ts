/**
 * Takes the lazy chunks' shared chunk (`__common-<hash>.js`) out of the browser build's start-up
 * scripts: `npx tsx scripts/defer-shared-chunk.ts <build folder>`, run by export_web after the
 * build. The bundler has `index.html` load it before the app, though only lazy chunks use it; its
 * `<script>` becomes a `<meta>` that names it, and the app's chunk loader fetches it before the
 * first lazy chunk (`src/app/sharedChunk.ts`).
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { SHARED_CHUNK_META } from '../src/app/sharedChunk';

const SHARED_SCRIPT = /<script\b[^>]*\bsrc="([^"]*\/__common-[^"/]*\.js)"[^>]*><\/script>/;

/** The page with the shared chunk's script replaced by the `<meta>` naming it; else as it was. */
export function deferSharedChunk(html: string): string {
  return html.replace(
    SHARED_SCRIPT,
    (_script, src: string) => `<meta name="${SHARED_CHUNK_META}" content="${src}">`,
  );
}

if (require.main === module) {
  const dir = process.argv[2];
  if (!dir) {
    console.error('usage: npx tsx scripts/defer-shared-chunk.ts <build folder>');
    process.exit(2);
  }
  const file = join(dir, 'index.html');
  writeFileSync(file, deferSharedChunk(readFileSync(file, 'utf8')));
}
