// The React Native test environment, keeping Node's own fetch so the app's requests reach a real server.
// Node's fetch keeps no cookies; a phone's networking does, so each test file's app gets a cookie jar.
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');
const makeFetchCookie = require('fetch-cookie').default;

module.exports = class AppEnvironment extends ReactNativeEnvironment {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeFetch = { fetch: makeFetchCookie(fetch), Headers, Request, Response, FormData };
  }
};
