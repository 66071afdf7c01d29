import { AppState as PlatformAppState } from 'react-native';

// The app's foreground and background state as the platform names it: "active", "inactive"
// (iOS only, during transitions) or "background".
export type AppStateName = string;

export function currentAppState(): AppStateName {
  return PlatformAppState.currentState;
}

/** Calls `listener` with every new app state; the answer removes the listener. */
export function subscribeAppState(listener: (next: AppStateName) => void): () => void {
  const subscription = PlatformAppState.addEventListener('change', listener);
  return () => subscription.remove();
}
