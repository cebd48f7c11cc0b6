/** Whether the device can reach the network, and word of every change. */
export interface Connectivity {
  isOnline(): boolean;
  /** Tells the listener of every later change; returns the unsubscribe call. */
  subscribe(listener: (online: boolean) => void): () => void;
}

// Phones: no network-state library is installed, so the device counts as online and requests
// that cannot go out fail on their own. The web twin listens to the browser.
export const connectivity: Connectivity = {
  isOnline: () => true,
  subscribe: () => () => {},
};
