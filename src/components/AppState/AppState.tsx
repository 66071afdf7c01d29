import { useEffect, useState } from 'react';

import { Helpers } from '@/core/helpers/Helpers';
import { isPlatformIOS } from '@/core/utils/platform';
import { currentAppState, subscribeAppState, type AppStateName } from '@/platform/appState';

export interface AppStateProps {
  handleAppState?: (nextState: AppStateName) => void;
}

const inBackground = (state: AppStateName): boolean =>
  state === 'inactive' || state === 'background';

/** Watches the app's foreground and background state and hands every change to its owner. */
export function AppState({ handleAppState }: AppStateProps): null {
  const [appState, setAppState] = useState<AppStateName>(currentAppState);

  // A fresh listener after every drawing, so it always compares with the latest state.
  useEffect(() =>
    subscribeAppState((next) => {
      if (isPlatformIOS() && inBackground(appState) && next === 'active') {
        Helpers.AnalyticsHelper.trackiOSAppLaunch();
      }
      handleAppState?.(next);
      setAppState(next);
    }),
  );

  return null;
}
