import {
  getPathFromState as getPathFromStateStandard,
  getStateFromPath as getStateFromPathStandard,
  type LinkingOptions,
  type ParamListBase,
} from '@react-navigation/native';
import { Linking, Platform } from 'react-native';

import { WEB_SITE_URL } from '@/shared/config';
import { afterFirstScreen, createLogger, whenIdle } from '@/shared/lib';
import { push, type PushMessage } from '@/shared/platform/push';

import { ADDRESS_CONFIG } from './linkingConfig';

const log = createLogger('linking');

export const APP_SCHEME_PREFIX = 'aptekazorvel://';
/** The web site's root with exactly one trailing slash. */
export const WEB_SITE_PREFIX = `${WEB_SITE_URL.replace(/\/+$/, '')}/`;

type LinkState = ReturnType<typeof getStateFromPathStandard>;
type LinkConfig = Parameters<typeof getStateFromPathStandard>[1];

/** First path segments of the table's own patterns: a segment like these is never a city slug. */
const TABLE_WORDS = new Set(
  Object.values(ADDRESS_CONFIG.screens).flatMap((tab) =>
    Object.values(tab.screens).map(
      (screen) => (typeof screen === 'string' ? screen : screen.path).split('/')[0],
    ),
  ),
);
TABLE_WORDS.delete('');

const pathSegments = (path: string) => path.split('?')[0].split('/');

/**
 * Drops the city slug with which the web site begins many of its addresses: unchanged when the
 * path's first segment is the word, otherwise the path without its first segment.
 */
export function fixUrlWithCity(path: string, word: string): string {
  const [first] = pathSegments(path);
  if (first === word) return path;
  const slash = path.indexOf('/');
  return slash === -1 ? '' : path.slice(slash + 1);
}

/** Whether `word` is a whole segment of the path, first or right after a city slug. */
function hasSegmentWord(path: string, word: string): boolean {
  const [first, second] = pathSegments(path);
  return first === word || (second === word && !TABLE_WORDS.has(first));
}

const CITY_SLUG_WORDS = ['product', 'retails', 'catalog', 'birthday'];

/**
 * The web site's paths and query names as the table knows them. The first rule that applies
 * is used: promotion and compilation ids, the search's query keys, then the city slug in front
 * of a product, pharmacies, catalogue or birthday address.
 */
export function rewriteLinkPath(rawPath: string): string {
  // The browser hands paths over with a leading "/"; links from the system come without.
  const path = rawPath.replace(/^\/+/, '').replace('/?', '?');

  if (path.startsWith('aktsii/') && path.includes('?id')) {
    return path.replace('?id', '?conditionGuid');
  }
  if (path.startsWith('compilations')) {
    return path.replace('?id', '?compilationGuid');
  }
  if (path.startsWith('search')) {
    return path
      .replace('Find=', 'search=')
      .replace('order=', 'orderFilter=')
      .replace('Type=', 'orderType=');
  }
  const word = CITY_SLUG_WORDS.find((candidate) => hasSegmentWord(path, candidate));
  return word ? fixUrlWithCity(path, word) : path;
}

const GUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;
/** Parameters that name a server record: they go into requests, so only a GUID is taken. */
const ID_PARAMS = ['productGuid', 'conditionGuid', 'compilationGuid', 'categoryGuid', 'retailGuid'];
/** Slugs are matched against names, never sent: a slash or a dot segment in one is a bad link. */
const SLUG_PARAMS = ['name', 'citySlug', 'categoryName', 'subCategoryName'];

function paramsAreSound(params: object): boolean {
  const values = new Map<string, unknown>(Object.entries(params));
  for (const key of ID_PARAMS) {
    if (values.get(key) !== undefined) {
      const value = values.get(key);
      if (typeof value !== 'string' || !GUID.test(value)) return false;
    }
  }
  for (const key of SLUG_PARAMS) {
    const value = values.get(key);
    if (typeof value === 'string' && (/[/\\]/.test(value) || value === '.' || value === '..')) {
      return false;
    }
  }
  return true;
}

function stateIsSound(state: LinkState): boolean {
  if (!state) return true;
  return state.routes.every(
    (route) =>
      (!route.params || paramsAreSound(route.params)) && stateIsSound(route.state as LinkState),
  );
}

/**
 * The resolved state without the matcher's record of the address it came from, so the address
 * bar shows the table's own address of the screen (a city slug or a site's query names gone),
 * the same one that a reload resolves again.
 */
function withoutRoutePaths(state: LinkState): LinkState {
  if (!state) return state;
  return {
    ...state,
    routes: state.routes.map(({ path: _path, state: nested, ...route }) =>
      nested ? { ...route, state: withoutRoutePaths(nested as LinkState) } : route,
    ),
  } as LinkState;
}

/**
 * The root address's state as the table resolves it: the first screen of the tab whose address
 * is empty. It is written here rather than matched, so that a start at the root draws its first
 * screen without the table's matchers, which take long to build on a slow phone.
 */
function rootState(): LinkState {
  for (const [tab, links] of Object.entries(ADDRESS_CONFIG.screens)) {
    for (const [screen, link] of Object.entries(links.screens)) {
      if (link !== undefined && patternOf(link) === '') {
        return { routes: [{ name: tab, state: { routes: [{ name: screen }] } }] } as LinkState;
      }
    }
  }
  return undefined;
}

/**
 * Rewrites the path, then resolves it with the table. A path that no pattern matches, or whose
 * ids are not GUIDs, gives nothing; so does anything the matcher cannot read. Never throws.
 */
export function getStateFromPath(path: string, options?: LinkConfig): LinkState {
  if (typeof path !== 'string') return undefined;
  try {
    const rewritten = rewriteLinkPath(path);
    const table = options ?? (ADDRESS_CONFIG as unknown as LinkConfig);
    if (rewritten === '' && table === (ADDRESS_CONFIG as unknown as LinkConfig)) return rootState();
    // The matcher is handed an absolute path: the browser writes the focused route's `path`
    // back into its history, and a relative one there would be joined to the current address.
    const state = getStateFromPathStandard(`/${rewritten}`, table);
    return stateIsSound(state) ? withoutRoutePaths(state) : undefined;
  } catch (error) {
    log.warn('A link could not be resolved', error);
    return undefined;
  }
}

type PathConfig = Parameters<typeof getPathFromStateStandard>[1];
type NavState = Parameters<typeof getPathFromStateStandard>[0];

interface RouteLike {
  name: string;
  params?: object;
  state?: { index?: number; routes: RouteLike[] };
}

type TabLinks = (typeof ADDRESS_CONFIG.screens)[keyof typeof ADDRESS_CONFIG.screens];

const PRODUCT_SCREEN = 'ProductScreen';
const PRODUCT_TAB = 'MainStack';
const OTHER_CONDITIONS_SCREEN = 'OtherConditionsScreen';
/** The path word of a promotion opened from its tile, which knows only the promotion's id. */
const OTHER_CONDITIONS_WORD = 'pokupai-vigodno';

const frontOf = (state: RouteLike['state']) =>
  state?.routes[state.index ?? state.routes.length - 1];

/** The front screen of the front tab: nested state, or the screen a tab was asked to open. */
function frontScreen(state: RouteLike['state']) {
  const tab = frontOf(state);
  if (!tab) return undefined;
  const front = frontOf(tab.state);
  if (front) return { tab: tab.name, screen: front.name, params: front.params };
  const asked = tab.params as { screen?: unknown; params?: unknown } | undefined;
  return {
    tab: tab.name,
    screen: typeof asked?.screen === 'string' ? asked.screen : undefined,
    params: typeof asked?.params === 'object' && asked.params !== null ? asked.params : undefined,
  };
}

const isPrintable = (value: unknown) =>
  typeof value === 'string' ||
  typeof value === 'boolean' ||
  (typeof value === 'number' && Number.isFinite(value)) ||
  (Array.isArray(value) && value.every((item) => typeof item === 'string'));

/** Route parameters that an address can hold: texts, numbers, flags and lists of texts. */
function printableParams(params: object | undefined): Record<string, unknown> {
  return Object.fromEntries(Object.entries(params ?? {}).filter(([, value]) => isPrintable(value)));
}

const patternOf = (link: string | { path: string }) =>
  typeof link === 'string' ? link : link.path;

/** The parameters a pattern cannot be written without. */
const requiredParams = (pattern: string) =>
  pattern
    .split('/')
    .filter((segment) => segment.startsWith(':') && !segment.endsWith('?'))
    .map((segment) => segment.slice(1));

/**
 * The table's screen and printable parameters for the front screen: the product page of any
 * tab as the table's product address; a screen that has no address, or whose address lacks a
 * path parameter, as its tab's first screen.
 */
function addressedScreen(state: RouteLike['state']) {
  const front = frontScreen(state);
  const tabs = ADDRESS_CONFIG.screens as Record<string, TabLinks | undefined>;
  if (!front || !tabs[front.tab]) return undefined;
  const tab = front.screen === PRODUCT_SCREEN ? PRODUCT_TAB : front.tab;
  const links = tabs[tab]!;
  const screens = links.screens as Record<string, string | { path: string } | undefined>;
  const link = front.screen === undefined ? undefined : screens[front.screen];
  const params = printableParams(front.params);
  if (front.screen === OTHER_CONDITIONS_SCREEN && typeof params.name !== 'string') {
    params.name = OTHER_CONDITIONS_WORD;
  }
  const complete =
    link !== undefined &&
    requiredParams(patternOf(link)).every(
      (name) => typeof params[name] === 'string' && params[name] !== '',
    );
  return complete
    ? { tab, screen: front.screen!, params }
    : { tab, screen: links.initialRouteName, params: {} };
}

/**
 * The address the browser shows for a navigation state: the table's address of the front
 * screen, or the app's own address of a screen the table lacks, with the parameters an address
 * can hold. Parameters that cannot be written (a category record) never reach it; a screen
 * whose address would lack a part is written as its tab's first screen. Never throws.
 */
export function getPathFromState(state: NavState, options?: PathConfig): string {
  try {
    const front = addressedScreen(state as RouteLike['state']);
    if (!front) return '/';
    const params = Object.keys(front.params).length > 0 ? front.params : undefined;
    return getPathFromStateStandard(
      { routes: [{ name: front.tab, state: { routes: [{ name: front.screen, params }] } }] },
      options ?? (ADDRESS_CONFIG as unknown as PathConfig),
    );
  } catch (error) {
    log.warn('No address could be written for the screen', error);
    return '/';
  }
}

function urlOfMessage(message: PushMessage | null | undefined): string | undefined {
  const url = message?.data?.url;
  return typeof url === 'string' && url !== '' ? url : undefined;
}

/** The URL the system launched the app with, else the `url` of the notification that did. */
async function getInitialURL(): Promise<string | undefined> {
  try {
    const url = await Linking.getInitialURL();
    if (url != null) return url;
  } catch (error) {
    log.warn('The launch URL could not be read', error);
  }
  try {
    return urlOfMessage(await push.getInitialNotification());
  } catch (error) {
    log.warn('The launching notification could not be read', error);
    return undefined;
  }
}

/** Later links: the system's URL events and notifications opened while the app runs. */
function subscribe(listener: (url: string) => void): () => void {
  const urlEvents = Linking.addEventListener('url', ({ url }: { url: string }) => listener(url));
  const stopNotifications = push.onNotificationOpenedApp((message) => {
    const url = urlOfMessage(message);
    if (url) listener(url);
  });
  return () => {
    urlEvents.remove();
    stopNotifications();
  };
}

/**
 * Builds the matchers of the link table (the kit keeps them for the table's object), so that
 * the links resolved later find them ready; harmless if a link came first.
 */
export function prepareLinkTable(): void {
  getStateFromPathStandard('/', ADDRESS_CONFIG as unknown as LinkConfig);
  getPathFromState({ routes: [{ name: PRODUCT_TAB }] } as unknown as NavState);
}

/** Whether the browser opened the app at its root address, which needs no matcher. */
const startsAtRoot = () =>
  Platform.OS === 'web' &&
  typeof window !== 'undefined' &&
  rewriteLinkPath(window.location.pathname + window.location.search) === '';

/**
 * Builds the link table's matchers when they are first needed: a start at a link resolves it
 * when the start-up gate opens, so they are built in idle time while the gate waits for the
 * network (the returned function cancels that); a start at the root needs them only for later
 * links, so they wait until the first screen has been drawn.
 */
export function prepareLinkTableWhenIdle(): () => void {
  if (!startsAtRoot()) return whenIdle(prepareLinkTable);
  afterFirstScreen(prepareLinkTable);
  return () => undefined;
}

/** The deep-link table that the navigation container is given. */
export const linking: LinkingOptions<ParamListBase> = {
  prefixes: [WEB_SITE_PREFIX, APP_SCHEME_PREFIX],
  // The table is written with plain route names; the kit's types want a typed param list.
  config: ADDRESS_CONFIG as unknown as LinkingOptions<ParamListBase>['config'],
  getStateFromPath,
  getPathFromState,
  getInitialURL,
  subscribe,
};
