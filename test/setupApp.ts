import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import { Dimensions, Platform } from 'react-native';
import { shopVariable } from './platformShop';

// A phone held upright, as the app is built for (React Native's stand-in window is 750 points wide, which the
// app would lay out as a tablet's). Tests of other sizes set their own (test/windowMeasures.ts).
const phone = { ...Dimensions.get('window'), width: 390, height: 844 };
Dimensions.set({ window: phone, screen: phone });

// This platform's demo shop (shopGlobalSetup.ts) is the shop the app is built for.
process.env.ZEMBRALI_SITE_ROOT = process.env[shopVariable(Platform.OS)];

// The preset installs the phone's fetch, which has no network under Jest; requests use Node's instead. They ask
// for uncompressed replies: Node's fetch inflates a compressed body on a stream that, under this preset, takes
// seconds per reply. The shop's compression is tested over HTTP in its own suite.
const node = (globalThis as unknown as { __nodeFetch: { fetch: typeof fetch } }).__nodeFetch;
Object.assign(globalThis, node, {
  fetch: (input: RequestInfo | URL, init: RequestInit = {}) => {
    const headers = new Headers(init.headers ?? (input instanceof Request ? input.headers : undefined));
    if (!headers.has('accept-encoding')) headers.set('accept-encoding', 'identity');
    return node.fetch(input, { ...init, headers });
  },
});

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
// Reanimated runs its worklets on the JavaScript thread under Jest, in place of the phone's UI thread.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('react-native-webview', () => jest.requireActual('./webviewMock'));
// The phone's keychain as an in-memory store; tests read and clear it through secureStoreMock's `items`.
jest.mock('expo-secure-store', () => jest.requireActual('./secureStoreMock'));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
// Icon fonts load asynchronously and would redraw after each test; tests see the glyph's name instead.
jest.mock('../src/widgets/Glyph', () => ({
  Glyph: jest.requireActual('./iconMock').default,
  MaterialGlyph: jest.requireActual('./iconMock').default,
}));
// The app reads its build settings from the config app.config.ts makes; tests make it from this process's
// environment each time a module is loaded, so a test can point the app at its own server.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants').default;
  const { appConfig } = jest.requireActual('../app.config');
  const { expo } = jest.requireActual('../app.json');
  const constants = Object.create(actual);
  Object.defineProperty(constants, 'expoConfig', { get: () => appConfig(expo, process.env) });
  return { __esModule: true, default: constants };
});
// The screen's orientation lock answers at once; tests read what was asked of it from the calls.
jest.mock('expo-screen-orientation', () => ({
  OrientationLock: { PORTRAIT_UP: 3 },
  lockAsync: jest.fn(() => Promise.resolve()),
  unlockAsync: jest.fn(() => Promise.resolve()),
}));
// No network state reaches Jest: the library's stand-in reports a connected phone and hears no change. It is
// given the module shape of the library itself, whose default export the app takes by `import()` too.
jest.mock('@react-native-community/netinfo', () => {
  const netinfo = jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js');
  return { __esModule: true, ...netinfo, default: netinfo };
});
