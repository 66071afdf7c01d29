import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CONTENT_FIT, type CachedImageProps } from './cachedImageTypes';

export type { CachedImageProps, CachedImageResizeMode } from './cachedImageTypes';

/**
 * A remote picture downloaded once into the platform's disk cache and shown from there later.
 * A picture that cannot be downloaded leaves the loading view in place.
 */
export function CachedImage({ uri, headers, resizeMode, style, loadingView }: CachedImageProps) {
  const [shownUri, setShownUri] = useState<string | undefined>(undefined);
  return (
    <View style={style}>
      <Image
        style={StyleSheet.absoluteFill}
        source={{ uri, headers }}
        contentFit={CONTENT_FIT[resizeMode]}
        cachePolicy="disk"
        transition={0}
        onLoad={() => setShownUri(uri)}
        testID="cached-image"
      />
      {shownUri === uri ? null : loadingView}
    </View>
  );
}
