import { BackHandler } from 'react-native';

/**
 * The hardware back button (Android; the other platforms never report a press). The handler
 * answers whether it took the press; a taken press is not handled by the platform.
 */
export function onBackPress(handler: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}

/** Ends the app (Android); elsewhere nothing happens. */
export function exitApp(): void {
  BackHandler.exitApp();
}

/** The Escape key of a keyboard: the phones' back request is the back button above. */
export function onEscapeKey(_handler: () => boolean): () => void {
  return () => {};
}
