/** The platform connectivity monitor: a current-state check and a stream of changes. */
export interface ConnectivityMonitor {
  check(): Promise<string | undefined>;
  onChange(listener: (type: string | undefined) => void): () => void;
}
