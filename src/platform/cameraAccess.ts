import { useCameraPermissions } from 'expo-camera';
import { useEffect, useRef } from 'react';

import { statusOf, type CameraStatus } from './cameraPreview';

export type { CameraStatus };

/**
 * Whether the camera may be used, asked for once when the caller is first drawn; follows the
 * answer, so a screen can show its own text in place of a refused preview.
 */
export function useCameraAccess(): CameraStatus {
  const [permission, requestPermission] = useCameraPermissions();
  const asked = useRef(false);
  useEffect(() => {
    if (permission && !permission.granted && permission.canAskAgain && !asked.current) {
      asked.current = true;
      requestPermission().catch(() => undefined);
    }
  }, [permission, requestPermission]);
  return statusOf(permission);
}
