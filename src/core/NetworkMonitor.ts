import type { Dispatch, UnknownAction } from 'redux';

import { subscribeConnectivity } from '../platform/connectivity';

/** Gives the action for one connectivity reading. */
export type NetworkInfoCreator = (
  isConnected: boolean | null,
  isInternetReachable: boolean | null,
) => UnknownAction;

/** Feeds the device's connectivity into the store. */
export const NetworkMonitor = {
  /** Removal of the listener registered last. */
  unsubscribe: undefined as (() => void) | undefined,

  /**
   * The current reading, then one for every change. Each call adds a listener of its own. The
   * monitor hands a new listener the current reading itself, so no reading of our own is taken:
   * it would report the same state twice.
   */
  networkInfoListener(dispatch: Dispatch<UnknownAction>, creator: NetworkInfoCreator): void {
    NetworkMonitor.unsubscribe = subscribeConnectivity((reading) =>
      dispatch(creator(reading.isConnected, reading.isInternetReachable)),
    );
  },

  removeNetworkInfoListener(..._ignored: unknown[]): void {
    NetworkMonitor.unsubscribe?.();
  },
};
