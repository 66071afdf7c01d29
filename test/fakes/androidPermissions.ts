// Recording fake of src/platform/androidPermissions: answers each request with the answer set
// for its permission; a test may hold the answers back or make them fail.
import type {
  AndroidPermission,
  PermissionAnswer,
  PermissionRationale,
} from '@/platform/androidPermissions';

export const androidPermissionsFake = {
  requests: [] as { permission: AndroidPermission; rationale?: PermissionRationale }[],
  answers: {} as Partial<Record<AndroidPermission, PermissionAnswer>>,
  failing: false,
  reset(): void {
    this.requests.length = 0;
    this.answers = {};
    this.failing = false;
  },
};

export function requestAndroidPermission(
  permission: AndroidPermission,
  rationale?: PermissionRationale,
): Promise<PermissionAnswer> {
  androidPermissionsFake.requests.push(
    rationale === undefined ? { permission } : { permission, rationale },
  );
  if (androidPermissionsFake.failing) return Promise.reject(new Error('permission request failed'));
  return Promise.resolve(androidPermissionsFake.answers[permission] ?? 'granted');
}
