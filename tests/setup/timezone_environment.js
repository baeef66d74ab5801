// Node test environment in a chosen time zone (see with_timezone.js).
const { TestEnvironment } = require('jest-environment-node');
const withFailureTracking = require('./failure_tracking');
const withTimezone = require('./with_timezone');

module.exports = withFailureTracking(withTimezone(TestEnvironment));
