/*
 * Builds the reducer for app-wide settings such as the server address, device token, analytics
 * choice and selected tab. The shared request reducer handles the APP_CONFIG family, while the
 * handlers under `extra` each copy one value from their action into the slice and leave the rest
 * as it was. Changing the server also announces the new address before the new state is returned.
 */
import { defaultServer } from '@/core/ApiEndpoints';
import { announceServerAddress } from '@/core/serverAddress';
import {
  APP_CONFIG,
  CHANGE_SELECTED_TAB,
  CHANGE_SERVER,
  FIRST_TIME,
  UPDATE_APP_ANALYTICS_LOCALLY,
  UPDATE_DEVICE_TOKEN,
  UPDATE_TOPICS_NAMES,
} from '../ActionTypes';
import type { AppConfigState } from '../types';
import { mergeSlice, requestSliceReducer } from './sliceHelpers';

export const appConfigInitial: AppConfigState = {
  serverUrl: defaultServer,
  deviceToken: undefined,
  failure: false,
  isFetching: false,
  errorMessage: '',
  isAnalyticsSend: true,
  topicNames: [],
  selectedTab: 'balancepoints',
  isFirstTime: true,
  data: [],
};

/**
 * With `resetOnLogout` false, the server address, device token and the other settings here outlive
 * a LOGOUT.
 */
export const appConfigReducer = requestSliceReducer(APP_CONFIG, appConfigInitial, {
  resetOnLogout: false,
  extra: {
    [CHANGE_SERVER]: (state, action) => {
      // The one reducer with an effect: the next REST call must already go to the new server.
      announceServerAddress(action.serverUrl as string);
      return mergeSlice(state, { serverUrl: action.serverUrl as string });
    },
    [CHANGE_SELECTED_TAB]: (state, action) =>
      mergeSlice(state, { selectedTab: action.selectedTab as string }),
    [UPDATE_DEVICE_TOKEN]: (state, action) =>
      mergeSlice(state, { deviceToken: action.token as string }),
    [UPDATE_APP_ANALYTICS_LOCALLY]: (state, action) =>
      mergeSlice(state, { isAnalyticsSend: action.isAnalyticsSend as boolean }),
    [UPDATE_TOPICS_NAMES]: (state, action) =>
      mergeSlice(state, { topicNames: action.topicNames as readonly string[] }),
    [FIRST_TIME]: (state, action) =>
      mergeSlice(state, { isFirstTime: action.isFirstTime as boolean }),
  },
});
