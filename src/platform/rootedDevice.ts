import { expoDevice } from './expoDevice';

/** Whether the device is rooted (Android) or jailbroken (iOS); false when it cannot be told. */
export async function isDeviceRooted(): Promise<boolean> {
  try {
    return await expoDevice().isRootedExperimentalAsync();
  } catch {
    return false;
  }
}

// Apps cannot read another app's mock-location permission; a rooted or jailbroken device is
// the one that can fake its position for every app.
export function canMockLocation(): Promise<boolean> {
  return isDeviceRooted();
}
