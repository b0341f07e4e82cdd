// The React Native test environment, keeping Node's own fetch: Expo's runtime replaces the
// global one with a native stub, and component tests talk to the in-process stand-in server.
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class ComponentsEnvironment extends ReactNativeEnvironment {
  constructor(config, context) {
    super(config, context);
    this.global.nodeFetch = this.global.fetch;
  }
};
