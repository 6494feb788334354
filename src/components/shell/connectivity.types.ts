/** The two connectivity fields the banner judges; null while not yet known. */
export interface ConnectivityState {
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
}

/** The connectivity source of each build. */
export interface Connectivity {
  /** Calls the listener with the current state and on every change; returns the unsubscribe. */
  subscribe(listener: (state: ConnectivityState) => void): () => void;
  /** Asks for the state once. */
  fetch(): Promise<ConnectivityState>;
}
