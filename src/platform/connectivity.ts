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

/**
 * Calls `listener` with the current reading (the monitor hands it to every new listener as soon as
 * it has one) and then with every new reading; the answer removes the listener.
 */
export function subscribeConnectivity(
  listener: (reading: ConnectivityReading) => void,
): () => void {
  return NetInfo.addEventListener((state) => listener(reading(state)));
}
