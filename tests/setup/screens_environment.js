// The React Native test environment of jest-expo, telling each test file when a test fails.
const withFailureTracking = require('./failure_tracking');

module.exports = withFailureTracking(require(require('jest-expo/jest-preset').testEnvironment));
