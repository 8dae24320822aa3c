// The React Native test environment, pinned to one time zone.
// The sandbox's process.env is a copy, so the zone is set on the worker's own process here:
// Node re-reads the zone whenever TZ is assigned, and every test file builds its environment afresh.
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

class TimeZoneEnvironment extends ReactNativeEnvironment {
  constructor(config, context) {
    super(config, context);
    process.env.TZ = config.projectConfig.testEnvironmentOptions.timeZone ?? 'Africa/Johannesburg';
  }
}

module.exports = TimeZoneEnvironment;
