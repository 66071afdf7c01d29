/*
 * Holds the last reported connection flags. Both start false, so the app counts as offline until
 * the first NETWORK_INFO; later values may also be null, which readers must tell apart from false.
 */
import { NETWORK_INFO } from '../ActionTypes';
import type { NetworkInfoState } from '../types';
import { makeSlice, mergeSlice, type SliceReducer } from './sliceHelpers';

const initialNetworkInfo = makeSlice<NetworkInfoState>({
  isNetworkConnected: false,
  isInternetReachable: false,
});

export const networkInfoReducer: SliceReducer<NetworkInfoState> = (
  state = initialNetworkInfo,
  action,
) =>
  action.type === NETWORK_INFO
    ? mergeSlice(state, {
        isNetworkConnected: action.isNetworkConnected as boolean | null,
        isInternetReachable: action.isInternetReachable as boolean | null,
      })
    : state;
