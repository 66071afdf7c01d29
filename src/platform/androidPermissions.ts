import { PermissionsAndroid, type Rationale } from 'react-native';

/** The Android runtime permissions the app asks for itself. */
export type AndroidPermission = 'camera' | 'writeExternalStorage';

export interface PermissionRationale {
  title: string;
  message: string;
  buttonPositive: string;
  buttonNegative: string;
}

/** "granted", "denied" or "never_ask_again", as the platform answers. */
export type PermissionAnswer = string;

const PERMISSIONS = {
  camera: PermissionsAndroid.PERMISSIONS.CAMERA,
  writeExternalStorage: PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
} as const;

/** Asks the user for `permission` (Android only), with the explanation dialog when given. */
export function requestAndroidPermission(
  permission: AndroidPermission,
  rationale?: PermissionRationale,
): Promise<PermissionAnswer> {
  return PermissionsAndroid.request(PERMISSIONS[permission], rationale as Rationale | undefined);
}
