// Recording fake of src/platform/imagePicker: records each camera and gallery opening with its
// options; a test settles it with the picture(s) taken or picked, or with a failure.
import type { PickedImage, PickerErrorCode, PickerOptions } from '@/platform/imagePicker';

interface Pending<A> {
  options: PickerOptions;
  resolve(answer: A): void;
  reject(error: Error): void;
}

export class PickerError extends Error {
  constructor(readonly code: PickerErrorCode) {
    super(code);
    this.name = 'PickerError';
  }
}

export const imagePickerFake = {
  camera: [] as Pending<PickedImage>[],
  gallery: [] as Pending<PickedImage | PickedImage[]>[],
  reset(): void {
    this.camera.length = 0;
    this.gallery.length = 0;
  },
};

export function openCamera(options: PickerOptions = {}): Promise<PickedImage> {
  return new Promise((resolve, reject) =>
    imagePickerFake.camera.push({ options, resolve, reject }),
  );
}

export function openGallery(options: PickerOptions = {}): Promise<PickedImage | PickedImage[]> {
  return new Promise((resolve, reject) =>
    imagePickerFake.gallery.push({ options, resolve, reject }),
  );
}
