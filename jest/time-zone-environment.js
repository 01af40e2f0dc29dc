// The zone must be set on the worker's real environment: the `process.env` a test sees is a
// copy, so assigning TZ there leaves dates in the machine's zone.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env');

module.exports = class TimeZoneEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    process.env.TZ = config.projectConfig.globals.__TEST_TZ__ || 'Europe/Warsaw';
  }
};
