/**
 * Has the browser compile the start-up scripts while they download:
 * `npx tsx scripts/compile-hints.ts <build folder>`, run by export_web after the build, before
 * the compressed copies are made.
 *
 * V8 compiles a function when it is first called, on the main thread; a script whose first line
 * is `//# allFunctionsCalledOnLoad` has all its functions compiled as it streams in, on a
 * background thread. Most of the start-up script runs before the first screen is drawn, so each
 * script that `index.html` loads gets that line; the lazy chunks do not. A source map gets one
 * line more at its top, so that it still points at the same code.
 */
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

const LOCAL_SCRIPT = /<script\b[^>]*\bsrc="\/([^":]+\.js)"[^>]*><\/script>/g;

/** The build's own scripts that the page loads, as paths inside the build folder. */
export function startupScripts(html: string): string[] {
  return [...html.matchAll(LOCAL_SCRIPT)].map((match) => match[1]);
}

/** The script with the hint as its first line; a script that has it already stays as it was. */
export function withCompileHint(code: string): string {
  return code.startsWith(`${COMPILE_HINT}\n`) ? code : `${COMPILE_HINT}\n${code}`;
}

/** The source map of a script given one line more at its top. */
export function shiftedSourceMap(map: string): string {
  const parsed = JSON.parse(map) as { mappings?: unknown };
  if (typeof parsed.mappings !== 'string') return map;
  return JSON.stringify({ ...parsed, mappings: `;${parsed.mappings}` });
}

/** Gives each start-up script of the build folder the hint, and its source map the line. */
export function hintStartupScripts(dir: string): string[] {
  const hinted: string[] = [];
  for (const script of startupScripts(readFileSync(join(dir, 'index.html'), 'utf8'))) {
    const path = join(dir, script);
    if (!existsSync(path)) continue;
    const code = readFileSync(path, 'utf8');
    const next = withCompileHint(code);
    if (next === code) continue;
    writeFileSync(path, next);
    if (existsSync(`${path}.map`)) {
      writeFileSync(`${path}.map`, shiftedSourceMap(readFileSync(`${path}.map`, 'utf8')));
    }
    hinted.push(script);
  }
  return hinted;
}

if (require.main === module) {
  const dir = process.argv[2];
  if (!dir) {
    console.error('usage: npx tsx scripts/compile-hints.ts <build folder>');
    process.exit(2);
  }
  hintStartupScripts(dir);
}
