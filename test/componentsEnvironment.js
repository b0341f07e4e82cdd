// The React Native test environment, keeping Node's own fetch: Expo's runtime replaces the
// global one with a native stub, and component tests talk to the in-process stand-in server.
// A project may name a time zone (testEnvironmentOptions.timeZone) for its suites to run in.
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class ComponentsEnvironment extends ReactNativeEnvironment {
  constructor(config, context) {
    super(config, context);
    this.global.nodeFetch = this.global.fetch;
    this.timeZone = config.projectConfig.testEnvironmentOptions.timeZone;
  }

  // Node re-reads TZ when it is assigned; a worker runs one suite at a time, and gets its zone back after.
  async setup() {
    await super.setup();
    if (!this.timeZone) return;
    this.previousTimeZone = process.env.TZ;
    process.env.TZ = this.timeZone;
  }

  async teardown() {
    if (this.timeZone) {
      if (this.previousTimeZone === undefined) delete process.env.TZ;
      else process.env.TZ = this.previousTimeZone;
    }
    await super.teardown();
  }
};
