/*
 * Adds to the APP_CONFIG family creators that each put one value into the action, under the
 * parameter's own name.
 */
import {
  APP_CONFIG,
  CHANGE_SELECTED_TAB,
  CHANGE_SERVER,
  FIRST_TIME,
  UPDATE_APP_ANALYTICS_LOCALLY,
  UPDATE_DEVICE_TOKEN,
  UPDATE_TOPICS_NAMES,
} from '../ActionTypes';
import { familyCreators } from './familyCreators';

/**
 * The family is spread first, so a creator below would win over a family one of the same name.
 */
export const AppConfigActions = {
  ...familyCreators(APP_CONFIG),
  changeSelectedTab: (selectedTab: string) => ({ type: CHANGE_SELECTED_TAB, selectedTab }),
  changeServer: (serverUrl: string) => ({ type: CHANGE_SERVER, serverUrl }),
  setFirstVisit: (isFirstTime: boolean) => ({ type: FIRST_TIME, isFirstTime }),
  updateAppAnalytic: (isAnalyticsSend: boolean) => ({
    type: UPDATE_APP_ANALYTICS_LOCALLY,
    isAnalyticsSend,
  }),
  updateToken: (token: string) => ({ type: UPDATE_DEVICE_TOKEN, token }),
  updateTopicsNames: (topicNames: readonly string[]) => ({ type: UPDATE_TOPICS_NAMES, topicNames }),
};
