// Every native module the app touches is mocked here, once, for all tests.
/* eslint-disable @typescript-eslint/no-require-imports */

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
// Required directly instead of through jest.mock, because this module registers its own mocks as
// it loads.
require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));

jest.mock('react-native-webview', () => {
  // Required inside the factory: jest moves jest.mock calls above the imports, so a factory cannot
  // rely on variables of the file around it.
  const React = require('react');
  const { View } = require('react-native');
  const WebView = React.forwardRef(function WebView(props: Record<string, unknown>, ref: unknown) {
    // There is no dependency list, so each render puts new mock functions on the ref. A test must
    // read them after the last render, as earlier calls are not counted on the new ones.
    React.useImperativeHandle(ref, () => ({
      clearCache: jest.fn(),
      injectJavaScript: jest.fn(),
      reload: jest.fn(),
      goBack: jest.fn(),
    }));
    // The props land on a plain View, so a test can find it by testID and call its handlers. The
    // id 'webview' is used only when the caller gives none.
    return React.createElement(View, { ...props, testID: props.testID ?? 'webview' });
  });
  // The __esModule mark makes a default import yield the component itself and not the whole
  // object.
  return { __esModule: true, WebView, default: WebView };
});

jest.mock('expo-secure-store', () => {
  // The map belongs to the factory, so what one test stores is still there for the next test in
  // the same file until it is deleted. A key that was not stored reads as null.
  const values = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (key: string) => values.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      values.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      values.delete(key);
    }),
  };
});

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

jest.mock('expo-screen-orientation', () => ({
  lockAsync: jest.fn(async () => undefined),
  unlockAsync: jest.fn(async () => undefined),
  OrientationLock: { PORTRAIT: 1, PORTRAIT_UP: 2, PORTRAIT_DOWN: 3, DEFAULT: 0, ALL: 0 },
}));

jest.mock('expo-application', () => ({
  nativeBuildVersion: '1',
  nativeApplicationVersion: '1.0.0',
  applicationId: 'com.lurvanto.mobile',
  // Returns the string itself, not a promise, unlike the async mocks around it.
  getAndroidId: () => 'test-device-id',
}));

// The default is the successful path, with permission granted and a token at hand; a test of a
// refusal has to override the mock functions.
jest.mock('expo-notifications', () => ({
  requestPermissionsAsync: jest.fn(async () => ({ granted: true, status: 'granted' })),
  getDevicePushTokenAsync: jest.fn(async () => ({ type: 'android', data: 'test-push-token' })),
}));

jest.mock('expo-linking', () => ({
  openURL: jest.fn(async () => true),
  canOpenURL: jest.fn(async () => true),
  createURL: jest.fn((path: string) => `lurvanto://${path}`),
}));

jest.mock('@react-native-firebase/app', () => ({ getApp: jest.fn(() => ({})) }));
jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: jest.fn(() => ({})),
  logEvent: jest.fn(async () => undefined),
}));
jest.mock('@react-native-firebase/crashlytics', () => ({
  getCrashlytics: jest.fn(() => ({})),
  recordError: jest.fn(),
  log: jest.fn(),
}));

jest.mock('@react-native-community/datetimepicker', () => ({
  __esModule: true,
  // The component draws nothing. On the Android path, a test finds the handlers in the arguments
  // of the mocked open.
  default: () => null,
  DateTimePickerAndroid: { open: jest.fn(), dismiss: jest.fn() },
}));

// The HTML renderer ships modules jest cannot load; tests see the HTML text as it is.
jest.mock('@native-html/render', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { __esModule: true, default: ({ source }: { source: { html: string } }) => createElement(Text, null, source.html) };
});

// The debug log stays quiet in tests; a test that reads it routes it to a sink of its own.
(require('./src/core/log') as typeof import('./src/core/log')).log.setSink(() => undefined);

// react-native-drawer-layout (its newest release) reads React Native's deprecated InteractionManager when
// it loads, and React Native warns once per test file. The warning is the library's and says nothing about
// a test, so that one text, exactly, is left out.
const DRAWER_LAYOUT_WARNING =
  "InteractionManager has been deprecated and will be removed in a future release. Please refactor long tasks into smaller ones, and  use 'requestIdleCallback' instead.";
const consoleWarn = console.warn.bind(console);
console.warn = (...args: unknown[]) => {
  if (args[0] === DRAWER_LAYOUT_WARNING) return;
  consoleWarn(...args);
};
