import { customYesNoMessage } from '../core/utils/dialogs';
import { strings } from '../i18n';
import { exitApp } from '../platform/backButton';
import { SceneActions } from './SceneActions';
import { DRAWER_KEY, HOME_SCENE } from './sceneKeys';

// Scenes from which back leaves the app, after a question.
const EXIT_SCENES: ReadonlySet<string> = new Set([DRAWER_KEY, HOME_SCENE, 'welcome']);

export const EXIT_DELAY_MS = 250;

/**
 * The Android back button: an open drawer closes; on the home scenes the app asks before it
 * ends; elsewhere the top scene is popped. The press is always taken, so the platform never
 * leaves the app on its own.
 */
export function backAndroidHandler(): boolean {
  if (SceneActions.isDrawerOpen) {
    SceneActions.drawerClose();
    return true;
  }
  if (EXIT_SCENES.has(SceneActions.currentScene)) {
    customYesNoMessage(
      strings('alertMessages.confirm'),
      strings('alertMessages.confirmAppExit'),
      () => {
        setTimeout(exitApp, EXIT_DELAY_MS);
      },
      () => {},
    );
  } else {
    SceneActions.pop();
  }
  return true;
}
