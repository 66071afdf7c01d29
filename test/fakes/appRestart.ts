// Counts restarts instead of reloading the app.
export const appRestart = { count: 0 };

export function restartApp(): void {
  appRestart.count += 1;
}
