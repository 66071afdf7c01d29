import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { useLoadingUntilShown } from './cachedImageFade';
import { CONTENT_FIT, imageAccessibility, type CachedImageProps } from './cachedImageTypes';

export type { CachedImageProps, CachedImageResizeMode } from './cachedImageTypes';

/**
 * A remote picture downloaded once into the platform's disk cache and shown from there later.
 * The picture fades in over the loading view, which stays until then; a picture that cannot be
 * downloaded leaves the loading view in place.
 */
export function CachedImage(props: CachedImageProps) {
  const { uri, headers, resizeMode, style, loadingView, alt } = props;
  const { fadeMs, loading, onLoad } = useLoadingUntilShown(uri);
  return (
    <View style={style}>
      {loading ? loadingView : null}
      <Image
        // A new address starts from an empty view, so the loading view shows through until its
        // picture is there, instead of the last picture.
        key={uri}
        style={StyleSheet.absoluteFill}
        source={{ uri, headers }}
        contentFit={CONTENT_FIT[resizeMode]}
        cachePolicy="disk"
        transition={fadeMs}
        onLoad={onLoad}
        testID="cached-image"
        {...imageAccessibility(alt)}
      />
    </View>
  );
}
