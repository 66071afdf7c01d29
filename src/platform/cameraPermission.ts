import * as ExpoImagePicker from 'expo-image-picker';

/** "blocked" once the user has refused for good: only the settings page can grant it then. */
export type CameraPermissionAnswer = 'granted' | 'denied' | 'blocked';

/** Asks for the camera permission (the system asks the user when it may). */
export async function requestCameraPermission(): Promise<CameraPermissionAnswer> {
  const response = await ExpoImagePicker.requestCameraPermissionsAsync();
  if (response.granted) return 'granted';
  return response.canAskAgain ? 'denied' : 'blocked';
}
