import { netInfoMonitor, type ConnectivityMonitor } from './connectivity_monitor';
import { ConnectivityStatusCode } from './connectivity_status_code';

type StatusListener = (status: ConnectivityStatusCode) => void;

/** "none" is Offline; every other result, and no result at all, is Online. */
export function statusFromConnectivity(type: string | undefined | null): ConnectivityStatusCode {
  return type === 'none' ? ConnectivityStatusCode.Offline : ConnectivityStatusCode.Online;
}

/**
 * Watches the monitor from construction on. `connectionStatusStream` has one listener; statuses that
 * arrive before it subscribes are held and delivered in order when it does.
 */
export class ConnectivityService {
  private readonly pending: ConnectivityStatusCode[] = [];
  private listener: StatusListener | undefined;
  private readonly stopWatch: () => void;
  private stopped = false;

  constructor(monitor: ConnectivityMonitor = netInfoMonitor) {
    monitor
      .check()
      .then((type) => this.add(statusFromConnectivity(type)))
      .catch(() => undefined); // a failing check adds nothing
    this.stopWatch = monitor.onChange((type) => this.add(statusFromConnectivity(type)));
  }

  readonly connectionStatusStream = {
    listen: (listener: StatusListener): (() => void) => {
      if (this.listener) throw new Error('ConnectivityService: the status stream has one listener');
      this.listener = listener;
      for (const status of this.pending.splice(0)) listener(status);
      return () => this.close();
    },
  };

  /** Ends the monitor subscription (when the stream's listener goes away). */
  close(): void {
    if (this.stopped) return;
    this.stopped = true;
    this.listener = undefined;
    this.stopWatch();
  }

  private add(status: ConnectivityStatusCode): void {
    if (this.stopped) return;
    if (this.listener) this.listener(status);
    else this.pending.push(status);
  }
}
