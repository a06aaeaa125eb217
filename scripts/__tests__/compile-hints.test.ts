/**
 * @jest-environment ./jest/node-environment.js
 */
import { mkdtempSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { COMPILE_HINT, hintStartupScripts } from '../compile-hints';

const WEB = '_expo/static/js/web';
const RUNTIME = `${WEB}/__expo-metro-runtime-1a.js`;
const ENTRY = `${WEB}/index-3c.js`;
const LAZY = `${WEB}/CatalogScreen-4d.js`;
const MAP = { version: 3, sources: ['index.ts'], names: [], mappings: 'AAAA;AACA' };

let dir: string;
const read = (path: string) => readFileSync(join(dir, path), 'utf8');

beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'compile-hints-'));
  mkdirSync(join(dir, WEB), { recursive: true });
  writeFileSync(
    join(dir, 'index.html'),
    `<body><div id="root"></div><meta name="lazy-shared-chunk" content="/${WEB}/__common-2b.js">` +
      `<script src="/${RUNTIME}" defer></script><script src="/${ENTRY}" defer></script>` +
      '<script src="https://example.org/outside.js"></script></body>',
  );
  for (const script of [RUNTIME, ENTRY, LAZY]) {
    writeFileSync(join(dir, script), `__d(function(){});\n//# sourceMappingURL=/${script}.map`);
  }
  writeFileSync(join(dir, `${ENTRY}.map`), JSON.stringify(MAP));
});

afterEach(() => rmSync(dir, { recursive: true, force: true }));

describe('the start-up scripts compiled as they download', () => {
  it('gives each script of the page the hint as its first line, and no lazy chunk', () => {
    expect(hintStartupScripts(dir)).toEqual([RUNTIME, ENTRY]);
    for (const script of [RUNTIME, ENTRY]) {
      expect(read(script)).toBe(
        `${COMPILE_HINT}\n__d(function(){});\n//# sourceMappingURL=/${script}.map`,
      );
    }
    expect(read(LAZY)).toBe(`__d(function(){});\n//# sourceMappingURL=/${LAZY}.map`);
  });

  it('moves the source map one line down, so that it points at the same code', () => {
    hintStartupScripts(dir);
    expect(JSON.parse(read(`${ENTRY}.map`))).toEqual({ ...MAP, mappings: ';AAAA;AACA' });
  });

  it('changes nothing when run a second time', () => {
    hintStartupScripts(dir);
    const script = read(ENTRY);
    const map = read(`${ENTRY}.map`);
    expect(hintStartupScripts(dir)).toEqual([]);
    expect(read(ENTRY)).toBe(script);
    expect(read(`${ENTRY}.map`)).toBe(map);
  });
});
