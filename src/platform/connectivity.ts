import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

/** The device's connectivity; null while the monitor cannot tell yet. */
export interface ConnectivityReading {
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
}

function reading(state: NetInfoState): ConnectivityReading {
  return {
    isConnected: state.isConnected ?? null,
    isInternetReachable: state.isInternetReachable ?? null,
  };
}

/** One reading of the current connectivity. */
export function readConnectivity(): Promise<ConnectivityReading> {
  return NetInfo.fetch().then(reading);
}

/** Calls `listener` with every new reading (the monitor also reports the current one soon after);
 * the answer removes the listener. */
export function subscribeConnectivity(
  listener: (reading: ConnectivityReading) => void,
): () => void {
  return NetInfo.addEventListener((state) => listener(reading(state)));
}
