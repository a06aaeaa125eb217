/*
 * Mounts the real root component over a replaced `fetch` and mocked native modules, then drives it
 * by emitting network reports. The first group checks what each report draws and what survives a
 * lost connection; the second walks the rendered tree to check how the providers nest and in which
 * order the siblings stand. The tests share the app's one store, so its query cache is reset after
 * each of them. The main screen appears only after start-up has had its answers, and is therefore
 * awaited.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { HARD_KRSK } from '@/entities/city';

import { providerApi } from '@/shared/api';

import { store } from '../../store';
import { App } from '../App';

/**
 * The very mock object that the app's modules receive, so a report emitted here reaches the
 * listener that `App` subscribed.
 */
const netinfo = jest.requireMock('@react-native-community/netinfo') as {
  __emit: (state: unknown) => void;
};
const splash = jest.requireMock('expo-splash-screen') as { hideAsync: jest.Mock };
const messaging = jest.requireMock('@react-native-firebase/messaging') as {
  requestPermission: jest.Mock;
};

// Jest's Babel transform lifts this call above the imports, so the fonts' loader already meets the
// mock when `App` is loaded.
jest.mock('expo-font', () => ({ loadAsync: jest.fn(async () => undefined) }));

/**
 * The back end as start-up meets it: one city, no valid login, no answer from the IP look-up,
 * nothing else; so the start-up gate opens with the default city.
 */
const START_UP_ANSWERS: [RegExp, number, unknown][] = [
  [/\/Cities$/, 200, [HARD_KRSK]],
  [/\/Authentication\/isAuth$/, 401, { message: 'Пользователь не авторизован' }],
  [/\/Conditions\/compilations$/, 200, []],
];
/**
 * The first pattern that matches wins, and an address matching none gets 503 with an empty object.
 * The patterns are anchored at the end: an address ending in `/Cities` gives 200 and the one city,
 * but the same address with a query string behind it would fall through to 503.
 */
function answerFor(url: string) {
  const [, status, body] = START_UP_ANSWERS.find(([path]) => path.test(url)) ?? [/./, 503, {}];
  const text = JSON.stringify(body);
  return {
    status,
    statusText: '',
    headers: new Map<string, string>(),
    text: async () => text,
    json: async () => JSON.parse(text) as unknown,
  };
}
/**
 * Saved while the file loads, before `beforeAll` puts the replacement in its place.
 */
const realFetch = globalThis.fetch;
beforeAll(() => {
  globalThis.fetch = jest.fn(async (input: unknown) =>
    answerFor(String(input)),
  ) as unknown as typeof fetch;
});
afterAll(() => {
  globalThis.fetch = realFetch;
});

// The shell reads the basket through the query cache: its timers would keep Jest running.
afterEach(() => {
  store.dispatch(providerApi.util.resetApiState());
});

/** The first screen of the main tab, where the app opens without a launch link. */
const MAIN_SCREEN = 'screen.MainScreen';

describe('App and the network listener', () => {
  it('draws the app while connected and only the offline picture otherwise', async () => {
    render(<App />);
    expect(await screen.findByTestId(MAIN_SCREEN)).toBeTruthy();

    // `act` flushes the state update, so the offline screen can be queried at once; the way back
    // needs `findByTestId`, because the new tree passes the start-up gate again.
    act(() => netinfo.__emit({ isConnected: false }));
    expect(screen.getByTestId('offline-screen')).toBeTruthy();
    expect(screen.queryByTestId(MAIN_SCREEN)).toBeNull();

    act(() => netinfo.__emit({ isConnected: true }));
    expect(await screen.findByTestId(MAIN_SCREEN)).toBeTruthy();
    expect(screen.queryByTestId('offline-screen')).toBeNull();
  });

  // `App` tests for `=== true`, so null and undefined fall on the same side as false.
  it.each([
    ['not known yet (null)', { isConnected: null }],
    ['missing', {}],
    ['false', { isConnected: false }],
  ])('a report whose connection state is %s counts as offline', (_name, report) => {
    render(<App />);
    act(() => netinfo.__emit(report));
    expect(screen.getByTestId('offline-screen')).toBeTruthy();
  });

  it('mounts the whole tree afresh when the connection returns', async () => {
    render(<App />);
    const before = await screen.findByTestId(MAIN_SCREEN);
    act(() => netinfo.__emit({ isConnected: false }));
    act(() => netinfo.__emit({ isConnected: true }));
    // Compares the two node instances: the screen looks the same, but only a fresh mounting yields
    // another instance.
    expect(await screen.findByTestId(MAIN_SCREEN)).not.toBe(before);
  });

  it('hides the splash screen and asks for the notification permission once on mount', async () => {
    render(<App />);
    act(() => netinfo.__emit({ isConnected: false }));
    act(() => netinfo.__emit({ isConnected: true }));
    await screen.findByTestId(MAIN_SCREEN);
    // Losing the connection replaces what `App` returns, not `App` itself, so its mount effect
    // does not run again when the connection comes back.
    expect(splash.hideAsync).toHaveBeenCalledTimes(1);
    expect(messaging.requestPermission).toHaveBeenCalledTimes(1);
  });
});

/** The levels of the provider tree from the outside in, and the siblings inside the last one. */
const LEVELS = [
  'Provider',
  'ComponentWithInitialApp',
  'BackgroundProvider',
  'CompilationsProvider',
  'CitiesProvider',
  'AvailableModalProvider',
  'RetailProvider',
  'UserProvider',
  'FavoriteProvider',
  'SafeAreaProvider',
];
const SIBLINGS = [
  'StatusBar',
  'Navigation',
  'CustomToast',
  'AnimatedBackground',
  'AvailableProductInfoModal',
];

/**
 * Host elements such as views have a string as their type and count as unnamed. For the rest
 * `displayName` goes before the function's own name, and a wrapper type with neither gives
 * undefined.
 */
function nameOf(node: ReactTestInstance): string | undefined {
  const type = node.type as unknown;
  if (typeof type === 'string') return undefined;
  const named = type as { displayName?: string; name?: string };
  return named.displayName ?? named.name;
}

/** Every named component with the names of its named ancestors, outermost first. */
function namedPaths(
  node: ReactTestInstance,
  path: string[] = [],
  out: string[][] = [],
): string[][] {
  const name = nameOf(node);
  // An unnamed node hands its parent's path on unchanged, so host views leave no gaps: B in a view
  // in A yields the paths [A] and [A, B].
  const here = name ? [...path, name] : path;
  if (name) out.push(here);
  for (const child of node.children) {
    if (typeof child !== 'string') namedPaths(child, here, out);
  }
  return out;
}

describe('the provider tree', () => {
  it('nests its levels in order and draws the siblings in order inside the safe area', async () => {
    render(<App />);
    await screen.findByTestId(MAIN_SCREEN);
    const paths = namedPaths(screen.UNSAFE_root);
    const all = new Set(paths.flat());
    // All ten levels are there, each enclosing the next one.
    expect(LEVELS.filter((level) => !all.has(level))).toEqual([]);
    const safeArea = paths.find((p) => p[p.length - 1] === 'SafeAreaProvider')!;
    // Names between the levels are dropped, but repeats are kept, so a level mounted twice around
    // the safe area would fail the comparison as a wrong order would.
    const chain = safeArea.filter((name) => LEVELS.includes(name));
    expect(chain).toEqual(LEVELS);

    const safeAreaNode = screen.UNSAFE_root.find((node) => nameOf(node) === 'SafeAreaProvider');
    const siblingNames: string[] = [];
    // Does not descend into a sibling once it is found, so a component of the same name drawn
    // deeper, for example a second status bar within the navigation, is not counted.
    const collect = (node: ReactTestInstance) => {
      const name = nameOf(node);
      if (name && SIBLINGS.includes(name)) siblingNames.push(name);
      else node.children.forEach((child) => typeof child !== 'string' && collect(child));
    };
    safeAreaNode.children.forEach((child) => typeof child !== 'string' && collect(child));
    expect(siblingNames).toEqual(SIBLINGS);
  });
});
