// The React Native test environment, keeping Node's own fetch: the app's requests in
// tests go over real HTTP to the local meet service, while start-up code of the
// preset replaces the global fetch with a native-only one.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class RealFetchEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeFetch = this.global.fetch;
  }
};
