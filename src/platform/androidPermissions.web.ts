import type {
  AndroidPermission,
  PermissionAnswer,
  PermissionRationale,
} from './androidPermissions';

export type {
  AndroidPermission,
  PermissionAnswer,
  PermissionRationale,
} from './androidPermissions';

// A browser has no Android runtime permissions.
export function requestAndroidPermission(
  _permission: AndroidPermission,
  _rationale?: PermissionRationale,
): Promise<PermissionAnswer> {
  return Promise.resolve('unavailable');
}
