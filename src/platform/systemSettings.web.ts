// A browser has no settings pages to open for the app.
const unavailable = (): Promise<never> =>
  Promise.reject(new Error('A browser has no settings page for the app'));

export function openAppSettings(): Promise<void> {
  return unavailable();
}

export function openLocationSettings(): Promise<void> {
  return unavailable();
}
