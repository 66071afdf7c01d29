import * as ScreenOrientation from 'expo-screen-orientation';

// A platform that cannot lock (a desktop browser) keeps whatever orientation it has.

/** Keeps the screen upright. */
export async function lockPortrait(): Promise<void> {
  try {
    await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
  } catch {
    // Nothing to undo.
  }
}

/** Lets the screen follow the device into any orientation. */
export async function unlockAllOrientations(): Promise<void> {
  try {
    await ScreenOrientation.unlockAsync();
  } catch {
    // Nothing to undo.
  }
}
