// The React Native test environment of jest-expo, in the campus's time zone (see with_timezone.js),
// telling each test file when a test fails.
const withFailureTracking = require('./failure_tracking');
const withTimezone = require('./with_timezone');

module.exports = withFailureTracking(withTimezone(require(require('jest-expo/jest-preset').testEnvironment)));
