import { Linking, Platform } from 'react-native';

const ANDROID_LOCATION_SETTINGS = 'android.settings.LOCATION_SOURCE_SETTINGS';

/** Opens the app's page in the system settings. */
export function openAppSettings(): Promise<void> {
  return Linking.openSettings();
}

/** Opens the system's location settings; iOS has no such page for apps, only the app's own. */
export function openLocationSettings(): Promise<void> {
  if (Platform.OS === 'android') return Linking.sendIntent(ANDROID_LOCATION_SETTINGS);
  return Linking.openSettings();
}
