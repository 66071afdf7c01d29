import type { ImageSourcePropType } from 'react-native';

import { Images } from '@/theme';

/** The picture of an `Images` key, looked up when drawn; nothing for an unknown key. */
export function pictureOf(key: string): ImageSourcePropType | undefined {
  if (!Object.prototype.hasOwnProperty.call(Images, key)) return undefined;
  return (Images as Record<string, ImageSourcePropType | undefined>)[key];
}
