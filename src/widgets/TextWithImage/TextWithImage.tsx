import FontAwesome from '@expo/vector-icons/FontAwesome';
import React from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Text } from '@/components/Text';
import { Helpers } from '@/core/helpers/Helpers';
import { truncateString } from '@/core/utils/text';
import { Colors, Metrics } from '@/theme';

export interface TextWithImageProps {
  text?: string;
  /** A picture of the app's assets, or the name of an icon of the icon font. */
  image?: ImageSourcePropType | string;
  imageSize?: number;
  imageColor?: string;
  textStyle?: StyleProp<TextStyle>;
  textType?: string;
  containerStyle?: StyleProp<ViewStyle>;
  truncate?: boolean;
  truncateLength?: number;
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  box: {
    width: Metrics.moderateRatio(44),
    height: Metrics.moderateRatio(44),
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    flexShrink: 1,
    fontSize: Metrics.moderateRatio(14),
  },
});

type IconName = React.ComponentProps<typeof FontAwesome>['name'];

/** An icon or a picture followed by a text. */
export function TextWithImage({
  text = '',
  image,
  imageSize = 20,
  imageColor,
  textStyle = {},
  textType = 'AvenirNextRegular',
  containerStyle,
  truncate = false,
  truncateLength = 15,
}: TextWithImageProps) {
  const shown = truncate ? truncateString(text, truncateLength) : text;
  const picture =
    typeof image === 'string' ? (
      <FontAwesome
        testID="text-with-image-icon"
        name={image as IconName}
        size={Metrics.moderateRatio(imageSize)}
        color={Helpers.ConfigHelper.getColorConfig().primaryColor}
      />
    ) : image !== undefined ? (
      <Image
        testID="text-with-image-picture"
        source={image}
        style={{ width: imageSize, height: imageSize, tintColor: imageColor }}
        resizeMode="contain"
      />
    ) : null;
  return (
    <View style={[styles.row, containerStyle]}>
      <View style={styles.box}>{picture}</View>
      <Text type={textType} color={Colors.black} style={[styles.text, textStyle]}>
        {shown}
      </Text>
    </View>
  );
}
