import type { Dispatch, UnknownAction } from 'redux';

import { readConnectivity, subscribeConnectivity } from '../platform/connectivity';

/** Gives the action for one connectivity reading. */
export type NetworkInfoCreator = (
  isConnected: boolean | null,
  isInternetReachable: boolean | null,
) => UnknownAction;

/** Feeds the device's connectivity into the store. */
export const NetworkMonitor = {
  /** Removal of the listener registered last. */
  unsubscribe: undefined as (() => void) | undefined,

  /** One reading now, then one for every change. Each call adds a listener of its own. */
  networkInfoListener(dispatch: Dispatch<UnknownAction>, creator: NetworkInfoCreator): void {
    readConnectivity().then(
      (reading) => dispatch(creator(reading.isConnected, reading.isInternetReachable)),
      // No reading to give; the listener reports the next one.
      () => undefined,
    );
    NetworkMonitor.unsubscribe = subscribeConnectivity((reading) =>
      dispatch(creator(reading.isConnected, reading.isInternetReachable)),
    );
  },

  removeNetworkInfoListener(..._ignored: unknown[]): void {
    NetworkMonitor.unsubscribe?.();
  },
};
