import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

/** The record of a written JPEG. */
export interface ResizedImage {
  uri: string;
  path: string;
  name: string;
  width: number;
  height: number;
}

/** The largest size of the picture's shape that fits the box (never zero). */
export function fitInside(
  width: number,
  height: number,
  maxWidth: number,
  maxHeight: number,
): { width: number; height: number } {
  const scale = Math.min(maxWidth / width, maxHeight / height);
  return {
    width: Math.max(1, Math.round(width * scale)),
    height: Math.max(1, Math.round(height * scale)),
  };
}

function pathOf(uri: string): string {
  return uri.startsWith('file://') ? decodeURI(uri.slice('file://'.length)) : uri;
}

/** Writes a JPEG of the picture resized to fit `maxWidth` x `maxHeight`, at quality 0-100. */
export async function createResizedJpeg(
  source: string,
  maxWidth: number,
  maxHeight: number,
  quality: number,
): Promise<ResizedImage> {
  const original = await ImageManipulator.manipulate(source).renderAsync();
  if (!(original.width > 0) || !(original.height > 0)) throw new Error('The picture has no size');
  const size = fitInside(original.width, original.height, maxWidth, maxHeight);
  const resized = await ImageManipulator.manipulate(source).resize(size).renderAsync();
  const written = await resized.saveAsync({
    format: SaveFormat.JPEG,
    compress: Math.min(1, Math.max(0, quality / 100)),
  });
  const path = pathOf(written.uri);
  return {
    uri: written.uri,
    path,
    name: path.slice(path.lastIndexOf('/') + 1),
    width: written.width,
    height: written.height,
  };
}
