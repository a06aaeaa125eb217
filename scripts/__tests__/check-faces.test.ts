/**
 * @jest-environment ./jest/node-environment.js
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { checkFaces } from '../check-faces';

/**
 * Needed only by the command line test, which starts the real script from the repository on a tree
 * that lies elsewhere.
 */
const ROOT = join(__dirname, '..', '..');

/** A small tree whose faces export only what others use. */
const TREE: Record<string, string> = {
  'tsconfig.json': JSON.stringify({
    compilerOptions: {
      baseUrl: '.',
      paths: { '@/*': ['src/*'] },
      target: 'es2020',
      module: 'esnext',
      moduleResolution: 'bundler',
      strict: true,
    },
  }),
  'src/shared/ui/button/Button.ts': `
    export type ButtonProps = { label: string };
    export const Button = (props: ButtonProps) => props.label;
  `,
  'src/shared/ui/button/index.ts': `export { Button } from './Button';`,
  'src/shared/ui/index.ts': `export { Button } from './button';`,
  'src/entities/thing/Thing.ts': `
    import { Button } from '@/shared/ui';
    export const Thing = () => Button({ label: 'thing' });
    export const makeThing = () => Thing();
  `,
  'src/entities/thing/index.ts': `export { Thing, makeThing } from './Thing';`,
  'src/entities/thing/__tests__/thing.test.ts': `
    import { makeThing } from '..';
    makeThing();
  `,
  'src/screens/home/HomeScreen.ts': `
    import { Thing } from '@/entities/thing';
    export const HomeScreen = () => Thing();
  `,
  'src/screens/home/index.ts': `export { HomeScreen } from './HomeScreen';`,
  'src/app/lazyScreen.ts': `
    export const lazyScreen = <M>(load: () => Promise<M>, pick: (module: M) => unknown) =>
      load().then(pick);
  `,
  'src/app/stack.ts': `
    import { lazyScreen } from './lazyScreen';
    export const home = lazyScreen(() => import('@/screens/home'), (m) => m.HomeScreen);
  `,
};

/**
 * Each tree made by `writeTree` is noted here and stays on disk until all the tests are over.
 */
const dirs: string[] = [];
afterAll(() => dirs.forEach((dir) => rmSync(dir, { recursive: true, force: true })));

/**
 * Writes the sample tree with some files replaced or added and returns its folder. Every call
 * makes a new folder, so no case sees the changes of another.
 */
function writeTree(changes: Record<string, string>): string {
  const dir = mkdtempSync(join(tmpdir(), 'faces-'));
  // Noted before anything is written, so the folder is removed even if writing a file fails.
  dirs.push(dir);
  // The later spread wins, so a changed file replaces the sample's as a whole. A case that changes
  // `thing/index.ts` must repeat the exports it wants to keep.
  for (const [file, text] of Object.entries({ ...TREE, ...changes })) {
    mkdirSync(dirname(join(dir, file)), { recursive: true });
    writeFileSync(join(dir, file), text);
  }
  return dir;
}

describe('the public faces check', () => {
  // Each row gives changes to the sample tree and the expected lines, a face's path and a name.
  // Use inside the slice counts only from a test: `makeThing` passes because of one, while
  // `useThing`, taken by `Card.ts`, is listed. In the `lib` row `double` is used by a bench and
  // `half` is passed on and used by a screen, which leaves `third`. Loading a screen is not yet a
  // use of it; the stack must pick the name. In the last row `export *` carries `ButtonProps`
  // through two faces, so both are listed.
  it.each<[string, Record<string, string>, string[]]>([
    ['passes when every name a face exports is used outside its slice', {}, []],
    [
      'lists a name that nothing imports',
      {
        'src/entities/thing/index.ts': `export { Thing, makeThing } from './Thing';\nexport const THING_LIMIT = 3;`,
      },
      ['src/entities/thing/index.ts: THING_LIMIT'],
    ],
    [
      'lists a name that only its own slice imports through the face',
      {
        'src/entities/thing/index.ts': `export { Thing, makeThing } from './Thing';\nexport { useThing } from './useThing';`,
        'src/entities/thing/useThing.ts': `export const useThing = () => 1;`,
        'src/entities/thing/Card.ts': `import { useThing } from '.';\nexport const Card = useThing;`,
      },
      ['src/entities/thing/index.ts: useThing'],
    ],
    [
      'counts a name that a test inside the slice takes through the face',
      {
        'src/entities/thing/__tests__/thing.test.ts': `
          let thing: typeof import('@/entities/thing');
          thing = require('@/entities/thing');
          thing.makeThing();
        `,
      },
      [],
    ],
    [
      'counts a name that a test reaches through a helper holding the module',
      {
        'test/harness.ts': `
          type Extra = { extra: number };
          export const loop = { thing: {} as typeof import('@/entities/thing') & Extra };
        `,
        'src/entities/thing/__tests__/thing.test.ts': `
          import { loop } from '../../../../test/harness';
          loop.thing.makeThing();
        `,
      },
      [],
    ],
    [
      'counts what the benches take from a lib face and what the slice passes on from it',
      {
        'src/entities/thing/lib/math.ts': `
          export const double = (n: number) => n * 2;
          export const half = (n: number) => n / 2;
          export const third = (n: number) => n / 3;
        `,
        'src/entities/thing/lib/index.ts': `export { double, half, third } from './math';`,
        'src/entities/thing/index.ts': `export { Thing, makeThing } from './Thing';\nexport { half } from './lib';`,
        'src/screens/home/HomeScreen.ts': `
          import { Thing, half } from '@/entities/thing';
          export const HomeScreen = () => [Thing(), half(2)];
        `,
        'bench/figures.ts': `import { double } from '../src/entities/thing/lib';\ndouble(1);`,
      },
      ['src/entities/thing/lib/index.ts: third'],
    ],
    [
      'lists a screen that its stack never picks from the loaded module',
      {
        'src/app/stack.ts': `
          import { lazyScreen } from './lazyScreen';
          export const home = lazyScreen(() => import('@/screens/home'), () => null);
        `,
      },
      ['src/screens/home/index.ts: HomeScreen'],
    ],
    [
      'follows a name passed on by another face to the one it comes from',
      {
        'src/shared/ui/button/index.ts': `export * from './Button';`,
        'src/shared/ui/index.ts': `export * from './button';`,
      },
      ['src/shared/ui/button/index.ts: ButtonProps', 'src/shared/ui/index.ts: ButtonProps'],
    ],
  ])('%s', (_, changes, unused) => {
    // The check runs inside this process here. The order of the names counts too, which matters in
    // the row with two.
    expect(checkFaces(writeTree(changes)).unused).toEqual(unused);
  });

  it('fails from the command line with the unused names, one a line', () => {
    // The new face still exports `HomeScreen`, which the stack picks, so the added type is the
    // only name left unused.
    const dir = writeTree({
      'src/screens/home/index.ts': `export { HomeScreen } from './HomeScreen';\nexport type HomeProps = {};`,
    });
    // The command runs in Jest's own working folder, so the tool, the script and the tree are all
    // given by full paths. Unlike `execFileSync`, `spawnSync` does not throw on a failing exit,
    // and the test can read the code and the output.
    const run = spawnSync(
      join(ROOT, 'node_modules', '.bin', 'tsx'),
      [join(ROOT, 'scripts', 'check-faces.ts'), dir],
      {
        encoding: 'utf8',
      },
    );
    // If the command could not be started at all the status would be null, so this also tells a
    // failed check from a missing tool.
    expect(run.status).toBe(1);
    // `trim` removes the last line break, which would otherwise give an empty extra entry.
    // Comparing the whole list also shows that nothing else was printed there.
    expect(run.stdout.trim().split('\n')).toEqual(['src/screens/home/index.ts: HomeProps']);
  });
});
