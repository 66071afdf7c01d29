import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { Platform } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

// An iPhone with a notch (or island) keeps at least 44 points at the top of the window; the
// others keep 20 for the status bar.
const NOTCH_TOP_INSET = 44;

/** A stable id of this app install on this device ("" when the platform gives none). */
export async function getUniqueId(): Promise<string> {
  if (Platform.OS === 'android') return Application.getAndroidId() ?? '';
  return (await Application.getIosIdForVendorAsync()) ?? '';
}

/** The name the user gave the device, else its model name. */
export async function getDeviceName(): Promise<string> {
  return Device.deviceName ?? Device.modelName ?? '';
}

/** The operating-system version as the platform reports it ("17.4", "14"). */
export function getOsVersion(): string {
  return Device.osVersion ?? String(Platform.Version);
}

export function hasNotch(): boolean {
  return Platform.OS === 'ios' && (initialWindowMetrics?.insets.top ?? 0) >= NOTCH_TOP_INSET;
}

/** The installed app version ("1.2.3"). */
export function getAppVersion(): string {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
}

/** The build number of the installed app. */
export function getBuildNumber(): string {
  return Application.nativeBuildVersion ?? '';
}
