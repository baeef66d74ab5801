// The web: the browser's own online flag decides "no connection". Chromium offline gives NetInfo no
// connection type ("unknown"), which counts as connected; `navigator.onLine` and the window's
// "offline" and "online" events are what the browser itself believes. NetInfo comes as its own
// chunk once the first screen has drawn; until its first answer the status reads Online anyway.
import { afterFirstScreen } from '@/services/start_up/after_first_screen';
import { loadOnce } from '@/services/start_up/shared_chunk';
import type { ConnectivityMonitor } from './connectivity_monitor_types';

export type { ConnectivityMonitor } from './connectivity_monitor_types';

const NO_CONNECTION_TYPE = 'none';

const library = loadOnce(() => import('@react-native-community/netinfo'));

function netInfo() {
  return afterFirstScreen()
    .then(library.load)
    .then((module) => module.default);
}

/** False only when the browser says it is offline; a browser without the flag counts as online. */
function browserOnline(): boolean {
  return (globalThis as { navigator?: { onLine?: boolean } }).navigator?.onLine !== false;
}

// The window's events; through globalThis, which is the window in a browser.
const page = globalThis as Partial<Pick<Window, 'addEventListener' | 'removeEventListener'>>;

/** The browser's offline wins over whatever type the library reports; online keeps the library's type. */
export function webConnectionType(online: boolean, libraryType: string | undefined): string | undefined {
  return online ? libraryType : NO_CONNECTION_TYPE;
}

export const netInfoMonitor: ConnectivityMonitor = {
  async check() {
    // Offline needs no library: the answer is there at once, also before the first screen.
    if (!browserOnline()) return NO_CONNECTION_TYPE;
    const type = (await (await netInfo()).fetch()).type;
    return webConnectionType(browserOnline(), type);
  },
  onChange(listener) {
    let libraryType: string | undefined;
    let stopLibrary: (() => void) | undefined;
    let stopped = false;
    const report = () => listener(webConnectionType(browserOnline(), libraryType));
    page.addEventListener?.('offline', report);
    page.addEventListener?.('online', report);
    netInfo().then(
      (netInfoLibrary) => {
        if (stopped) return;
        stopLibrary = netInfoLibrary.addEventListener((state) => {
          libraryType = state.type;
          report();
        });
      },
      () => undefined, // no library: the browser's events still report
    );
    return () => {
      stopped = true;
      page.removeEventListener?.('offline', report);
      page.removeEventListener?.('online', report);
      stopLibrary?.();
    };
  },
};
