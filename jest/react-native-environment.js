// The React Native test environment of the preset, with the timers a test file leaves running
// cleared when it ends (see leftover-timers.js).
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');
const { trackTimers } = require('./leftover-timers');

class TrackedReactNativeEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.clearLeftoverTimers = trackTimers(this.global);
  }

  async teardown() {
    this.clearLeftoverTimers();
    await super.teardown();
  }
}

module.exports = TrackedReactNativeEnvironment;
