// Recording fake of src/platform/cachedImage: draws a plain view and keeps what each drawing got.
import { View } from 'react-native';

import type { CachedImageProps } from '@/platform/cachedImageTypes';

export type { CachedImageProps, CachedImageResizeMode } from '@/platform/cachedImageTypes';

export const cachedImageFake = {
  drawn: [] as Omit<CachedImageProps, 'loadingView'>[],
  /** When true the fake shows the loading view, as while a picture downloads. */
  loading: true,
  reset(): void {
    this.drawn.length = 0;
    this.loading = true;
  },
};

export function CachedImage({ loadingView, ...props }: CachedImageProps) {
  cachedImageFake.drawn.push(props);
  return (
    <View style={props.style} testID="cached-image">
      {cachedImageFake.loading ? loadingView : null}
    </View>
  );
}
