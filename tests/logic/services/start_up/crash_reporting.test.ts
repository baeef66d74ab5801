/*
 * Runs the crash hook over a fake ErrorUtils and follows one error through it, first into a log
 * line and then on to the handler that was installed before. The captured log and the fake global
 * are undone in the finally block, so a failed assertion does not leave them behind.
 */
import { initializeCrashReporting } from '@/services/start_up/crash_reporting';
import { captureLog } from '../../../helpers/log_capture';

test('an escaping error is reported, then handed to the previous error hook', async () => {
  const previous = jest.fn();
  let handler: ((error: unknown, isFatal?: boolean) => void) | undefined;
  (globalThis as { ErrorUtils?: unknown }).ErrorUtils = {
    getGlobalHandler: () => previous,
    // Keeps whatever hook gets installed, so that the test can raise an error by calling it
    // directly.
    setGlobalHandler: (next: typeof handler) => void (handler = next),
  };
  const log = captureLog();
  try {
    await initializeCrashReporting();
    await initializeCrashReporting(); // once per process: the hook is not wrapped twice
    const error = new Error('kaput');
    handler?.(error, true);
    expect(previous).toHaveBeenCalledTimes(1);
    expect(previous).toHaveBeenCalledWith(error, true);
    expect(log.lines.filter((line) => line.startsWith('Crash report | Error: kaput'))).toHaveLength(1);
  } finally {
    log.stop();
    delete (globalThis as { ErrorUtils?: unknown }).ErrorUtils;
  }
});
