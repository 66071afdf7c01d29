import React, { memo } from 'react';
import {
  Image,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { ButtonView, type ButtonViewProps } from '../ButtonView';
import { styles } from './styles';

type Handler = () => void;

export interface ImageButtonProps extends Omit<ButtonViewProps, 'onPress' | 'style' | 'children'> {
  /** One picture, or one button per picture of a list. */
  source: ImageSourcePropType | ImageSourcePropType[];
  /** One handler for every button, or handler i for button i. */
  onPress?: Handler | Handler[];
  style?: StyleProp<ViewStyle>;
  imgStyle?: StyleProp<ImageStyle>;
}

const doNothing: Handler = () => {};

function ImageButtonBase({
  source,
  onPress = doNothing,
  style = {},
  imgStyle,
  ...rest
}: ImageButtonProps): React.JSX.Element {
  const handlerOf = (index: number): Handler | undefined =>
    Array.isArray(onPress) ? onPress[index] : onPress;
  const button = (picture: ImageSourcePropType, index: number): React.JSX.Element => (
    <ButtonView key={index} {...rest} style={[style, styles.inset]} onPress={handlerOf(index)}>
      <Image source={picture} style={imgStyle} />
    </ButtonView>
  );
  if (!Array.isArray(source)) return button(source, 0);
  return <View style={styles.row}>{source.map(button)}</View>;
}

export const ImageButton = memo(ImageButtonBase);
ImageButton.displayName = 'ImageButton';
