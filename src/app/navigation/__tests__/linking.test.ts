/*
 * Runs addresses through the app's `linking` object and compares the resulting navigation state
 * with an expected tab, stack and set of parameters. `resolveUrl` imitates the container,
 * `summary` reduces a state to what matters, and small builders describe the expectation. `TABLE`
 * is the shared list of paths, replayed under both prefixes, behind a city slug and as browser
 * paths. The opposite direction turns states into addresses and reads those back, so a change to
 * the patterns, the rewriting or the writer has to keep both directions in agreement.
 */
import {
  getPathFromState,
  getStateFromPath as getStateFromPathOfKit,
} from '@react-navigation/native';

import { WEB_SITE_URL } from '@/shared/config';

import {
  fixUrlWithCity,
  getPathFromState as getAppPathFromState,
  getStateFromPath,
  linking,
  rewriteLinkPath,
} from '../linking';

const GUID = '3f2a1b4c-5d6e-4f70-8a9b-0c1d2e3f4a5b';
const SITE = `${WEB_SITE_URL.replace(/\/+$/, '')}/`;
const SCHEME = 'aptekazorvel://';

/** What the container does with a URL: cut it after its prefix, then resolve the rest. */
function resolveUrl(url: string) {
  // The first prefix that fits is the one cut off. An address with none of them yields
  // `undefined`, the same answer as a known address without a screen.
  const prefix = linking.prefixes.find((candidate) => url.startsWith(candidate));
  if (prefix === undefined) return undefined;
  return linking.getStateFromPath!(url.slice(prefix.length), linking.config!);
}

interface Expected {
  tab: string;
  /** The stack's screens from the bottom up. */
  stack: string[];
  /**
   * Absent when the front screen has no parameters. Those of screens lower in the stack are not
   * compared.
   */
  params?: Record<string, unknown>;
}

/** The tab, the stack's screens and the front screen's parameters (undefined ones left out). */
function summary(state: ReturnType<typeof resolveUrl>): Expected | undefined {
  if (!state) return undefined;
  // A link may open one tab only, so a second root route would be an error.
  expect(state.routes).toHaveLength(1);
  const [tab] = state.routes;
  const stack = tab.state!.routes;
  const front = stack[stack.length - 1];
  // A partial state may omit `index`, in which case the last route is in front. When it is given
  // it must say the same: with two screens, 1 or nothing.
  expect(tab.state!.index ?? stack.length - 1).toBe(stack.length - 1);
  // Optional path parameters that did not occur may be present as `undefined`; they are removed so
  // that they count as absent. Other empty values, such as `null` or 0, stay and are compared.
  const params = Object.fromEntries(
    Object.entries((front.params ?? {}) as Record<string, unknown>).filter(
      ([, value]) => value !== undefined,
    ),
  );
  return {
    tab: tab.name,
    stack: stack.map((route) => route.name),
    ...(Object.keys(params).length ? { params } : {}),
  };
}

/**
 * Puts the tab's first screen below the target, except when the target is that first screen:
 * `main('ProductScreen')` expects two routes, `main('MainScreen')` one. The three builders after
 * it do the same for their tabs.
 */
const main = (screen: string, params?: Record<string, unknown>): Expected => ({
  tab: 'MainStack',
  stack: screen === 'MainScreen' ? ['MainScreen'] : ['MainScreen', screen],
  ...(params ? { params } : {}),
});
const catalog = (screen: string, params?: Record<string, unknown>): Expected => ({
  tab: 'CatalogStack',
  stack: screen === 'CatalogL1' ? ['CatalogL1'] : ['CatalogL1', screen],
  ...(params ? { params } : {}),
});
const profile = (screen: string, params?: Record<string, unknown>): Expected => ({
  tab: 'ProfileStack',
  stack: screen === 'ProfileScreen' ? ['ProfileScreen'] : ['ProfileScreen', screen],
  ...(params ? { params } : {}),
});
const basket = (screen: string, params?: Record<string, unknown>): Expected => ({
  tab: 'BasketStack',
  stack: screen === 'BasketMainScreen' ? ['BasketMainScreen'] : ['BasketMainScreen', screen],
  ...(params ? { params } : {}),
});

/** Every entry of the table: a path and the state it opens. */
const TABLE: [string, Expected][] = [
  ['', main('MainScreen')],
  [
    `aktsii/vitamin-days/?id=${GUID}`,
    main('OtherConditionsScreen', { name: 'vitamin-days', conditionGuid: GUID }),
  ],
  ['aktsii', main('MonthConditionsScreen')],
  ['season', main('SeasonConditionsScreen')],
  ['populars', main('FavoriteConditionsScreen')],
  [`compilations/?id=${GUID}`, main('CompilationConditionsScreen', { compilationGuid: GUID })],
  ['aktsii/personal', main('PersonalConditionsScreen')],
  [`product/${GUID}`, main('ProductScreen', { productGuid: GUID })],
  [`product/aspirin-500-mg-productid${GUID}`, main('ProductScreen', { productGuid: GUID })],
  [
    `product/${GUID}/krasnoyarsk`,
    main('ProductScreen', { productGuid: GUID, citySlug: 'krasnoyarsk' }),
  ],
  ['catalog', catalog('CatalogL1')],
  ['catalog/lekarstva', catalog('CatalogL2', { categoryName: 'lekarstva' })],
  [
    'catalog/lekarstva/ot-prostudy',
    catalog('GoodsCatalog', { categoryName: 'lekarstva', subCategoryName: 'ot-prostudy' }),
  ],
  [
    'search?Find=aspirin&order=Price&Type=Asc&Filters=brand',
    catalog('SearchScreen', {
      search: 'aspirin',
      orderFilter: 'Price',
      orderType: 'Asc',
      Filters: 'brand',
    }),
  ],
  ['favorites', { tab: 'FavoritesStack', stack: ['Main'] }],
  ['user', profile('ProfileScreen')],
  ['user/bonuses-from-friends', profile('BonusesOnFriendsScreen')],
  ['user/detailing-bonus-operations', profile('UserBonusesScreen')],
  ['user-agreement', profile('TermsOfUseScreen')],
  ['user/my-retails', profile('FavoriteRetailsScreen')],
  ['retails', profile('RetailsAddressesScreen')],
  ['retails/krasnoyarsk', profile('RetailsAddressesScreen', { citySlug: 'krasnoyarsk' })],
  ['user/chat', profile('FeedbackScreen')],
  ['user/history-sales', profile('SalesScreen')],
  ['user/user-data', profile('PersonalDataScreen')],
  ['user/notifications', profile('UserPromocodeAndNotificationsScreen')],
  ['birthday', profile('GiveGiftsScreen')],
  ['birthday/guaranteed-prizes', profile('GiftScreen')],
  ['bascet', { tab: 'BasketStack', stack: ['BasketMainScreen'] }],
];

/** The site puts a city slug in front of these words only; the app drops it there. */
const TAKES_CITY_SLUG = /^(product|retails|catalog|birthday)(\/|$)/;

describe('the link table', () => {
  it('names every screen of the table', () => {
    // Counts different front screens, not rows: the 29 rows hold `ProductScreen` three times and
    // `RetailsAddressesScreen` twice, which leaves 26. A screen added to the table means raising
    // the number.
    const screens = new Set(TABLE.map(([, expected]) => expected.stack[expected.stack.length - 1]));
    expect(screens.size).toBe(26);
  });

  describe.each([
    ['the web site', SITE],
    ['the app scheme', SCHEME],
  ])('under %s', (_name, prefix) => {
    // `%j` prints the path as JSON, so the empty root path still shows as a pair of quotes in the
    // test name.
    it.each(TABLE)('%j opens its screen', (path, expected) => {
      expect(summary(resolveUrl(prefix + path))).toEqual(expected);
    });

    it.each(TABLE.filter(([path]) => TAKES_CITY_SLUG.test(path)))(
      'a city slug in front of %j is dropped',
      (path, expected) => {
        // For `retails/krasnoyarsk` the slug then occurs twice. Only the leading one is dropped,
        // and the second must survive as `citySlug`.
        expect(summary(resolveUrl(`${prefix}krasnoyarsk/${path}`))).toEqual(expected);
      },
    );

    // The remaining words take no city, so a slug before them makes the path unknown. The root is
    // left out because a slug in front of it would be a path of its own, with no word behind it.
    it.each(TABLE.filter(([path]) => path !== '' && !TAKES_CITY_SLUG.test(path)))(
      'a city slug in front of %j opens nothing',
      (path) => {
        expect(resolveUrl(`${prefix}krasnoyarsk/${path}`)).toBeUndefined();
      },
    );
  });

  it('answers the root address with the state the kit would match for it', () => {
    // The kit notes the source address under `path`. The JSON round trip removes that key at every
    // depth, along with undefined values, and leaves the bare state that the app's resolver must
    // return.
    const matched = JSON.parse(
      JSON.stringify(getStateFromPathOfKit('/', linking.config!), (key, value: unknown) =>
        key === 'path' ? undefined : value,
      ),
    ) as unknown;
    expect(matched).toBeDefined();
    // No slash, one and two all mean the root, and the answer must be the same with and without
    // the config argument.
    for (const path of ['', '/', '//']) {
      expect(getStateFromPath(path)).toEqual(matched);
      expect(getStateFromPath(path, linking.config!)).toEqual(matched);
    }
    expect(resolveUrl(SITE)).toEqual(matched);
    expect(resolveUrl(SCHEME)).toEqual(matched);
  });

  it('resolves the paths that the browser hands over, with their leading "/", alike', () => {
    for (const [path, expected] of TABLE) {
      // The browser's paths start with a slash, while the container's may have lost theirs with
      // the prefix. Both forms must reach the same rewriting.
      expect(summary(getStateFromPath(`/${path}`, linking.config!))).toEqual(expected);
    }
    expect(summary(getStateFromPath(`/krasnoyarsk/product/x-productid${GUID}`))).toEqual(
      main('ProductScreen', { productGuid: GUID }),
    );
  });
});

describe('the address the browser writes back', () => {
  /** What the browser's history is given for a resolved state. */
  const addressOf = (state: ReturnType<typeof resolveUrl>) =>
    getPathFromState(state as Parameters<typeof getPathFromState>[0], linking.config!);

  // Each pair holds a link and the address shown for it. A leading city slug and the product's
  // title are not parameters, so they disappear, while a city after the product id is one and
  // stays. Query keys come back under the parameter's name: `id` turns into `conditionGuid` and
  // `Find` into `search`.
  it.each<[string, string]>([
    [`/product/${GUID}`, `/product/${GUID}`],
    [`/krasnoyarsk/product/aspirin-500-mg-productid${GUID}`, `/product/${GUID}`],
    [`/product/${GUID}/krasnoyarsk`, `/product/${GUID}/krasnoyarsk`],
    ['/user/my-retails', '/user/my-retails'],
    ['/catalog/a/b', '/catalog/a/b'],
    ['/krasnoyarsk/catalog/a/b', '/catalog/a/b'],
    ['/retails/krasnoyarsk', '/retails/krasnoyarsk'],
    ['/krasnoyarsk/retails/krasnoyarsk', '/retails/krasnoyarsk'],
    [`/aktsii/vitamin-days/?id=${GUID}`, `/aktsii/vitamin-days?conditionGuid=${GUID}`],
    ['/search?Find=aspirin&order=Price', '/search?search=aspirin&orderFilter=Price'],
    ['/bascet', '/bascet'],
  ])('%s is shown as %s, which opens the same screen again', (link, address) => {
    const state = getStateFromPath(link, linking.config!);
    expect(addressOf(state)).toBe(address);
    // The written address must resolve to the same summary, otherwise reloading the page would
    // lead to another screen.
    expect(summary(getStateFromPath(address, linking.config!))).toEqual(summary(state));
  });

  it('keeps no relative address of the link in the state', () => {
    // Collects `path` from the tab route and, by recursion, from the routes nested in it. Routes
    // without one contribute `undefined`, which `filter(Boolean)` removes, so an empty list means
    // that none kept its source address.
    const paths = (state: ReturnType<typeof resolveUrl>): unknown[] =>
      state
        ? state.routes.flatMap((route) => [
            (route as { path?: string }).path,
            ...paths(route.state as ReturnType<typeof resolveUrl>),
          ])
        : [];
    for (const [path] of TABLE) {
      expect(paths(getStateFromPath(`/${path}`, linking.config!)).filter(Boolean)).toEqual([]);
    }
  });
});

describe('the rewriting before the table', () => {
  // One row for each kind of rewriting, with the state it must lead to. A repeated query key
  // becomes an array, as `Filters=a&Filters=b` gives `['a', 'b']`, while a single one stays a
  // string.
  it.each<[string, string, Expected]>([
    [
      'a city slug, "product" and a segment ending in "productid" and a GUID',
      `krasnoyarsk/product/nurofen-200-mg-productid${GUID}`,
      main('ProductScreen', { productGuid: GUID }),
    ],
    [
      'a promotion slug, a slash and "?id="',
      `aktsii/vitamin-days/?id=${GUID}`,
      main('OtherConditionsScreen', { name: 'vitamin-days', conditionGuid: GUID }),
    ],
    [
      '"compilations", a slash and "?id="',
      `compilations/?id=${GUID}`,
      main('CompilationConditionsScreen', { compilationGuid: GUID }),
    ],
    [
      'the search keys Find, order, Type and Filters',
      'search/?Find=nurofen&order=Name&Type=Desc&Filters=a&Filters=b',
      catalog('SearchScreen', {
        search: 'nurofen',
        orderFilter: 'Name',
        orderType: 'Desc',
        Filters: ['a', 'b'],
      }),
    ],
    [
      'a path that begins with "catalog" (not shortened)',
      'catalog/lekarstva',
      catalog('CatalogL2', { categoryName: 'lekarstva' }),
    ],
    [
      'a city slug, "catalog" and two slugs',
      'krasnoyarsk/catalog/lekarstva/ot-prostudy',
      catalog('GoodsCatalog', { categoryName: 'lekarstva', subCategoryName: 'ot-prostudy' }),
    ],
    [
      '"aktsii/personal" (the fixed segment wins)',
      'aktsii/personal',
      main('PersonalConditionsScreen'),
    ],
    ['"aktsii"', 'aktsii', main('MonthConditionsScreen')],
    ['a city slug and "birthday"', 'krasnoyarsk/birthday/guaranteed-prizes', profile('GiftScreen')],
    [
      'a city slug and "retails"',
      'krasnoyarsk/retails/krasnoyarsk',
      profile('RetailsAddressesScreen', { citySlug: 'krasnoyarsk' }),
    ],
  ])('%s', (_name, path, expected) => {
    expect(summary(resolveUrl(SITE + path))).toEqual(expected);
  });

  it('fixUrlWithCity drops the first segment unless it is the word', () => {
    // The first segment goes only when it differs from the word. A `?` ends a segment just as a
    // slash does, so `product?utm=1` already begins with the word and stays whole.
    expect(fixUrlWithCity('krasnoyarsk/product/x', 'product')).toBe('product/x');
    expect(fixUrlWithCity('product/x', 'product')).toBe('product/x');
    expect(fixUrlWithCity('product?utm=1', 'product')).toBe('product?utm=1');
  });

  it('rewrites only the first matching rule', () => {
    // The leading slash and the one before `?` go, and only the first `id` is renamed, so `id=2`
    // keeps its key.
    expect(rewriteLinkPath('/aktsii/a/?id=1&id=2')).toBe('aktsii/a?conditionGuid=1&id=2');
    // With no id to rename the path is returned as it came.
    expect(rewriteLinkPath('compilations')).toBe('compilations');
    // `Find` is renamed, but its value `product` must not set off the product rule.
    expect(rewriteLinkPath('search?Find=product')).toBe('search?search=product');
  });
});

describe('the rules apply to whole segments only', () => {
  // Rule words turn up here inside longer slugs, as a category name, or in the query. None of
  // these may trigger a rule, which would cut away or change segments that belong to the path.
  it.each<[string, string, Expected]>([
    [
      '"user/my-retails" is not the pharmacy list',
      'user/my-retails',
      profile('FavoriteRetailsScreen'),
    ],
    [
      'a category slug containing "product" stays in the catalogue',
      'catalog/productsiya-dlya-mam',
      catalog('CatalogL2', { categoryName: 'productsiya-dlya-mam' }),
    ],
    [
      'a category slug that is exactly "product" stays in the catalogue',
      'catalog/product',
      catalog('CatalogL2', { categoryName: 'product' }),
    ],
    [
      'a subcategory slug containing "birthday" stays in the catalogue',
      'krasnoyarsk/catalog/gifts/birthday-sets',
      catalog('GoodsCatalog', { categoryName: 'gifts', subCategoryName: 'birthday-sets' }),
    ],
    [
      'a search for "product" stays a search',
      'search?Find=product',
      catalog('SearchScreen', { search: 'product' }),
    ],
    [
      'a product query key "retails" keeps the product',
      `product/${GUID}?from=retails`,
      main('ProductScreen', { productGuid: GUID, from: 'retails' }),
    ],
  ])('%s', (_name, path, expected) => {
    expect(summary(resolveUrl(SITE + path))).toEqual(expected);
  });
});

describe('query keys beside the pattern', () => {
  it('become parameters of the matched screen, so a tracked product link opens the product', () => {
    // The keys the pattern does not know are passed on as they are, and they must not keep the
    // link from matching.
    expect(
      summary(
        resolveUrl(
          `${SITE}krasnoyarsk/product/x-productid${GUID}?utm_source=push&utm_campaign=may`,
        ),
      ),
    ).toEqual(
      main('ProductScreen', { productGuid: GUID, utm_source: 'push', utm_campaign: 'may' }),
    );
    expect(summary(resolveUrl(`${SCHEME}bascet?utm_source=sms`))).toEqual({
      tab: 'BasketStack',
      stack: ['BasketMainScreen'],
      params: { utm_source: 'sms' },
    });
  });

  it('never replace the id of the path', () => {
    // The path has the last word: `productGuid=1` is discarded and the GUID stays. Otherwise a
    // query could swap the product and get round the check on its id.
    expect(summary(resolveUrl(`${SITE}product/${GUID}?productGuid=1`))).toEqual(
      main('ProductScreen', { productGuid: GUID }),
    );
  });

  it('give way to an optional path parameter of the same name', () => {
    // `citySlug` is a path parameter that this path leaves out. The query may not fill it in, so
    // the result has no city at all.
    expect(summary(resolveUrl(`${SITE}product/${GUID}?citySlug=krasnoyarsk`))).toEqual(
      main('ProductScreen', { productGuid: GUID }),
    );
    // `search` is not part of the path pattern, so here the query key is the parameter itself and
    // passes through.
    expect(summary(resolveUrl(`${SITE}search?search=a`))).toEqual(
      catalog('SearchScreen', { search: 'a' }),
    );
  });
});

describe('bad links', () => {
  // Each path must be refused as a whole, without falling back to a nearby screen. A GUID followed
  // by 64 more characters shows that the id must match to its end, and 5000 letters that length
  // alone causes no failure.
  it.each([
    ['an unknown path', 'vacancies/pharmacist'],
    ['an unknown path below a known one', 'user/chat/extra/deep'],
    ['a product without an id', 'product'],
    ['an encoded "../" as the product', 'product/..%2F..%2Fv1%2Fonlinestore%2FUsers'],
    ['an encoded "../" as a slug', 'retails/..%2F..%2Fadmin'],
    ['an encoded "../" as a category', 'catalog/..%2F..'],
    ['an overlong product id', `product/${'a'.repeat(5000)}`],
    ['an overlong product id ending in a GUID', `product/${GUID}${'0'.repeat(64)}`],
    ['a product id that is not a GUID', 'product/12345'],
    ['a malformed escape in the product', 'product/%E0%A4%A'],
    ['a malformed escape in a slug', 'catalog/%ZZ'],
    ['a promotion id that is not a GUID', 'aktsii/a/?id=<script>'],
    ['a compilation id without a value', 'compilations/?id'],
  ])('%s opens nothing', (_name, path) => {
    // Decoding a malformed escape such as `%ZZ` throws a `URIError` in JavaScript. The resolver
    // must turn that into "no screen", since an exception would escape into the container.
    expect(() => resolveUrl(SITE + path)).not.toThrow();
    expect(resolveUrl(SITE + path)).toBeUndefined();
  });

  it.each([
    ['another host', 'https://other.example/bascet'],
    ['another scheme', 'otherapp://bascet'],
  ])("a link of %s is not the app's", (_name, url) => {
    // No prefix fits, so these never reach the path resolver.
    expect(resolveUrl(url)).toBeUndefined();
  });

  it.each([
    ['a malformed query escape', 'bascet?utm=%E0%A4%A'],
    ['an empty query', 'bascet?'],
    ['a query of separators', 'bascet?&&=&'],
  ])('%s still opens the screen', (_name, path) => {
    // A damaged query costs at most its own parameters, never the screen. Only the stack is
    // compared, which leaves open what becomes of the broken keys.
    expect(summary(resolveUrl(SITE + path))?.stack).toEqual(['BasketMainScreen']);
  });

  // The cast lets through values the type forbids. They must give `undefined` before any string
  // method is called on them.
  it.each([[undefined], [null], [42], [{}]])('a path of %j gives nothing', (path) => {
    expect(getStateFromPath(path as unknown as string)).toBeUndefined();
  });
});

describe('the addresses the app writes for the screens it opens', () => {
  // A whole record that the app passes between screens. It cannot be put in an address, so the
  // slugs next to it must carry the category, and the record must be missing after reading back.
  const CATEGORY = { guid: GUID, parent: null, title: 'Витамины и БАДы' };
  // Differs from `GUID`, so a mix-up of the pharmacy with another id would show.
  const RETAIL = '0a1b2c3d-4e5f-4a6b-8c7d-9e0f1a2b3c4d';

  /** The state of the app with `screen` pushed in `tab` over the tab's first screen. */
  const opened = (tab: string, first: string, screen: string, params?: object) => ({
    index: 0,
    routes: [
      {
        name: tab,
        state: {
          index: 1,
          routes: [{ name: first }, { name: screen, params }],
        },
      },
    ],
  });
  // Uses the app's own writer, not the kit's, whose import has the same name. The cast is needed
  // because the states are built by hand and some are broken on purpose.
  const write = (state: unknown) =>
    getAppPathFromState(state as Parameters<typeof getAppPathFromState>[0], linking.config!);

  // Each row gives a state, the address it must be written as and what that address opens when
  // read. The two states may differ: a product opened in any tab is written as `/product/` and its
  // id, and reads back in the main tab. A missing promotion name is filled with `pokupai-vigodno`,
  // and goods without slugs fall back to `/catalog`. In the order row `spendBonuse` returns as the
  // number 150, while `orderType` remains the string `'2'`.
  it.each<[string, ReturnType<typeof opened>, string, Expected]>([
    [
      'a level-2 category pressed in the catalogue',
      opened('CatalogStack', 'CatalogL1', 'CatalogL2', {
        category: CATEGORY,
        categoryName: 'vitamini-i-badi',
      }),
      '/catalog/vitamini-i-badi',
      catalog('CatalogL2', { categoryName: 'vitamini-i-badi' }),
    ],
    [
      'the goods of a pressed category',
      opened('CatalogStack', 'CatalogL1', 'GoodsCatalog', {
        category: CATEGORY,
        categoryName: 'vitamini-i-badi',
        subCategoryName: 'omega-3',
      }),
      '/catalog/vitamini-i-badi/omega-3',
      catalog('GoodsCatalog', { categoryName: 'vitamini-i-badi', subCategoryName: 'omega-3' }),
    ],
    [
      'a category record without its slugs: the catalogue',
      opened('CatalogStack', 'CatalogL1', 'GoodsCatalog', { category: CATEGORY }),
      '/catalog',
      catalog('CatalogL1'),
    ],
    [
      'a promotion tile, which knows only the id',
      opened('MainStack', 'MainScreen', 'OtherConditionsScreen', { conditionGuid: GUID }),
      `/aktsii/pokupai-vigodno?conditionGuid=${GUID}`,
      main('OtherConditionsScreen', { name: 'pokupai-vigodno', conditionGuid: GUID }),
    ],
    [
      'a compilation chip with its name',
      opened('MainStack', 'MainScreen', 'CompilationConditionsScreen', {
        compilationGuid: GUID,
        title: 'Сезон простуд',
      }),
      `/compilations?compilationGuid=${GUID}&title=${encodeURIComponent('Сезон простуд')}`,
      main('CompilationConditionsScreen', { compilationGuid: GUID, title: 'Сезон простуд' }),
    ],
    ...(
      [
        ['CatalogStack', 'CatalogL1'],
        ['FavoritesStack', 'Main'],
        ['ProfileStack', 'ProfileScreen'],
        ['BasketStack', 'BasketMainScreen'],
        ['MainStack', 'MainScreen'],
      ] as const
    ).map(([tab, first]): [string, ReturnType<typeof opened>, string, Expected] => [
      `a product opened in ${tab}`,
      opened(tab, first, 'ProductScreen', { productGuid: GUID }),
      `/product/${GUID}`,
      main('ProductScreen', { productGuid: GUID }),
    ]),
    [
      'the order making with its whole choice',
      opened('BasketStack', 'BasketMainScreen', 'MakingOrderScreen', {
        retailGuid: RETAIL,
        orderType: '2',
        spendBonuse: 150,
        promocode: 'ЗИМА 25',
      }),
      `/bascet/order?retailGuid=${RETAIL}&orderType=2&spendBonuse=150&promocode=${encodeURIComponent('ЗИМА 25')}`,
      basket('MakingOrderScreen', {
        retailGuid: RETAIL,
        orderType: '2',
        spendBonuse: 150,
        promocode: 'ЗИМА 25',
      }),
    ],
    [
      'the pharmacy choice',
      opened('BasketStack', 'BasketMainScreen', 'SelectRetailScreen'),
      '/bascet/retail',
      basket('SelectRetailScreen'),
    ],
    [
      "the basket's login",
      opened('BasketStack', 'BasketMainScreen', 'AuthScreen'),
      '/bascet/login',
      basket('AuthScreen'),
    ],
    [
      'the completed order',
      opened('BasketStack', 'BasketMainScreen', 'ComplitedScreen'),
      '/bascet/completed',
      basket('ComplitedScreen'),
    ],
    [
      'the city choice',
      opened('ProfileStack', 'ProfileScreen', 'SelectedCityScreen'),
      '/user/city',
      profile('SelectedCityScreen'),
    ],
    [
      'the bonus programme',
      opened('ProfileStack', 'ProfileScreen', 'BonuseProgrammScreen'),
      '/user/bonus-program',
      profile('BonuseProgrammScreen'),
    ],
    [
      "the profile's personal discounts",
      opened('ProfileStack', 'ProfileScreen', 'PersonalConditionsScreen'),
      '/user/personal-discounts',
      profile('PersonalConditionsScreen'),
    ],
    [
      'about the company',
      opened('ProfileStack', 'ProfileScreen', 'AboutCompanyScreen'),
      '/user/about',
      profile('AboutCompanyScreen'),
    ],
    [
      "the catalogue's month goods",
      opened('CatalogStack', 'CatalogL1', 'MonthConditionsScreen'),
      '/catalog/month',
      catalog('MonthConditionsScreen'),
    ],
    [
      "the catalogue's popular goods of a category",
      opened('CatalogStack', 'CatalogL1', 'FavoriteInCategoriesConditionsScreen', {
        categoryGuid: GUID,
      }),
      `/catalog/populars?categoryGuid=${GUID}`,
      catalog('FavoriteInCategoriesConditionsScreen', { categoryGuid: GUID }),
    ],
    [
      "the main tab's popular goods of a category",
      opened('MainStack', 'MainScreen', 'FavoriteInCategoriesConditionsScreen', {
        categoryGuid: GUID,
      }),
      `/populars/category?categoryGuid=${GUID}`,
      main('FavoriteInCategoriesConditionsScreen', { categoryGuid: GUID }),
    ],
    [
      'parameters no address can hold are left out',
      opened('CatalogStack', 'CatalogL1', 'SearchScreen', {
        search: 'аспирин',
        Filters: ['brand', 'form'],
        // This value and the three after it (an object, `null` and `NaN`) have no text form that
        // could be read back, so their keys are dropped. The array above is kept by repeating its
        // key.
        onDone: () => undefined,
        extra: { a: 1 },
        none: null,
        nan: Number.NaN,
      }),
      `/search?search=${encodeURIComponent('аспирин')}&Filters=brand&Filters=form`,
      catalog('SearchScreen', { search: 'аспирин', Filters: ['brand', 'form'] }),
    ],
  ])('%s: %#', (_name, state, address, expected) => {
    const written = write(state);
    expect(written).toBe(address);
    // Catches values turned into text by accident, such as `[object Object]`. It works because no
    // address in the rows contains these words itself.
    expect(written).not.toMatch(/undefined|null|object/);
    // Reads the written address with the app's resolver, so a pattern changed on one side only
    // fails here.
    expect(summary(getStateFromPath(written, linking.config!))).toEqual(expected);
  });

  // The writer always owes an address. It takes the screen in front, or the one named in
  // `params.screen` when the stack has no state yet, then the address of the tab, and `/` when
  // nothing can be recognised.
  it.each<[string, unknown, string]>([
    ['a tab not opened yet: its first screen', { routes: [{ name: 'ProfileStack' }] }, '/user'],
    [
      'a tab asked to open a screen it has not drawn yet',
      { routes: [{ name: 'BasketStack', params: { screen: 'SelectRetailScreen' } }] },
      '/bascet/retail',
    ],
    ['a screen that has no address: its tab', opened('MainStack', 'MainScreen', 'Nowhere'), '/'],
    ['no state at all', undefined, '/'],
    ['a state of nonsense', { routes: [{ name: 42, state: 'x' }] }, '/'],
  ])('%s', (_name, state, address) => {
    expect(write(state)).toBe(address);
  });

  // Two kinds of bad value are treated differently. A bonus amount falls back to 0 and the order
  // still opens, so -5 and `abc` both read as 0. An id that is not a GUID, such as `1%20OR%201`,
  // which decodes to `1 OR 1`, rejects the whole link, because the screen would have nothing valid
  // to work with.
  it.each<[string, string, Expected | undefined]>([
    [
      'bonuses that are no amount count as none',
      `/bascet/order?retailGuid=${RETAIL}&orderType=2&spendBonuse=-5`,
      basket('MakingOrderScreen', { retailGuid: RETAIL, orderType: '2', spendBonuse: 0 }),
    ],
    [
      'bonuses that are no number count as none',
      `/bascet/order?retailGuid=${RETAIL}&orderType=2&spendBonuse=abc`,
      basket('MakingOrderScreen', { retailGuid: RETAIL, orderType: '2', spendBonuse: 0 }),
    ],
    [
      'a pharmacy id that is no GUID opens nothing',
      '/bascet/order?retailGuid=1%20OR%201',
      undefined,
    ],
    [
      'a category id that is no GUID opens nothing',
      '/catalog/populars?categoryGuid=../x',
      undefined,
    ],
  ])('an address of the app read from outside: %s', (_name, path, expected) => {
    // An expected `undefined` passes because `summary` hands a missing state straight through.
    expect(summary(getStateFromPath(path, linking.config!))).toEqual(expected);
  });
});
