/*
 * Installs the crash hook over a fake ErrorUtils and raises the same unknown-module error twice:
 * first while startImport is running its callback, then after that import has settled. The reports
 * are read back from the captured log, so the hook must be in place before the import starts.
 */
import { startImport } from '@/services/start_up/shared_chunk';
import { initializeCrashReporting } from '@/services/start_up/crash_reporting';
import { captureLog } from '../../../helpers/log_capture';

test("an import's first require of a chunk not yet loaded files no report; the same error elsewhere does", async () => {
  const previous = jest.fn();
  let handler: ((error: unknown, isFatal?: boolean) => void) | undefined;
  (globalThis as { ErrorUtils?: unknown }).ErrorUtils = {
    getGlobalHandler: () => previous,
    setGlobalHandler: (next: typeof handler) => void (handler = next),
  };
  const log = captureLog();
  const unknown = () => new Error('Requiring unknown module "1203".');
  const reports = () => log.lines.filter((line) => line.startsWith('Crash report'));
  try {
    await initializeCrashReporting();
    // What Metro does inside the import() of a chunk that is not in the page yet.
    await startImport(() => {
      // Raised inside the import callback, before it returns its promise, so the error arrives
      // while startImport is still starting the import.
      handler?.(unknown(), true);
      return Promise.resolve();
    });
    expect(reports()).toEqual([]);
    // Leaving out the report does not swallow the error: the hook that was there before still
    // receives it.
    expect(previous).toHaveBeenCalledTimes(1);
    handler?.(unknown(), true);
    handler?.(new Error('kaput'), true);
    expect(reports()).toHaveLength(2);
  } finally {
    log.stop();
    delete (globalThis as { ErrorUtils?: unknown }).ErrorUtils;
  }
});

test('an import that fails to start still rejects for its caller', async () => {
  await expect(startImport(() => Promise.reject(new Error('chunk gone')))).rejects.toThrow('chunk gone');
});
