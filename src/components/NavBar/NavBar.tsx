import React from 'react';
import {
  Image,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { isRTL } from '@/i18n';
import { ButtonView } from '../ButtonView';
import { Text } from '../Text';
import { styles } from './styles';

export interface NavBarProps {
  title?: string;
  title2?: string;
  titleStyle?: StyleProp<TextStyle>;
  leftImage?: ImageSourcePropType;
  rightImage?: ImageSourcePropType;
  onLeftTapped?: () => void;
  onRightTapped?: () => void;
}

const doNothing = (): void => {};

export function NavBar({
  title = '',
  title2,
  titleStyle = {},
  leftImage,
  rightImage,
  onLeftTapped = doNothing,
  onRightTapped = doNothing,
}: NavBarProps): React.JSX.Element {
  return (
    <View style={styles.bar}>
      {leftImage && onLeftTapped ? (
        <ButtonView
          testID="navbar-left"
          style={[styles.button, styles.left]}
          onPress={onLeftTapped}
        >
          {/* The left picture points back, so it turns with right-to-left languages. */}
          <Image
            source={leftImage}
            resizeMode="contain"
            style={[styles.picture, isRTL() && styles.turned]}
          />
        </ButtonView>
      ) : null}
      <View style={styles.titles}>
        <Text
          type="AvenirNextDemiBold"
          color="white"
          size="sixteen"
          numberOfLines={1}
          style={titleStyle}
        >
          {title}
        </Text>
        {title2 !== undefined && title2 !== null ? (
          <Text type="AvenirNextDemiBold" color="white" size="sixteen" numberOfLines={1}>
            {title2}
          </Text>
        ) : null}
      </View>
      {rightImage && onRightTapped ? (
        <ButtonView
          testID="navbar-right"
          style={[styles.button, styles.right]}
          onPress={onRightTapped}
        >
          <Image source={rightImage} resizeMode="contain" style={styles.picture} />
        </ButtonView>
      ) : null}
    </View>
  );
}
