// Android, iOS and tests; the web uses connectivity_monitor.web.ts.
import NetInfo from '@react-native-community/netinfo';
import type { ConnectivityMonitor } from './connectivity_monitor_types';

export type { ConnectivityMonitor } from './connectivity_monitor_types';

/**
 * Only the connection type is passed on, so wifi without internet access still counts as Online.
 */
export const netInfoMonitor: ConnectivityMonitor = {
  async check() {
    return (await NetInfo.fetch()).type;
  },
  // Returns NetInfo's unsubscribe function, which `ConnectivityService.close` calls to stop the
  // watch.
  onChange(listener) {
    return NetInfo.addEventListener((state) => listener(state.type));
  },
};
