// Fake of src/platform/cameraAccess: a test sets what the camera permission answers.
import type { CameraStatus } from '@/platform/cameraAccess';

export const cameraAccessFake = {
  status: 'READY' as CameraStatus,
  reset(): void {
    this.status = 'READY';
  },
};

export function useCameraAccess(): CameraStatus {
  return cameraAccessFake.status;
}
