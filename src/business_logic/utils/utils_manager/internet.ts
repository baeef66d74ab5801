import { logger } from '@/business_logic/utils/logger';
import { netInfoMonitor, type ConnectivityMonitor } from '@/services/connectivity/connectivity_monitor';
import { statusFromConnectivity } from '@/services/connectivity/connectivity_service';
import { ConnectivityStatusCode } from '@/services/connectivity/connectivity_status_code';
import { registerStateReset } from '@/services/module_state';

type InternetCheck = () => boolean | Promise<boolean>;

let monitor: ConnectivityMonitor = netInfoMonitor;
let forcedCheck: InternetCheck | undefined;

/**
 * Asks the platform once for the current connection type: false only for "no connection". It does
 * not test that a server is reachable. A monitor that fails counts as connected, like an unknown type.
 */
export async function isInternetActiveAsyncVers(): Promise<boolean> {
  if (forcedCheck) return forcedCheck();
  try {
    return statusFromConnectivity(await monitor.check()) !== ConnectivityStatusCode.Offline;
  } catch {
    return true;
  }
}

/** The status the connectivity provider holds for the calling screen: false only for `Offline`. */
export function isInternetActive(status: ConnectivityStatusCode | undefined, tag = 'UtilsManager'): boolean {
  logger.debug(tag, ' connection status : ', status ?? 'unknown');
  return status !== ConnectivityStatusCode.Offline;
}

/** Tests: replace the connection check (e.g. `() => false` for "offline at the end"); none restores it. */
export function setInternetCheckForTests(check: InternetCheck | undefined): void {
  forcedCheck = check;
}

/** Tests: use another platform monitor; none restores NetInfo. */
export function setConnectivityMonitorForTests(next: ConnectivityMonitor | undefined): void {
  monitor = next ?? netInfoMonitor;
}

registerStateReset(() => setInternetCheckForTests(undefined));
