/**
 * @jest-environment ./jest/node-environment.js
 */
import { execFileSync } from 'node:child_process';
import { cpSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

const ROOT = join(__dirname, '..', '..');
/** Runs the rules over several trees in one process (starting it costs more than a run). */
const CRUISE_TREES = join(__dirname, 'cruiseTrees.mjs');

/** The made-up trees the rules run over, in order, and the broken rule names of each. */
const trees: Record<string, string>[] = [];
let found: string[][] = [];

/**
 * Registers a small made-up tree; the returned function gives the names of the rules it
 * breaks, once the rules have run over every tree (in one process, before the tests).
 */
function violations(files: Record<string, string>): () => string[] {
  const index = trees.push(files) - 1;
  return () => found[index];
}

function writeTree(dir: string, files: Record<string, string>) {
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
  writeFileSync(join(dir, 'node_modules', 'react-native-maps', 'index.js'), 'module.exports = {};');
  writeFileSync(
    join(dir, 'node_modules', 'react-native-maps', 'package.json'),
    JSON.stringify({ name: 'react-native-maps', main: 'index.js' }),
  );
}

let root = '';
beforeAll(() => {
  root = mkdtempSync(join(tmpdir(), 'arch-'));
  const dirs = trees.map((files, index) => {
    const dir = join(root, String(index));
    mkdirSync(dir);
    writeTree(dir, files);
    return dir;
  });
  const output = execFileSync(process.execPath, [CRUISE_TREES, ...dirs], {
    cwd: ROOT,
    encoding: 'utf8',
  });
  found = JSON.parse(output) as string[][];
});
afterAll(() => rmSync(root, { recursive: true, force: true }));

describe('import rules of the layout', () => {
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
    expect(keeping()).toEqual([]);
  });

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
    expect(broken()).toEqual(expected);
  });
});
