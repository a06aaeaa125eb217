/**
 * @jest-environment ./jest/node-environment.js
 */
import { execFileSync } from 'node:child_process';
import { cpSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

const ROOT = join(__dirname, '..', '..');
const CRUISER = join(ROOT, 'node_modules', '.bin', 'depcruise');

/** Runs the project's import rules over a small made-up tree and returns the broken rule names. */
function violations(files: Record<string, string>): string[] {
  const dir = mkdtempSync(join(tmpdir(), 'arch-'));
  try {
    cpSync(join(ROOT, '.dependency-cruiser.cjs'), join(dir, '.dependency-cruiser.cjs'));
    writeFileSync(
      join(dir, 'tsconfig.json'),
      JSON.stringify({ compilerOptions: { baseUrl: '.', paths: { '@/*': ['src/*'] } } }),
    );
    for (const [path, text] of Object.entries(files)) {
      mkdirSync(dirname(join(dir, path)), { recursive: true });
      writeFileSync(join(dir, path), text);
    }
    mkdirSync(join(dir, 'node_modules', 'react-native-maps'), { recursive: true });
    writeFileSync(
      join(dir, 'node_modules', 'react-native-maps', 'index.js'),
      'module.exports = {};',
    );
    writeFileSync(
      join(dir, 'node_modules', 'react-native-maps', 'package.json'),
      JSON.stringify({ name: 'react-native-maps', main: 'index.js' }),
    );
    let output = '';
    try {
      output = execFileSync(
        CRUISER,
        ['src', '--config', '.dependency-cruiser.cjs', '--output-type', 'json'],
        {
          cwd: dir,
          encoding: 'utf8',
        },
      );
    } catch (error) {
      output = (error as { stdout: string }).stdout;
    }
    const result = JSON.parse(output) as { summary: { violations: { rule: { name: string } }[] } };
    return result.summary.violations.map((v) => v.rule.name).sort();
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

describe('import rules of the layout', () => {
  it('pass on a tree that keeps them', () => {
    expect(
      violations({
        'src/app/index.ts': "import { basket } from '@/entities/basket';\nexport const a = basket;",
        'src/entities/basket/index.ts': "export { basket } from './model';",
        'src/entities/basket/model.ts':
          "import { Button } from '@/shared/ui/button';\nexport const basket = Button;",
        'src/shared/ui/button/index.ts': "export { Button } from './Button';",
        'src/shared/ui/button/Button.ts': 'export const Button = 1;',
        'src/shared/platform/map/index.ts': "export * from 'react-native-maps';",
        'src/shared/platform/map/index.web.ts': 'export const MapView = null;',
      }),
    ).toEqual([]);
  });

  it.each([
    [
      'shared importing an entity',
      {
        'src/shared/lib/a.ts': "import { b } from '@/entities/basket';\nexport const a = b;",
        'src/entities/basket/index.ts': 'export const b = 1;',
      },
      ['shared-not-upward'],
    ],
    [
      'an entity importing app',
      {
        'src/entities/user/index.ts':
          "import { store } from '@/app/store';\nexport const u = store;",
        'src/app/store.ts': 'export const store = 1;',
      },
      ['entities-not-upward'],
    ],
    [
      "a reach into another entity's inner file",
      {
        'src/entities/user/index.ts':
          "import { b } from '@/entities/basket/model';\nexport const u = b;",
        'src/entities/basket/model.ts': 'export const b = 1;',
      },
      ['entity-public-face'],
    ],
    [
      "a reach into a control's inner file",
      {
        'src/entities/user/index.ts':
          "import { B } from '@/shared/ui/button/Button';\nexport const u = B;",
        'src/shared/ui/button/Button.ts': 'export const B = 1;',
      },
      ['shared-segment-public-face'],
    ],
    [
      'a circular import',
      {
        'src/shared/lib/a.ts': "import { b } from './b';\nexport const a = () => b;",
        'src/shared/lib/b.ts': "import { a } from './a';\nexport const b = () => a;",
      },
      ['no-circular'],
    ],
    [
      'a native-only package outside a phone face',
      {
        'src/entities/retail/Map.ts':
          "import Maps from 'react-native-maps';\nexport const m = Maps;",
      },
      ['native-only-in-phone-faces'],
    ],
  ])('fail on %s', (_name, files, expected) => {
    expect(violations(files as Record<string, string>)).toEqual(expected);
  });
});
