import { reloadAppAsync } from 'expo';

// Reloads the running bundle; works in release builds too and needs no update service.
export function restartApp(): void {
  reloadAppAsync('language change').catch(() => {
    // Nothing to fall back to: the app goes on with its current state.
  });
}
