/*
 * Remembers the latest drawer switch, screen change and app state. Drawer switches and screen
 * changes share one `time`, which therefore tells when the later of the two was reduced; an app
 * state change leaves it alone.
 */
import { APP_STATE_CHANGED, DRAWAR_MENU_SWITCHED, LOGOUT, SCREEN_CHANGED } from '../ActionTypes';
import type { NavigationState } from '../types';
import { makeSlice, mergeSlice, type SliceReducer } from './sliceHelpers';

const initialNavigation = makeSlice<NavigationState>({
  oldView: undefined,
  newView: undefined,
  appState: undefined,
  currentScreen: undefined,
  previousScreen: undefined,
  time: undefined,
});

export const navigationReducer: SliceReducer<NavigationState> = (
  state = initialNavigation,
  action,
) => {
  switch (action.type) {
    case DRAWAR_MENU_SWITCHED:
      return mergeSlice(state, {
        oldView: action.oldView as string,
        newView: action.newView as string,
        time: new Date(),
      });
    case APP_STATE_CHANGED:
      return mergeSlice(state, { appState: action.nextState as string });
    case SCREEN_CHANGED:
      return mergeSlice(state, {
        currentScreen: action.screenName as string,
        previousScreen: action.previousScreen as string,
        time: new Date(),
      });
    case LOGOUT:
      // Hands back the one initial object, so a slice that is already reset keeps its reference
      // and subscribers see no change.
      return initialNavigation;
    default:
      return state;
  }
};
