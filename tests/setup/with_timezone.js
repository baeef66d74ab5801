// Runs each test file in a chosen time zone (the project's `timezone` option, else TZ, else
// Asia/Jakarta, the campus's zone, so the device's "today" is the stand-in's). The zone must be set
// on the worker's real process (the sandbox's process.env is a copy), and is put back when the file
// ends.
module.exports = function withTimezone(Base) {
  return class extends Base {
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
  };
};
