import { isChunkProbe } from '@/services/start_up/shared_chunk';
import { initTelemetry, recordError } from '@/services/telemetry';

type GlobalHandler = (error: unknown, isFatal?: boolean) => void;
interface ErrorUtilsLike {
  getGlobalHandler(): GlobalHandler;
  setGlobalHandler(handler: GlobalHandler): void;
}

function asError(value: unknown): Error {
  return value instanceof Error ? value : new Error(String(value));
}

let installed = false;

/**
 * Switches crash collection on, then reports every error that escapes: React Native's global error
 * hook (the previous hook still runs after the report) and, in a browser, uncaught errors and
 * unhandled rejections. Once per process.
 */
export async function initializeCrashReporting(): Promise<void> {
  if (installed) return;
  installed = true;
  await initTelemetry();
  const errorUtils = (globalThis as { ErrorUtils?: ErrorUtilsLike }).ErrorUtils;
  if (errorUtils) {
    const previous = errorUtils.getGlobalHandler();
    errorUtils.setGlobalHandler((error, isFatal) => {
      if (!isChunkProbe(error)) recordError(asError(error));
      previous(error, isFatal);
    });
  }
  const target = globalThis as { addEventListener?: Window['addEventListener'] };
  if (typeof target.addEventListener === 'function' && typeof document !== 'undefined') {
    target.addEventListener('error', (event: ErrorEvent) => recordError(asError(event.error ?? event.message)));
    target.addEventListener('unhandledrejection', (event: PromiseRejectionEvent) => recordError(asError(event.reason)));
  }
}
