const transformIgnore = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|immer|redux|react-redux|redux-thunk|@reduxjs/toolkit|@testing-library/.*))',
];

/** Three suites: the app (with a demo shop started for the run), the shop's contract, and browser journeys. */
module.exports = {
  // Tests wait on a real shop; a loaded machine must not turn slowness into failures.
  testTimeout: 30_000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      testEnvironment: '<rootDir>/test/appEnvironment.js',
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
      setupFiles: ['<rootDir>/test/setupApp.ts'],
      globalSetup: '<rootDir>/test/shopGlobalSetup.ts',
      globalTeardown: '<rootDir>/test/shopGlobalTeardown.ts',
      transformIgnorePatterns: transformIgnore,
    },
    {
      displayName: 'shop',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/shop/**/*.test.ts'],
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
