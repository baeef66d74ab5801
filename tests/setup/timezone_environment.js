// Node test environment that runs each test file in a chosen time zone (the project's `timezone`
// option, else TZ, else Asia/Jakarta). The zone must be set on the
// worker's real process (the sandbox's process.env is a copy), and is put back when the file ends.
const { TestEnvironment } = require('jest-environment-node');
const withFailureTracking = require('./failure_tracking');

class TimezoneEnvironment extends TestEnvironment {
  constructor(config, context) {
    super(config, context);
    this.timezone = config.projectConfig.testEnvironmentOptions.timezone ?? process.env.TZ ?? 'Asia/Jakarta';
  }

  async setup() {
    this.previousTimezone = process.env.TZ;
    process.env.TZ = this.timezone;
    this.global.process.env.TZ = this.timezone;
    await super.setup();
  }

  async teardown() {
    if (this.previousTimezone === undefined) delete process.env.TZ;
    else process.env.TZ = this.previousTimezone;
    await super.teardown();
  }
}

module.exports = withFailureTracking(TimezoneEnvironment);
