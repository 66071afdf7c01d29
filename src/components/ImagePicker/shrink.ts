import type { PickedImage } from '@/platform/imagePicker';
import { createResizedJpeg, type ResizedImage } from '@/platform/imageResizer';

export const MAX_WIDTH = 720;
const BOX_HEIGHT = 480;
const JPEG_QUALITY = 100;

/** At most 720 wide in the picture's shape; a picture of unknown size goes into 720 x 480. */
export function targetSize(picture: PickedImage): { width: number; height: number } {
  const { width, height } = picture;
  if (!width || !height) return { width: MAX_WIDTH, height: BOX_HEIGHT };
  if (width < MAX_WIDTH) return { width, height };
  return { width: MAX_WIDTH, height: (height / width) * MAX_WIDTH };
}

/** The picture as a JPEG of its target size, or nothing when it cannot be written. */
export async function shrink(picture: PickedImage): Promise<ResizedImage | undefined> {
  const { width, height } = targetSize(picture);
  try {
    return await createResizedJpeg(picture.path ?? picture.uri, width, height, JPEG_QUALITY);
  } catch {
    return undefined;
  }
}

/** Each picture in turn; those that cannot be written are left out. */
export async function shrinkAll(pictures: PickedImage[]): Promise<ResizedImage[]> {
  const written: ResizedImage[] = [];
  for (const picture of pictures) {
    const result = await shrink(picture);
    if (result) written.push(result);
  }
  return written;
}
