import { NETWORK_INFO } from '../ActionTypes';

export const NetworkInfoActions = {
  // Only a missing flag becomes false: a null reachability means "not known yet", which the
  // no-internet bar treats differently from "not reachable".
  networkInfoListener: (
    isNetworkConnected?: boolean | null,
    isInternetReachable?: boolean | null,
  ) => ({
    type: NETWORK_INFO,
    isNetworkConnected: isNetworkConnected === undefined ? false : isNetworkConnected,
    isInternetReachable: isInternetReachable === undefined ? false : isInternetReachable,
  }),
};
