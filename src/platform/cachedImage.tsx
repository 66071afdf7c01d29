import { Image, type ImageContentFit } from 'expo-image';
import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export type CachedImageResizeMode = 'contain' | 'cover' | 'stretch' | 'center';

export interface CachedImageProps {
  uri: string;
  headers?: Record<string, string>;
  resizeMode: CachedImageResizeMode;
  style?: StyleProp<ViewStyle>;
  /** Drawn over the picture's place until the picture can be drawn. */
  loadingView?: ReactNode;
}

// The platform's own fit names; "center" keeps the picture's size unless it does not fit.
export const CONTENT_FIT: Record<CachedImageResizeMode, ImageContentFit> = {
  contain: 'contain',
  cover: 'cover',
  stretch: 'fill',
  center: 'scale-down',
};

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
