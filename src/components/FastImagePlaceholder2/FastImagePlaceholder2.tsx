import {
  Image,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { CachedImage, type CachedImageResizeMode } from '@/platform/cachedImage';
import { Images } from '@/theme';
import { imageRequestHeaders } from './imageHeaders';
import { styles } from './styles';

export interface FastImagePlaceholder2Props {
  source: { uri: string };
  containerStyle?: StyleProp<ViewStyle>;
  resizeMode?: CachedImageResizeMode;
  placeHolder?: ImageSourcePropType;
  placeHolderImageStyle?: StyleProp<ImageStyle>;
  // Accepted from callers; the cached view decides these itself.
  showLoader?: boolean;
  cache?: 'immutable' | 'web' | 'cacheOnly';
  priority?: 'low' | 'normal' | 'high';
  resizeMethod?: string;
  /** What the picture shows (its record's title); without it the picture is decorative. */
  alt?: string;
}

/** A remote picture from the image cache, with a grey field and a placeholder until it is there. */
export function FastImagePlaceholder2({
  source,
  containerStyle = {},
  resizeMode = 'cover',
  placeHolder = Images.loadingState,
  placeHolderImageStyle = {},
  alt,
}: FastImagePlaceholder2Props) {
  const placeholder = (
    <View style={styles.placeholder} testID="image-placeholder">
      <Image
        source={placeHolder}
        resizeMethod="auto"
        resizeMode="cover"
        style={placeHolderImageStyle}
        accessibilityIgnoresInvertColors
      />
    </View>
  );
  return (
    <View style={[containerStyle, styles.frame]}>
      <CachedImage
        style={styles.image}
        uri={source.uri}
        headers={imageRequestHeaders(source.uri)}
        resizeMode={resizeMode}
        loadingView={placeholder}
        alt={alt}
      />
    </View>
  );
}
