/*
 * Renders the whole tab shell with a real store and drives it from outside: presses, keyboard
 * events, launch URLs, notifications, store actions and the link opener. The outcome is read from
 * the rendered tree and from `navigationRef`. `beforeEach` sets every native source to "nothing to
 * report", so a test that wants a launch link or a first notification must set it before calling
 * `renderShell`. The listeners the shell registers land in module arrays, and tests call them as
 * the platform would. `renderShell` also leaves its store in `store`, where later dispatches and
 * the cleanup find it.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter, Linking, Platform, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { navigationIntegration } from '@/app/setup';
import { appReducers } from '@/app/store';
import { changeAllProducts, changeQuantity } from '@/entities/basket';
import { changeIsAuth } from '@/entities/user';
import { createStore, providerApi } from '@/shared/api';
import { WEB_SITE_URL } from '@/shared/config';
import { FONT_SIZE, type OpenLink } from '@/shared/lib';
import {
  BASKET_STACK_ROUTES,
  CATALOG_STACK_ROUTES,
  FAVORITES_STACK_ROUTES,
  MAIN_STACK_ROUTES,
  PROFILE_STACK_ROUTES,
  TAB_ROUTES,
} from '@/shared/navigation';

import { Navigation, navigationRef, tabLabelSize } from '../Navigation';
import { SafeArea } from '@test/safeArea';

/**
 * Has to be a well-formed GUID: a product link whose id has another shape opens no screen.
 */
const GUID = '3f2a1b4c-5d6e-4f70-8a9b-0c1d2e3f4a5b';
/**
 * Strips all closing slashes and adds one back, so a path can be appended directly whether the
 * configured address ends in none, one or several.
 */
const SITE = `${WEB_SITE_URL.replace(/\/+$/, '')}/`;

/**
 * Takes the mock from jest's module registry, so the functions configured here are the same ones
 * the shell calls.
 */
const messaging = jest.requireMock('@react-native-firebase/messaging') as {
  getInitialNotification: jest.Mock;
  onNotificationOpenedApp: jest.Mock;
};
/**
 * The cast changes the type only. `getInitialURL` and the others must already be jest mocks, or
 * `mockResolvedValue` would not exist on them.
 */
const linkingMock = Linking as jest.Mocked<typeof Linking>;

/** The smart banner's host stands where the banner will call the link opener. */
let openLink: OpenLink = async () => undefined;
// Jest hoists this call above the imports, so the factory loads what it needs by `requireActual`
// instead of using the imported names.
jest.mock('../modal-banner', () => {
  const { useLink } = jest.requireActual('@/shared/lib');
  return {
    ModalBannerProvider: ({ children }: { children: React.ReactNode }) => {
      // `useLink` is a hook, so it has to run while a component renders, here inside the shell.
      // Each render hands over the opener again, which keeps `openLink` pointing at the latest
      // one.
      mockKeepOpener(useLink());
      return children;
    },
  };
});
/**
 * The name must begin with `mock`: jest's hoisting rejects a factory that refers to other outer
 * variables. The assignment runs only at render time, long after `openLink` has been initialised.
 */
function mockKeepOpener(opener: OpenLink) {
  openLink = opener;
}

/** The chat stands in as its screen alone: the shell's tests open no hub connection. */
jest.mock('@/app/navigate/profile-stack/profileScreens', () => {
  const { View } = jest.requireActual('react-native');
  return {
    ...jest.requireActual('@/app/navigate/profile-stack/profileScreens'),
    // Stands after the spread so that it replaces the real route while the other profile screens
    // stay real. The view has no header of its own, so the back button pressed later comes from
    // the navigator around it.
    FeedbackRoute: () => <View testID="screen.FeedbackScreen" />,
  };
});

/** The screens under the shell find the back end empty: every answer is an empty list. */
const realFetch = globalThis.fetch;
beforeAll(() => {
  // The object has only the members listed here, hence the cast through `unknown`. A `Map` can
  // serve as headers because it also has `get`, but its keys are case-sensitive, so the name is
  // written in lower case.
  globalThis.fetch = jest.fn(async () => ({
    ok: true,
    status: 200,
    headers: new Map([['content-type', 'application/json']]),
    text: async () => '[]',
    json: async () => [],
  })) as unknown as typeof fetch;
});
// The replacement is global, so the real function is put back once the file has finished.
afterAll(() => {
  globalThis.fetch = realFetch;
});

type UrlListener = (event: { url: string }) => void;
/**
 * A list rather than a single slot, because more than one part of the rendered tree may subscribe
 * to URL events.
 */
let urlListeners: UrlListener[] = [];
let removeUrlListener: jest.Mock;
let notificationListeners: ((message: unknown) => void)[] = [];
let stopNotifications: jest.Mock;

beforeEach(() => {
  // New arrays and mocks for each test: listeners left by an earlier shell would break the count
  // of one listener, and old calls would satisfy the unmount checks.
  urlListeners = [];
  notificationListeners = [];
  removeUrlListener = jest.fn();
  stopNotifications = jest.fn();
  // A resolved value stays on a mock until it is replaced, so without this line the launch URL of
  // one test could start the next one.
  linkingMock.getInitialURL.mockResolvedValue(null);
  // The event type is ignored and every listener is kept. All subscriptions share one `remove`
  // mock, so a call to it shows that a subscription ended, not which one.
  linkingMock.addEventListener.mockImplementation(((_type: string, listener: UrlListener) => {
    urlListeners.push(listener);
    return { remove: removeUrlListener };
  }) as never);
  messaging.getInitialNotification.mockResolvedValue(null);
  // The listener is the second argument, after the messaging instance. The returned function is
  // the unsubscriber the shell must call on unmount.
  messaging.onNotificationOpenedApp.mockImplementation(
    (_messaging: unknown, listener: (message: unknown) => void) => {
      notificationListeners.push(listener);
      return stopNotifications;
    },
  );
});

/**
 * A factory instead of one shared store, so that basket lines and the login flag of one test do
 * not reach another.
 */
const makeStore = () => createStore(appReducers);
let store: ReturnType<typeof makeStore>;
afterEach(() => {
  // Drops the cached queries together with their pending removal timers, which could otherwise
  // outlive the test. The `?.` covers a failure before the first render, when no store has been
  // set.
  store?.dispatch(providerApi.util.resetApiState());
});

/**
 * A test passes its own store when the state must be there before the first render. Otherwise it
 * dispatches to `store` afterwards.
 */
function renderShell(withStore = makeStore()) {
  store = withStore;
  return render(
    <Provider store={withStore}>
      <SafeArea>
        <Navigation />
      </SafeArea>
    </Provider>,
  );
}

/** The front screen of the focused tab, as the user sees it. */
function frontRoute() {
  // The assertion holds only when the container is ready, so callers first wait for a screen to
  // appear.
  const state = navigationRef.getRootState()!;
  const tab = state.routes[state.index];
  // A tab has a nested state only once its stack has been mounted. The names run from the bottom
  // up, so the last is the screen in front.
  const stack = tab.state!;
  return { tab: tab.name, stack: stack.routes.map((route) => route.name) };
}

/** Whether the bar that holds the tabs is drawn with `display: none`. */
function isBarHidden() {
  // Only host nodes have a string `type`, and only they carry the style really drawn. `findAll`
  // also tests the node itself, so the hidden element may be the tab list or a container around
  // it.
  return (
    screen.UNSAFE_root.findAll(
      (node) =>
        typeof node.type === 'string' &&
        StyleSheet.flatten(node.props.style)?.display === 'none' &&
        node.findAll((child) => child.props.role === 'tablist').length > 0,
    ).length > 0
  );
}

describe('the tab shell', () => {
  it('shows the five tabs in their order with their labels, and the main screen first', async () => {
    renderShell();
    expect(await screen.findByTestId('screen.MainScreen')).toBeTruthy();
    const labels = [
      'MainStack',
      'CatalogStack',
      'BasketStack',
      'FavoritesStack',
      'ProfileStack',
    ].map((route) => screen.getByTestId(`tab.${route}.label`).props.children);
    expect(labels).toEqual(['главная', 'каталог', 'корзина', 'избранное', 'профиль']);
    // Queries by role answer in tree order, which gives the drawn order of the tabs. Buttons of
    // the screen itself have another test id or none, and the prefix filter removes them.
    const order = screen
      .getAllByRole('button')
      .map((node) => node.props.testID)
      .filter((id: string | undefined) => id?.startsWith('tab.'));
    expect(order).toEqual([
      'tab.MainStack',
      'tab.CatalogStack',
      'tab.BasketStack',
      'tab.FavoritesStack',
      'tab.ProfileStack',
    ]);
  });

  it("registers every route of each tab's table in its stack, with the table's first in front", async () => {
    renderShell();
    await screen.findByTestId('screen.MainScreen');
    const tables = [
      [TAB_ROUTES.MainStack, MAIN_STACK_ROUTES],
      [TAB_ROUTES.CatalogStack, CATALOG_STACK_ROUTES],
      [TAB_ROUTES.BasketStack, BASKET_STACK_ROUTES],
      [TAB_ROUTES.FavoritesStack, FAVORITES_STACK_ROUTES],
      [TAB_ROUTES.ProfileStack, PROFILE_STACK_ROUTES],
    ] as const;
    for (const [tab, table] of tables) {
      fireEvent.press(screen.getByTestId(`tab.${tab}`));
      // The nested state appears only after the tab is focused and its stack mounted, so both
      // checks are retried until they hold. The inner `expect` calls throw on purpose: that is
      // what makes `waitFor` try again.
      const stack = await waitFor(() => {
        const root = navigationRef.getRootState()!;
        const state = root.routes[root.index].state;
        expect(root.routes[root.index].name).toBe(tab);
        expect(state).toBeDefined();
        return state!;
      });
      // The development page stands only in the browser's development builds.
      const names = Object.values(table).filter(
        (name) => name !== MAIN_STACK_ROUTES.DevProductsScreen,
      );
      // `routeNames` is copied before sorting because `sort` works in place and the array belongs
      // to the navigation state. Sorting both sides makes this a comparison of sets.
      expect([...(stack.routeNames ?? [])].sort()).toEqual(names.sort());
      // Object values keep the order of definition, so the first entry of each table must be the
      // stack's initial screen. Reordering a table changes what the tab opens with.
      expect(stack.routes.map((route) => route.name)).toEqual([Object.values(table)[0]]);
    }
  });

  it('registers the container with the crash reporter once it is ready', async () => {
    renderShell();
    await screen.findByTestId('screen.MainScreen');
    expect(navigationIntegration.registerNavigationContainer).toHaveBeenCalledWith(navigationRef);
  });

  it('colours the focused tab primary and the others faded, and keeps each stack on switching', async () => {
    renderShell();
    await screen.findByTestId('screen.MainScreen');
    const colour = (route: string) =>
      StyleSheet.flatten(screen.getByTestId(`tab.${route}.label`).props.style).color;
    expect(colour('MainStack')).toBe('#215378');
    expect(colour('CatalogStack')).toBe('#8FA9BB');

    fireEvent.press(screen.getByTestId('tab.CatalogStack'));
    expect(await screen.findByTestId('screen.CatalogL1')).toBeTruthy();
    expect(colour('CatalogStack')).toBe('#215378');
    expect(colour('MainStack')).toBe('#8FA9BB');
  });

  it('draws the labels at 12 on screens wider than 320 and at 10 otherwise', async () => {
    // `tabLabelSize` returns a key of `FONT_SIZE`, not a number. The limit itself belongs to the
    // small side: 320 gives 10 and 321 gives 12.
    expect(FONT_SIZE[tabLabelSize(320)]).toBe(10);
    expect(FONT_SIZE[tabLabelSize(321)]).toBe(12);
    renderShell();
    await screen.findByTestId('screen.MainScreen');
    // The test screen is wider than 320.
    expect(StyleSheet.flatten(screen.getByTestId('tab.MainStack.label').props.style).fontSize).toBe(
      12,
    );
  });

  it('hides the tab bar while the chat is in front and shows it again on going back', async () => {
    // The link puts `ProfileScreen` below the chat, which is why the back press further down has
    // somewhere to go.
    linkingMock.getInitialURL.mockResolvedValue('aptekazorvel://user/chat');
    renderShell();
    expect(await screen.findByTestId('screen.FeedbackScreen')).toBeTruthy();
    expect(isBarHidden()).toBe(true);

    fireEvent.press(screen.getByTestId('title-go-back.back'));
    expect(await screen.findByTestId('screen.ProfileScreen')).toBeTruthy();
    await waitFor(() => expect(isBarHidden()).toBe(false));
  });
});

describe('the tab bar and the keyboard', () => {
  /** The bar stops taking touches once it has slid away. */
  const barTakesTouches = () =>
    screen.UNSAFE_root.findAll(
      (node) =>
        typeof node.type === 'string' &&
        node.props.pointerEvents === 'none' &&
        node.findAll((child) => child.props.role === 'tablist').length > 0,
    ).length === 0;
  const keyboard = { endCoordinates: { height: 300, screenX: 0, screenY: 400, width: 400 } };
  // Undoes the replaced `Platform.OS`, so the tests that follow run with the default platform
  // again.
  afterEach(() => jest.restoreAllMocks());

  it('slides away while the keyboard is up on Android and comes back when it goes', async () => {
    // Replaced before rendering, so that code reading the platform while mounting already sees
    // Android.
    jest.replaceProperty(Platform, 'OS', 'android');
    renderShell();
    await screen.findByTestId('screen.MainScreen');
    // The emitter plays the native side here. `act` lets the state change finish before the tree
    // is read.
    act(() => DeviceEventEmitter.emit('keyboardDidShow', keyboard));
    await waitFor(() => expect(barTakesTouches()).toBe(false));
    act(() => DeviceEventEmitter.emit('keyboardDidHide', keyboard));
    await waitFor(() => expect(barTakesTouches()).toBe(true));
  });

  it('stays on iOS', async () => {
    renderShell();
    await screen.findByTestId('screen.MainScreen');
    // iOS announces the keyboard with both events, so both are sent and the bar must answer
    // neither.
    act(() => DeviceEventEmitter.emit('keyboardWillShow', keyboard));
    act(() => DeviceEventEmitter.emit('keyboardDidShow', keyboard));
    expect(barTakesTouches()).toBe(true);
  });
});

describe('the basket badge', () => {
  // Swaps the first character for a, b and c. These are hex digits, so the results are three
  // different and still valid GUIDs.
  const GUIDS = ['a', 'b', 'c'].map((letter) => GUID.replace(/^./, letter));
  // Collects host nodes whose content consists of digits only, so the tab's word label never
  // matches. An empty array means that no badge is drawn, which differs from a badge reading 0.
  const badgeText = () =>
    screen
      .getByTestId('tab.BasketStack')
      .findAll((node) => typeof node.type === 'string' && /^\d+$/.test(String(node.props.children)))
      .map((node) => String(node.props.children));

  it("shows the sum of the guest basket's quantities and follows every change", async () => {
    renderShell();
    await screen.findByTestId('screen.MainScreen');
    expect(badgeText()).toEqual([]);

    act(() => {
      store.dispatch(
        changeAllProducts([
          { productGuid: GUIDS[0], quantity: 1 },
          { productGuid: GUIDS[1], quantity: 2 },
          { productGuid: GUIDS[2], quantity: 5 },
        ]),
      );
    });
    // 1 + 2 + 5 = 8: the badge adds up quantities and does not count the three lines.
    expect(badgeText()).toEqual(['8']);

    act(() => {
      // `changeQuantity` sets a quantity rather than adding to it: the third line goes from 5 to
      // 1, and 1 + 2 + 1 = 4.
      store.dispatch(changeQuantity([{ productGuid: GUIDS[2], quantity: 1 }]));
    });
    expect(badgeText()).toEqual(['4']);
  });

  it('disappears when the basket comes down to zero', async () => {
    const withLines = makeStore();
    // Dispatched before rendering, so the badge must also pick up a basket that was there from the
    // start.
    withLines.dispatch(changeAllProducts([{ productGuid: GUIDS[0], quantity: 2 }]));
    renderShell(withLines);
    await screen.findByTestId('screen.MainScreen');
    expect(badgeText()).toEqual(['2']);

    act(() => {
      store.dispatch(changeQuantity([{ productGuid: GUIDS[0], quantity: 0 }]));
    });
    await waitFor(() => expect(badgeText()).toEqual([]));
  });

  it('counts the server basket, not the guest one, once the user is logged in', async () => {
    const loggedIn = makeStore();
    // Three guest items stay in the store, so a badge that still read the guest basket would show
    // 3 after login.
    loggedIn.dispatch(changeAllProducts([{ productGuid: GUIDS[0], quantity: 3 }]));
    loggedIn.dispatch(changeIsAuth(true));
    renderShell(loggedIn);
    await screen.findByTestId('screen.MainScreen');
    // No server basket has answered: no badge.
    expect(badgeText()).toEqual([]);
  });
});

describe('links into the app', () => {
  it.each([
    ['the app scheme', 'aptekazorvel://bascet', 'BasketStack', ['BasketMainScreen']],
    [
      'the web site with a city slug',
      `${SITE}krasnoyarsk/product/nurofen-productid${GUID}`,
      'MainStack',
      ['MainScreen', 'ProductScreen'],
    ],
    ['the web site', `${SITE}user/chat`, 'ProfileStack', ['ProfileScreen', 'FeedbackScreen']],
  ])('a launch by %s opens its screen', async (_name, url, tab, stack) => {
    // The container asks for the launch URL as it starts, so the value must be in place before
    // rendering.
    linkingMock.getInitialURL.mockResolvedValue(url);
    renderShell();
    // The last name of the expected stack is the front screen. The exact match below then also
    // proves that the tab's first screen lies under it.
    expect(await screen.findByTestId(`screen.${stack[stack.length - 1]}`)).toBeTruthy();
    expect(frontRoute()).toEqual({ tab, stack });
  });

  it('a launch by a link that opens nothing shows the main screen', async () => {
    // `%2F` decodes to a slash, so the product segment would read `../../v1`. That is no GUID, so
    // the link resolves to nothing and the default start applies.
    linkingMock.getInitialURL.mockResolvedValue(`${SITE}product/..%2F..%2Fv1`);
    renderShell();
    expect(await screen.findByTestId('screen.MainScreen')).toBeTruthy();
  });

  it('opens the product of the notification that started the app', async () => {
    messaging.getInitialNotification.mockResolvedValue({
      data: { url: `${SITE}krasnoyarsk/product/x-productid${GUID}?utm_source=push` },
    });
    renderShell();
    expect(await screen.findByTestId('screen.ProductScreen')).toBeTruthy();
    const route = navigationRef.getCurrentRoute() as { params?: object } | undefined;
    // A partial match, because query keys such as `utm_source` arrive as further parameters of the
    // same screen.
    expect(route?.params).toMatchObject({ productGuid: GUID });
    expect(frontRoute()).toEqual({ tab: 'MainStack', stack: ['MainScreen', 'ProductScreen'] });
  });

  it('prefers the launch URL to the notification', async () => {
    linkingMock.getInitialURL.mockResolvedValue('aptekazorvel://favorites');
    messaging.getInitialNotification.mockResolvedValue({ data: { url: 'aptekazorvel://bascet' } });
    renderShell();
    expect(await screen.findByTestId('screen.Main')).toBeTruthy();
    // The notification is not even read when a launch URL exists, so the order of the two sources
    // matters and not just which result wins.
    expect(messaging.getInitialNotification).not.toHaveBeenCalled();
  });

  it.each([
    ['no notification', null],
    ['a notification without a url', { data: { title: 'Акция' } }],
    ['a notification with a url that is not text', { data: { url: 42 } }],
  ])('starts on the main screen after %s', async (_name, message) => {
    messaging.getInitialNotification.mockResolvedValue(message);
    renderShell();
    expect(await screen.findByTestId('screen.MainScreen')).toBeTruthy();
  });

  it('starts on the main screen when the launch link cannot be read', async () => {
    // Both sources reject, and each failure has to count as "no link". An unhandled one would keep
    // the first screen from appearing.
    linkingMock.getInitialURL.mockRejectedValue(new Error('no activity'));
    messaging.getInitialNotification.mockRejectedValue(new Error('no messaging'));
    renderShell();
    expect(await screen.findByTestId('screen.MainScreen')).toBeTruthy();
  });

  it('follows a notification opened while the app runs, and ignores one without a url', async () => {
    renderShell();
    await screen.findByTestId('screen.MainScreen');
    // Exactly one listener: a second would follow the same notification twice.
    expect(notificationListeners).toHaveLength(1);

    act(() => notificationListeners[0]({ data: {} }));
    act(() => notificationListeners[0]({ data: { url: '' } }));
    expect(frontRoute().tab).toBe('MainStack');

    // The profile tab has not been visited yet, so this also shows that its first screen is placed
    // below the opened one.
    act(() => notificationListeners[0]({ data: { url: 'aptekazorvel://user/notifications' } }));
    expect(await screen.findByTestId('screen.UserPromocodeAndNotificationsScreen')).toBeTruthy();
    expect(frontRoute()).toEqual({
      tab: 'ProfileStack',
      stack: ['ProfileScreen', 'UserPromocodeAndNotificationsScreen'],
    });
  });

  it('follows URL events while the app runs, and stops listening to both sources on unmount', async () => {
    const { unmount } = renderShell();
    await screen.findByTestId('screen.MainScreen');
    // Calls every collected listener, as the platform would. The city slug is dropped, and the two
    // segments after `catalog` lead to the goods list.
    act(() =>
      urlListeners.forEach((listener) => listener({ url: `${SITE}krasnoyarsk/catalog/a/b` })),
    );
    expect(await screen.findByTestId('screen.GoodsCatalog')).toBeTruthy();

    unmount();
    expect(removeUrlListener).toHaveBeenCalled();
    expect(stopNotifications).toHaveBeenCalled();
  });
});

describe('the link opener inside the shell', () => {
  it("opens a site link in its tab, with the tab's first screen below it", async () => {
    renderShell();
    await screen.findByTestId('screen.MainScreen');
    await act(() => openLink(`https://www.${SITE.replace(/^https?:\/\//, '')}bascet`));
    expect(frontRoute()).toEqual({ tab: 'BasketStack', stack: ['BasketMainScreen'] });

    await act(() => openLink(`${SITE}krasnoyarsk/product/x-productid${GUID}?utm_source=banner`));
    expect(await screen.findByTestId('screen.ProductScreen')).toBeTruthy();
    expect(frontRoute()).toEqual({ tab: 'MainStack', stack: ['MainScreen', 'ProductScreen'] });
    expect(linkingMock.openURL).not.toHaveBeenCalled();
  });

  it('opens other links outside the app without moving the navigation', async () => {
    renderShell();
    await screen.findByTestId('screen.MainScreen');
    await act(() => openLink('https://other.example/bascet'));
    await act(() => openLink(`${SITE}vacancies`));
    // Comparing the full list of calls fixes number and order: a foreign host and a page of the
    // site that has no screen both go out, each once and unchanged.
    expect(linkingMock.openURL.mock.calls).toEqual([
      ['https://other.example/bascet'],
      [`${SITE}vacancies`],
    ]);
    expect(frontRoute()).toEqual({ tab: 'MainStack', stack: ['MainScreen'] });
  });

  it('never hands a script address on', async () => {
    renderShell();
    await screen.findByTestId('screen.MainScreen');
    await act(() => openLink('javascript:alert(1)'));
    // Not even `canOpenURL` is asked, so the address must be turned down by its scheme before the
    // platform is involved.
    expect(linkingMock.canOpenURL).not.toHaveBeenCalled();
    expect(linkingMock.openURL).not.toHaveBeenCalled();
  });
});
