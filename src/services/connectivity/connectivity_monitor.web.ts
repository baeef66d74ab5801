// The web: NetInfo comes as its own chunk once the first screen has drawn. It tests reachability by
// fetching the page again, which the first screen need not wait for: until its first answer the
// status reads Online anyway.
import { afterFirstScreen } from '@/services/start_up/after_first_screen';
import { loadOnce } from '@/services/start_up/shared_chunk';
import type { ConnectivityMonitor } from './connectivity_monitor_types';

export type { ConnectivityMonitor } from './connectivity_monitor_types';

const library = loadOnce(() => import('@react-native-community/netinfo'));

function netInfo() {
  return afterFirstScreen()
    .then(library.load)
    .then((module) => module.default);
}

export const netInfoMonitor: ConnectivityMonitor = {
  async check() {
    return (await (await netInfo()).fetch()).type;
  },
  onChange(listener) {
    let stop: (() => void) | undefined;
    let stopped = false;
    netInfo().then(
      (library) => {
        if (!stopped) stop = library.addEventListener((state) => listener(state.type));
      },
      () => undefined, // no library, no changes: the status stays as it is
    );
    return () => {
      stopped = true;
      stop?.();
    };
  },
};
