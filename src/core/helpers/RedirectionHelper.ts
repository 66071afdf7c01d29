import { strings } from '@/i18n';
import { SceneActions, type SceneProps } from '@/navigation/SceneActions';
import { NavigationActions } from '@/state/actions/NavigationActions';
import { Helpers } from './Helpers';

/** The router's navigation state as it reports it: open routes, last on top. */
export interface RouterState {
  routes: readonly { routeName: string }[];
}

const DASHBOARD = 'dashboard';
const HOME = 'landingPage2';
const NAVIGATION_EVENT_PREFIX = 'nvgtTo';

// Follows the server colours of the moment, so it is worked out at every call.
function headerProps(): { headerStyle: Record<string, unknown> } {
  return {
    headerStyle: {
      backgroundColor: Helpers.ConfigHelper.getColorConfig().backgroundColor,
      elevation: 0,
      shadowOpacity: 0,
      borderBottomWidth: 0,
    },
  };
}

// The one place that turns a `type` of "reset" into a reset of the stack; the router gets the
// remaining properties.
function open(scene: string, props: SceneProps): void {
  const { type, ...rest } = props;
  if (type === 'reset') SceneActions.reset(scene, rest);
  else SceneActions.push(scene, props);
}

// Navigation goes on whatever analytics does.
function logNavigation(scene: string): void {
  try {
    Helpers.AnalyticsHelper.logEvent(NAVIGATION_EVENT_PREFIX + scene).catch(() => undefined);
  } catch {
    // Not reported anywhere.
  }
}

function pushOnce(scene: string, props: SceneProps = {}): void {
  if (scene === SceneActions.currentScene) return;
  if (scene === DASHBOARD) {
    // The drawer group resets the stack itself; the caller's properties are not for it.
    SceneActions.push(DASHBOARD, headerProps());
    SceneActions.push(HOME, headerProps());
  } else {
    open(scene, { ...headerProps(), ...props });
  }
  logNavigation(scene);
}

export const RedirectionHelper = {
  pushOnce,

  replace(scene: string, props: SceneProps = {}): void {
    SceneActions.replace(scene, { ...headerProps(), ...props });
  },

  goBack(scene: string): void {
    if (scene === SceneActions.currentScene) SceneActions.pop();
  },

  onStateChange(state: RouterState): void {
    const { routes } = state;
    const top = routes[routes.length - 1]?.routeName;
    const below = routes[routes.length - 2]?.routeName;
    Helpers.DataHelper.getStore()?.dispatch(NavigationActions.onScreenChanged(top, below));
  },

  // The user record is not consulted: the session decides.
  redirectIfLoggedIn(_user?: unknown): void {
    const isFirstTime = Helpers.DataHelper.getStore()?.getState().appConfig?.isFirstTime === true;
    if (Helpers.SessionHelper.isUserAuthenticated()) {
      pushOnce(DASHBOARD, { type: 'reset', title: strings('navtitles.dashboard') });
    } else {
      open(isFirstTime ? 'tour' : 'welcome', { type: 'reset' });
    }
  },
};
