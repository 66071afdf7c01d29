import { statusOf, useCameraPermissionAskedOnce, type CameraStatus } from './cameraPreview';

export type { CameraStatus };

/**
 * Whether the camera may be used, asked for once when the caller is first drawn; follows the
 * answer, so a screen can show its own text in place of a refused preview.
 */
export function useCameraAccess(): CameraStatus {
  return statusOf(useCameraPermissionAskedOnce());
}
