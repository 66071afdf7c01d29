// Recording fake of src/platform/imageResizer: records each resize and answers a JPEG record of
// the asked box at once; a source listed in `failing` fails instead.
import type { ResizedImage } from '@/platform/imageResizer';

export { fitInside } from '@/platform/imageResizer';

export const imageResizerFake = {
  calls: [] as { source: string; maxWidth: number; maxHeight: number; quality: number }[],
  failing: new Set<string>(),
  reset(): void {
    this.calls.length = 0;
    this.failing.clear();
  },
};

export async function createResizedJpeg(
  source: string,
  maxWidth: number,
  maxHeight: number,
  quality: number,
): Promise<ResizedImage> {
  imageResizerFake.calls.push({ source, maxWidth, maxHeight, quality });
  if (imageResizerFake.failing.has(source)) throw new Error('Cannot resize ' + source);
  const name = source.slice(source.lastIndexOf('/') + 1).replace(/\.\w+$/, '') + '.jpg';
  return {
    uri: 'file:///cache/' + name,
    path: '/cache/' + name,
    name,
    width: maxWidth,
    height: maxHeight,
  };
}
