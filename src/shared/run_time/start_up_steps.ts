// The start-up pieces that later parts of the app plug in (store, connectivity, footer fetch);
// start-up calls them through here so that each stays in its own module.

export interface StartUpSteps {
  /** Starts the connectivity broadcast; not awaited. */
  startConnectivity: () => void;
  /** Opens the key-value store; started before the set-up and awaited before first use. */
  openStore: () => Promise<void>;
  /** Asks early for what the first page will need; not awaited. */
  startEarlyRequests: () => void;
  /** What the set-up does once the internet check has passed. */
  afterInternetCheck: () => Promise<void>;
}

export const startUpSteps: StartUpSteps = {
  startConnectivity: () => undefined,
  openStore: async () => undefined,
  startEarlyRequests: () => undefined,
  afterInternetCheck: async () => undefined,
};
