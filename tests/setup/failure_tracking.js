// Test environments that tell the test file whether its current test has failed, so the quiet
// logger (tests/setup/quiet_logger.ts) can print the app's log of a failed test only.
module.exports = function withFailureTracking(Base) {
  return class extends Base {
    async handleTestEvent(event, state) {
      if (event.name === 'test_start') this.global.__tandeloTestFailed = false;
      if (event.name === 'test_fn_failure' || event.name === 'hook_failure') this.global.__tandeloTestFailed = true;
      if (super.handleTestEvent) await super.handleTestEvent(event, state);
    }
  };
};
