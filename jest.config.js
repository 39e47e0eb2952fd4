// Installed packages that publish code Babel must still transform (ES modules, Flow, JSX). Each name is a
// prefix: react-native takes in react-native-web, -screens, -webview...; @react-native the async storage.
const transformed = [
  'react-native',
  '@react-native',
  'expo',
  '@expo/',
  'immer',
  'redux',
  'react-redux',
  '@reduxjs/toolkit',
  '@testing-library/',
];
const transformIgnore = [`node_modules/(?!(${transformed.join('|')}))`];

/** The app's suite on one phone platform: its .ios/.android/.native files and Platform branches. */
const appProject = (displayName, platform) => ({
  displayName,
  preset: `jest-expo/${platform}`,
  testEnvironment: '<rootDir>/test/appEnvironment.js',
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
  setupFiles: ['react-native-gesture-handler/jestSetup', '<rootDir>/test/setupApp.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/setupWaits.ts'],
  globalSetup: `<rootDir>/test/shopSetup${platform === 'ios' ? 'Ios' : 'Android'}.ts`,
  globalTeardown: '<rootDir>/test/shopGlobalTeardown.ts',
  transformIgnorePatterns: transformIgnore,
});

/**
 * The app on iOS ("app") and on Android ("app-android"), each with a demo shop of its own; the shop's
 * contract; the contract checker for shops ("tools"); and browser journeys.
 */
module.exports = {
  // Tests wait on a real shop; a loaded machine must not turn slowness into failures.
  testTimeout: 30_000,
  projects: [
    appProject('app', 'ios'),
    appProject('app-android', 'android'),
    {
      displayName: 'shop',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/shop/**/*.test.ts'],
      setupFiles: ['<rootDir>/shop/test/setup.ts'],
    },
    {
      displayName: 'tools',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/tools/**/*.test.ts'],
    },
    {
      displayName: 'e2e',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/e2e/**/*.test.ts'],
      globalSetup: '<rootDir>/e2e/globalSetup.ts',
      globalTeardown: '<rootDir>/e2e/globalTeardown.ts',
      slowTestThreshold: 60,
    },
  ],
};
