// The React Native test environment in a fixed time zone, for tests of what the device's time
// zone decides (the day of a date). The zone comes from the docblock's
// `@jest-environment-options {"timeZone": "…"}` and is restored after the file.
const ReactNativeEnv = require('./react-native-environment');

class TimeZoneEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.timeZone = config.projectConfig.testEnvironmentOptions?.timeZone ?? 'UTC';
  }

  async setup() {
    await super.setup();
    this.previousTimeZone = process.env.TZ;
    process.env.TZ = this.timeZone;
  }

  async teardown() {
    if (this.previousTimeZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.previousTimeZone;
    await super.teardown();
  }
}

module.exports = TimeZoneEnvironment;
