import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

// The preset installs the phone's fetch, which has no network under Jest; requests use Node's instead.
Object.assign(globalThis, (globalThis as unknown as { __nodeFetch: object }).__nodeFetch);

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
jest.mock('react-native-webview', () => jest.requireActual('./webviewMock'));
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
