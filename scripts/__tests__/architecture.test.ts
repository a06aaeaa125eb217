/**
 * @jest-environment ./jest/node-environment.js
 */
import { execFileSync } from 'node:child_process';
import { cpSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

/**
 * Two levels up from scripts/__tests__ is the root of the repository, where the real rules file
 * lies and where the rules are run.
 */
const ROOT = join(__dirname, '..', '..');
/** Runs the rules over several trees in one process (starting it costs more than a run). */
const CRUISE_TREES = join(__dirname, 'cruiseTrees.mjs');

/** The made-up trees the rules run over, in order, and the broken rule names of each. */
const trees: Record<string, string>[] = [];
/**
 * Filled by `beforeAll` with one list of rule names per tree, at the same index as in `trees`. It
 * is replaced as a whole, so readers must look it up when they run and not keep the early empty
 * array.
 */
let found: string[][] = [];

/**
 * Registers a small made-up tree; the returned function gives the names of the rules it
 * breaks, once the rules have run over every tree (in one process, before the tests).
 */
function violations(files: Record<string, string>): () => string[] {
  // `push` returns the new length, so the first tree gets 1 - 1 = 0 and the second 2 - 1 = 1. The
  // index is the only link between a tree and its result, so nothing may be removed from `trees`
  // or reordered in it.
  const index = trees.push(files) - 1;
  // The lookup waits for the call. While Jest is still collecting tests `found` is empty, and
  // calling this function then would give undefined.
  return () => found[index];
}

/** A made-up tree in which `from` imports `b` from the module `target` (the module's face). */
function importing(from: string, target: string): Record<string, string> {
  // The second key is the file that the import must reach. `slice(2)` drops the `@/`, so
  // `@/shared/lib` becomes `src/shared/lib/index.ts`, while `@/shared/config` ends with `config`
  // and becomes the single file `src/shared/config.ts`. If `from` were that same path, the second
  // entry would replace the first and the import would be lost.
  return {
    [from]: `import { b } from '${target}';\nexport const a = b;`,
    [`src/${target.slice(2)}${target.endsWith('config') ? '.ts' : '/index.ts'}`]:
      'export const b = 1;',
  };
}

/**
 * Makes `dir` look like a small project: the rules, the path alias, the given files and a stub of
 * one package. `dir` must exist already, because the tsconfig is written straight into it.
 */
function writeTree(dir: string, files: Record<string, string>) {
  // The project's own rules file is copied, not a version for tests, so a change to a rule there
  // shows in these results.
  cpSync(join(ROOT, '.dependency-cruiser.cjs'), join(dir, '.dependency-cruiser.cjs'));
  // The sources import by `@/…`, which means nothing without this mapping. With `baseUrl` at the
  // tree itself, `@/entities/basket` leads to the tree's own `src/entities/basket` and not to the
  // repository's.
  writeFileSync(
    join(dir, 'tsconfig.json'),
    JSON.stringify({ compilerOptions: { baseUrl: '.', paths: { '@/*': ['src/*'] } } }),
  );
  for (const [path, text] of Object.entries(files)) {
    // The keys are paths with folders in them, and writing a file does not create its folders.
    // `recursive` also makes it harmless that several files share one.
    mkdirSync(dirname(join(dir, path)), { recursive: true });
    writeFileSync(join(dir, path), text);
  }
  // The tree lies in the system's temporary folder, out of reach of the repository's node_modules,
  // so the package needs a stub here for its import to resolve. Every tree gets it, though only
  // two of them import it: the one that keeps the rules and the one for a native-only package.
  mkdirSync(join(dir, 'node_modules', 'react-native-maps'), { recursive: true });
  writeFileSync(join(dir, 'node_modules', 'react-native-maps', 'index.js'), 'module.exports = {};');
  // `main` names the stub's only code file, the one that an import of the bare package name leads
  // to.
  writeFileSync(
    join(dir, 'node_modules', 'react-native-maps', 'package.json'),
    JSON.stringify({ name: 'react-native-maps', main: 'index.js' }),
  );
}

/**
 * Set in `beforeAll` and read again in `afterAll`; it holds all the trees, so removing this one
 * folder clears everything.
 */
let root = '';
// Jest runs the bodies of `describe` first, and these register the trees; this hook comes next and
// the tests last. A tree registered inside a test or a later hook would therefore have no result.
beforeAll(() => {
  // `mkdtempSync` adds random characters to the prefix, so two runs at the same time do not write
  // into each other's trees.
  root = mkdtempSync(join(tmpdir(), 'arch-'));
  // Each folder is named after its tree's index, so tree 5 is in `<root>/5`. The paths keep the
  // order of `trees`, which the results depend on.
  const dirs = trees.map((files, index) => {
    const dir = join(root, String(index));
    mkdirSync(dir);
    writeTree(dir, files);
    return dir;
  });
  // The call blocks until the script ends and throws when it exits with an error, so a failed run
  // stops the whole suite here and does not pass for a tree without violations. `process.execPath`
  // is the Node that runs Jest, and `encoding` makes the output a string for `JSON.parse`.
  const output = execFileSync(process.execPath, [CRUISE_TREES, ...dirs], {
    cwd: ROOT,
    encoding: 'utf8',
  });
  // The script must print nothing but JSON: an array with one list of rule names for each folder,
  // in the order of the arguments. The cast does not check this, so a change of the output's shape
  // would show only as failing comparisons.
  found = JSON.parse(output) as string[][];
});
// `recursive` is needed because the folder is full, and `force` keeps the removal quiet if
// something in it has already gone.
afterAll(() => rmSync(root, { recursive: true, force: true }));

// The trees that keep the rules come first and guard against rules that are too strict; the table
// after them guards against rules that catch too little. A new rule needs a case on both sides.
describe('import rules of the layout', () => {
  // A chain from the app through an entity's face and its inner model to a control's face. The map
  // folder has a face for the phone and another for the browser, and only the phone's imports the
  // native package. The last row of the failing table imports the same package from an entity.
  const keeping = violations({
    'src/app/index.ts': "import { basket } from '@/entities/basket';\nexport const a = basket;",
    'src/entities/basket/index.ts': "export { basket } from './model';",
    'src/entities/basket/model.ts':
      "import { Button } from '@/shared/ui/button';\nexport const basket = Button;",
    'src/shared/ui/button/index.ts': "export { Button } from './Button';",
    'src/shared/ui/button/Button.ts': 'export const Button = 1;',
    'src/shared/platform/map/index.ts': "export * from 'react-native-maps';",
    'src/shared/platform/map/index.web.ts': 'export const MapView = null;',
  });
  it('pass on a tree that keeps them', () => {
    // An empty list means that no rule was broken. If this tree had no result at all, the value
    // would be undefined and the test would fail.
    expect(keeping()).toEqual([]);
  });

  // Some imports here look close to forbidden ones. A widget imports another widget, which is
  // allowed through its face, while features and screens may not import each other at all. The
  // product screen reaches into `parts`, but into its own. The app imports
  // `profile/personal-data`, a screen nested in another's folder, through an index of its own.
  const sixLayers = violations({
    'src/app/tabs.ts':
      "import { ProductScreen } from '@/screens/product';\n" +
      "import { PersonalDataScreen } from '@/screens/profile/personal-data';\n" +
      'export const t = [ProductScreen, PersonalDataScreen];',
    'src/screens/profile/personal-data/index.ts': 'export const PersonalDataScreen = 1;',
    'src/screens/product/index.ts': "export { ProductScreen } from './ProductScreen';",
    'src/screens/product/ProductScreen.ts':
      "import { Header } from './parts/Header';\nimport { Goods } from '@/widgets/goods';\n" +
      "import { Login } from '@/features/login';\nexport const ProductScreen = [Header, Goods, Login];",
    'src/screens/product/parts/Header.ts': 'export const Header = 1;',
    'src/screens/basket/index.ts':
      "import { Sums } from '@/widgets/sums';\nexport const BasketScreen = Sums;",
    'src/widgets/goods/index.ts':
      "import { Sums } from '@/widgets/sums';\nimport { Login } from '@/features/login';\n" +
      "import { basket } from '@/entities/basket';\nexport const Goods = [Sums, Login, basket];",
    'src/widgets/sums/index.ts': 'export const Sums = 1;',
    'src/features/login/index.ts': "export { Login } from './Login';",
    'src/features/login/Login.ts':
      "import { basket } from '@/entities/basket';\nimport { ROUTES } from '@/shared/navigation';\n" +
      'export const Login = [basket, ROUTES];',
    'src/entities/basket/index.ts': 'export const basket = 1;',
    'src/shared/navigation/index.ts': 'export const ROUTES = 1;',
  });
  it('pass on the six layers each importing the faces of those below', () => {
    expect(sixLayers()).toEqual([]);
  });

  // These imports name the client's file and not the face of `shared/api`. That is accepted from
  // `shared/api` itself, from an entity's `api` folder and from the `smsApi.ts` of a feature. The
  // first three rows of the failing table make the same import from a provider, a screen hook and
  // the app.
  const endpointGroups = violations({
    'src/shared/api/onlineStoreApi.ts': 'export const onlineStoreApi = {};',
    'src/shared/api/providerApi.ts':
      "import { onlineStoreApi } from './onlineStoreApi';\nexport const providerApi = onlineStoreApi;",
    'src/entities/user/api/userApi.ts':
      "import { onlineStoreApi } from '@/shared/api/onlineStoreApi';\nexport const userApi = onlineStoreApi;",
    'src/features/auth/sms/smsApi.ts':
      "import { onlineStoreApi } from '@/shared/api/onlineStoreApi';\nexport const smsApi = onlineStoreApi;",
  });
  it('let shared/api and the endpoint groups import the REST client', () => {
    expect(endpointGroups()).toEqual([]);
  });

  // The order is config, lib, platform, api, store, navigation, img-icons, ui. Each segment after
  // config imports one or more that stand before it, and none that stands after. Navigation takes
  // only a type from api, which passes as well. The failing table turns such imports round: for
  // example, lib importing api breaks `shared-lib-not-upward`.
  const sharedInOrder = violations({
    'src/shared/config.ts': 'export const BASE = 1;',
    'src/shared/lib/index.ts': "import { BASE } from '@/shared/config';\nexport const log = BASE;",
    'src/shared/platform/share/index.ts':
      "import { log } from '@/shared/lib';\nexport const share = log;",
    'src/shared/platform/share/index.web.ts': 'export const share = 1;',
    'src/shared/api/index.ts':
      "import { share } from '@/shared/platform/share';\nimport { BASE } from '@/shared/config';\n" +
      'export const api = [share, BASE];',
    'src/shared/store/index.ts': "import { api } from '@/shared/api';\nexport const store = api;",
    'src/shared/navigation/index.ts':
      "import type { api } from '@/shared/api';\nexport const ROUTES: typeof api = [];",
    'src/shared/img-icons/index.ts':
      "import { log } from '@/shared/lib';\nexport const Icon = log;",
    'src/shared/ui/index.ts':
      "import { ROUTES } from '@/shared/navigation';\nimport { Icon } from '@/shared/img-icons';\n" +
      "import { store } from '@/shared/store';\nexport const Back = [ROUTES, Icon, store];",
  });
  it('pass on the shared segments each importing those before it in the order', () => {
    expect(sharedInOrder()).toEqual([]);
  });

  // Benches and browser tests lie outside `src` and import by relative paths. They may reach a
  // screen's or a shared segment's face, the index of a `lib` folder deep inside a slice, and the
  // app's test bridge. The difference from the failing rows is one step: `selected-city/lib`
  // passes, while `selected-city/lib/group` is an inner file and does not.
  const toolsThroughFaces = violations({
    'bench/citySearch.ts':
      "import { group } from '../src/screens/profile/selected-city/lib';\n" +
      "import { ProfileScreen } from '../src/screens/profile';\n" +
      "import type { City } from '../src/shared/api';\n" +
      'export const run = (c: City) => [group(c), ProfileScreen];',
    'e2e/cards.spec.ts':
      "import { productName } from '../src/entities/product/lib';\n" +
      "import { formatDate } from '../src/shared/lib/format';\n" +
      "import type {} from '../src/app/test-bridge';\n" +
      'export const names = [productName, formatDate];',
    'src/screens/profile/index.ts': 'export const ProfileScreen = 1;',
    'src/screens/profile/selected-city/lib/index.ts': "export { group } from './group';",
    'src/screens/profile/selected-city/lib/group.ts': 'export const group = (c: unknown) => c;',
    'src/entities/product/lib/index.ts': 'export const productName = 1;',
    'src/shared/lib/format/index.ts': 'export const formatDate = 1;',
    'src/shared/api/index.ts': 'export type City = { guid: string };',
    'src/app/test-bridge/index.ts': 'export {};',
  });
  it('pass on bench and e2e reaching faces and the pure functions of a lib folder', () => {
    expect(toolsThroughFaces()).toEqual([]);
  });

  // Each row holds a name, the files and the rules they break. The `map` at the end of the table
  // swaps the files for the function that `violations` returns, and so registers the trees while
  // the tests are being collected, before `beforeAll` needs them. The five trees above take the
  // indexes 0 to 4, so the first row here is tree 5. The first three rows differ only in the path
  // of the importing file and are built from a short list.
  it.each(
    (
      [
        ...(
          [
            ['an entity provider', 'src/entities/user/model/UserProvider.ts'],
            ['a screen hook', 'src/screens/loyalty/useNotifications.ts'],
            ['the app', 'src/app/dev/DevScreen.ts'],
          ] as const
        ).map(([who, path]): [string, Record<string, string>, string[]] => [
          `${who} calling the REST client`,
          {
            [path]:
              "import { onlineStoreApi } from '@/shared/api/onlineStoreApi';\nexport const x = onlineStoreApi;",
            'src/shared/api/onlineStoreApi.ts': 'export const onlineStoreApi = {};',
          },
          ['rest-client-only-in-endpoint-groups'],
        ]),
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
          'an entity importing a widget',
          {
            'src/entities/product/index.ts':
              "import { Goods } from '@/widgets/goods';\nexport const p = Goods;",
            'src/widgets/goods/index.ts': 'export const Goods = 1;',
          },
          ['entities-not-upward'],
        ],
        [
          'a feature importing a widget',
          {
            'src/features/login/index.ts':
              "import { Goods } from '@/widgets/goods';\nexport const l = Goods;",
            'src/widgets/goods/index.ts': 'export const Goods = 1;',
          },
          ['features-not-upward'],
        ],
        [
          'a widget importing a screen',
          {
            'src/widgets/goods/index.ts':
              "import { ProductScreen } from '@/screens/product';\nexport const g = ProductScreen;",
            'src/screens/product/index.ts': 'export const ProductScreen = 1;',
          },
          ['widgets-not-upward'],
        ],
        [
          'a screen importing app',
          {
            'src/screens/product/index.ts':
              "import { store } from '@/app/store';\nexport const s = store;",
            'src/app/store.ts': 'export const store = 1;',
          },
          ['screens-not-upward'],
        ],
        [
          'a feature importing another feature',
          {
            'src/features/login/index.ts':
              "import { promo } from '@/features/promo-code';\nexport const l = promo;",
            'src/features/promo-code/index.ts': 'export const promo = 1;',
          },
          ['no-feature-imports-another'],
        ],
        [
          'a screen importing another screen',
          {
            'src/screens/basket/index.ts':
              "import { ProductScreen } from '@/screens/product';\nexport const b = ProductScreen;",
            'src/screens/product/index.ts': 'export const ProductScreen = 1;',
          },
          ['no-screen-imports-another'],
        ],
        [
          "a screen reaching into another screen's inner file",
          {
            'src/screens/basket/index.ts':
              "import { Header } from '@/screens/product/parts/Header';\nexport const b = Header;",
            'src/screens/product/parts/Header.ts': 'export const Header = 1;',
          },
          ['no-screen-imports-another'],
        ],
        [
          "a reach into another widget's inner file",
          {
            'src/widgets/goods/index.ts':
              "import { Sums } from '@/widgets/sums/Sums';\nexport const g = Sums;",
            'src/widgets/sums/Sums.ts': 'export const Sums = 1;',
          },
          ['widget-public-face'],
        ],
        [
          "a screen reaching into an entity's inner file",
          {
            'src/screens/product/index.ts':
              "import { b } from '@/entities/basket/model';\nexport const p = b;",
            'src/entities/basket/model.ts': 'export const b = 1;',
          },
          ['slice-public-face'],
        ],
        [
          "app reaching into a screen's inner file",
          {
            'src/app/tabs.ts':
              "import { Header } from '@/screens/product/parts/Header';\nexport const t = Header;",
            'src/screens/product/parts/Header.ts': 'export const Header = 1;',
          },
          ['slice-public-face'],
        ],
        [
          "a widget reaching into a feature's inner file",
          {
            'src/widgets/goods/index.ts':
              "import { Login } from '@/features/login/Login';\nexport const g = Login;",
            'src/features/login/Login.ts': 'export const Login = 1;',
          },
          ['slice-public-face'],
        ],
        [
          'the config importing a helper',
          importing('src/shared/config.ts', '@/shared/lib'),
          ['shared-config-not-upward'],
        ],
        [
          'a helper calling the REST client',
          importing('src/shared/lib/push/push.ts', '@/shared/api'),
          ['shared-lib-not-upward'],
        ],
        [
          'a helper reading the route table',
          importing('src/shared/lib/hooks/useNav.ts', '@/shared/navigation'),
          ['shared-lib-not-upward'],
        ],
        [
          'a platform service calling the REST client',
          importing('src/shared/platform/push/index.web.ts', '@/shared/api'),
          ['shared-platform-not-upward'],
        ],
        [
          'the REST client reading the store',
          importing('src/shared/api/token.ts', '@/shared/store'),
          ['shared-api-not-upward'],
        ],
        [
          'the store reading the route table',
          importing('src/shared/store/hooks.ts', '@/shared/navigation'),
          ['shared-store-not-upward'],
        ],
        [
          'the route table drawing a control',
          importing('src/shared/navigation/options.tsx', '@/shared/ui'),
          ['shared-navigation-not-upward'],
        ],
        [
          'an icon drawing a control',
          importing('src/shared/img-icons/Arrow.tsx', '@/shared/ui'),
          ['shared-img-icons-not-upward'],
        ],
        [
          'a shared segment left out of the order',
          importing('src/shared/ui/index.ts', '@/shared/misc'),
          ['shared-segment-in-order'],
        ],
        [
          "a bench reaching into a screen's inner file",
          {
            'bench/citySearch.ts':
              "import { group } from '../src/screens/profile/selected-city/lib/group';\n" +
              'export const run = group;',
            'src/screens/profile/selected-city/lib/group.ts': 'export const group = 1;',
          },
          ['bench-and-e2e-through-faces'],
        ],
        [
          "a browser test reaching into an entity's inner file",
          {
            'e2e/cards.spec.ts':
              "import { name } from '../src/entities/product/lib/name';\nexport const n = name;",
            'src/entities/product/lib/name.ts': 'export const name = 1;',
          },
          ['bench-and-e2e-through-faces'],
        ],
        [
          "a browser test reaching into the app's inner file",
          {
            'e2e/support/bridge.ts':
              "import { bridge } from '../../src/app/test-bridge/testBridge';\nexport const b = bridge;",
            'src/app/test-bridge/testBridge.ts': 'export const bridge = 1;',
          },
          ['bench-and-e2e-through-faces'],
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
      ] as [string, Record<string, string>, string[]][]
    ).map(([name, files, expected]) => [name, violations(files), expected] as const),
  )('fail on %s', (_name, broken, expected) => {
    // The whole list must match, so a case also fails when its tree breaks a second rule. A screen
    // that reaches into another screen's inner file is expected to break
    // `no-screen-imports-another` alone and not `slice-public-face` as well. The two files that
    // import each other must give `no-circular` once. When a new rule overlaps an old one, these
    // rows show it.
    expect(broken()).toEqual(expected);
  });
});
