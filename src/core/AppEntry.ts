import { AppRegistry } from 'react-native';

import { configureImageCache, type ImageCacheSettings } from '../platform/imageCache';
import { App } from './App';
import { Helpers } from './helpers/Helpers';
import { startStartupLoad } from './startupLoad';
import { consoleLog } from './utils/platform';

/** The key the platform starts the app by. */
export const APP_KEY = 'app';
/** The key Expo's native host (Android activity, iOS delegate) asks for at launch. */
export const NATIVE_HOST_KEY = 'main';

export const IMAGE_CACHE_SETTINGS: ImageCacheSettings = {
  folder: '/images_cache/',
  blurRadius: 15,
  sourceAnimationDuration: 1000,
  thumbnailAnimationDuration: 1000,
};

declare global {
  // The app-wide debug log; it does nothing in this build.
  var consoleLog: (...message: unknown[]) => void;
}

/**
 * Runs once at script start: image cache, debug log, the push and notification handlers the
 * libraries want before anything is drawn, then the root component's registration.
 */
export function registerApp(): void {
  configureImageCache(IMAGE_CACHE_SETTINGS);
  globalThis.consoleLog = consoleLog;
  Helpers.NotificationsHelper.registerBackgroundHandlers();
  const Root = Helpers.SentryHelper.withTouchEventBoundary(App);
  // Asked for only when a root is about to be drawn (a background message starts the script
  // without one). The stored state is read from here, while the root's first drawing is pending.
  const provider = () => {
    startStartupLoad();
    return Root;
  };
  AppRegistry.registerComponent(APP_KEY, provider);
  // Without it a phone build finds no root to start and stops at launch.
  AppRegistry.registerComponent(NATIVE_HOST_KEY, provider);
}

/** Draws the root into the page's element (the browser; the phones' host runs it itself). */
export function runApp(rootTag: HTMLElement | null): void {
  AppRegistry.runApplication(APP_KEY, { rootTag });
}
