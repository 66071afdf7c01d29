// Recording fake of src/platform/cameraPermission: a test sets the answer and counts the asks.
import type { CameraPermissionAnswer } from '@/platform/cameraPermission';

export const cameraPermissionFake = {
  answer: 'granted' as CameraPermissionAnswer | Error,
  asked: 0,
  reset(): void {
    this.answer = 'granted';
    this.asked = 0;
  },
};

export async function requestCameraPermission(): Promise<CameraPermissionAnswer> {
  cameraPermissionFake.asked += 1;
  if (cameraPermissionFake.answer instanceof Error) throw cameraPermissionFake.answer;
  return cameraPermissionFake.answer;
}
