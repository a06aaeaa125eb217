/* Native modules that have no JavaScript side under Jest are replaced here, once for every test. */
import mockSafeAreaContext from 'react-native-safe-area-context/jest/mock';

// Jest lifts these calls above the imports and lets a factory use an outer variable only when its
// name begins with "mock", so the import's name matters.
jest.mock('react-native-safe-area-context', () => mockSafeAreaContext);

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('@react-native-community/netinfo', () => {
  type MockListener = (mockState: unknown) => void;
  // Shared by addEventListener and __emit through this closure. Being a set, it keeps a listener
  // added twice only once, and a single unsubscribe removes it.
  const listeners = new Set<MockListener>();
  return {
    __esModule: true,
    default: {
      configure: jest.fn(),
      addEventListener: jest.fn((listener: MockListener) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      }),
      fetch: jest.fn(async () => ({ isConnected: true })),
    },
    /** Test hook: sends a report to every listener. */
    __emit: (mockState: unknown) => listeners.forEach((listener) => listener(mockState)),
  };
});

// Implementations are passed to jest.fn directly, here and in the other mocks, because the
// clearMocks setting wipes recorded calls between tests but keeps these.
jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: jest.fn(() => ({})),
  requestPermission: jest.fn(async () => 1),
  getToken: jest.fn(async () => 'test-push-token'),
  subscribeToTopic: jest.fn(async () => undefined),
  unsubscribeFromTopic: jest.fn(async () => undefined),
  getInitialNotification: jest.fn(async () => null),
  onNotificationOpenedApp: jest.fn(() => () => undefined),
  setBackgroundMessageHandler: jest.fn(),
}));

jest.mock('@appmetrica/react-native-analytics', () => ({
  __esModule: true,
  default: {
    activate: jest.fn(),
    reportEvent: jest.fn(),
    reportError: jest.fn(),
    getDeviceId: jest.fn(async () => 'test-device-id'),
  },
}));

// The wrapper hands back the component it was given, so a wrapped root draws exactly as the bare
// one.
jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  wrap: jest.fn((component: unknown) => component),
  setUser: jest.fn(),
  captureException: jest.fn(),
  reactNavigationIntegration: jest.fn(() => ({
    name: 'ReactNavigation',
    registerNavigationContainer: jest.fn(),
  })),
  screenshotIntegration: jest.fn(() => ({ name: 'Screenshot' })),
}));

jest.mock('expo-secure-store', () => {
  // Held for as long as the mocked module is, so values written by one test are still there for
  // the next in the same file unless deleted. A missing key reads as null, while a stored empty
  // string comes back as it is.
  const store = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (key: string) => store.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => void store.set(key, value)),
    deleteItemAsync: jest.fn(async (key: string) => void store.delete(key)),
  };
});

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => true),
}));

jest.mock('react-native-maps', () => {
  // Required inside the factory, since the lifted call can't rely on the file's imports. The map
  // and its marker are both plain views that receive all props, so children and test ids stay
  // reachable.
  const { View } = require('react-native');
  const MapView = (props: object) => require('react').createElement(View, props);
  return { __esModule: true, default: MapView, Marker: MapView, PROVIDER_GOOGLE: 'google' };
});

jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  const WebView = (props: object) => require('react').createElement(View, props);
  return { __esModule: true, default: WebView, WebView };
});

// Tests in the real-HTTP environment (`@jest-environment ./jest/node-environment.js`) get
// Node's own fetch back in place of the phone runtime's.
const nodeHttp = (globalThis as { __nodeHttp?: Record<string, unknown> }).__nodeHttp;
// Set only by the Node HTTP environment; under the React Native one it is undefined and the
// globals stay as they are.
if (nodeHttp) {
  for (const [name, value] of Object.entries(nodeHttp)) {
    // Redefines the property instead of assigning, which replaces a getter or a read-only value
    // too, as long as it is configurable, and leaves it writable for tests that swap fetch.
    Object.defineProperty(globalThis, name, { value, writable: true, configurable: true });
  }
}
