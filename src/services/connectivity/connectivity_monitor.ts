import NetInfo from '@react-native-community/netinfo';

/** The platform connectivity monitor: a current-state check and a stream of changes. */
export interface ConnectivityMonitor {
  check(): Promise<string | undefined>;
  onChange(listener: (type: string | undefined) => void): () => void;
}

export const netInfoMonitor: ConnectivityMonitor = {
  async check() {
    return (await NetInfo.fetch()).type;
  },
  onChange(listener) {
    return NetInfo.addEventListener((state) => listener(state.type));
  },
};
