// The Jest reporter of `npm test`: a test file that passes and writes nothing prints no line of its
// own, only a progress count; a file that fails or writes to the console prints in full, as with
// Jest's default reporter (its header, its console output, every failure with its stack).
const { DefaultReporter } = require('@jest/reporters');

const PROGRESS_EVERY = 50;
const interactive = Boolean(process.stdout.isTTY) && !process.env.CI;

class CompactReporter extends DefaultReporter {
  constructor(globalConfig) {
    super(globalConfig);
    this.finished = 0;
    this.total = 0;
    this.nextProgress = PROGRESS_EVERY;
  }

  onRunStart(aggregatedResults, options) {
    super.onRunStart(aggregatedResults, options);
    this.total = aggregatedResults.numTotalTestSuites;
  }

  onTestResult(test, testResult, aggregatedResults) {
    this.finished += 1;
    const quiet =
      !testResult.failureMessage &&
      !testResult.testExecError &&
      testResult.numFailingTests === 0 &&
      !(testResult.console && testResult.console.length > 0) &&
      !testResult.testResults.some((result) => result.retryReasons && result.retryReasons.length > 0);
    if (quiet) {
      this.testFinished(test.context.config, testResult, aggregatedResults);
      // A terminal shows Jest's own progress line instead.
      if (!interactive && (this.finished >= this.nextProgress || this.finished === this.total)) {
        this.log(`jest: ${this.finished} of ${this.total} test files done`);
        this.nextProgress = this.finished + PROGRESS_EVERY;
      }
      this.forceFlushBufferedOutput();
      return;
    }
    super.onTestResult(test, testResult, aggregatedResults);
  }
}

module.exports = CompactReporter;
