/*
 * Builds plain actions that report menu switches, app state changes and screen changes, the first
 * and last with both old and new name.
 */
import { APP_STATE_CHANGED, DRAWAR_MENU_SWITCHED, SCREEN_CHANGED } from '../ActionTypes';

export const NavigationActions = {
  drawerMenuSwitched: (oldView: string, newView: string) => ({
    type: DRAWAR_MENU_SWITCHED,
    oldView,
    newView,
  }),
  onAppStateChanged: (nextState: string) => ({ type: APP_STATE_CHANGED, nextState }),
  // Either name may be undefined, so code that reads the action has to allow for that.
  onScreenChanged: (screenName?: string, previousScreen?: string) => ({
    type: SCREEN_CHANGED,
    screenName,
    previousScreen,
  }),
};
