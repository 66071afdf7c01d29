import React from 'react';
import {
  Image,
  Keyboard,
  Text as PlatformText,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { isRTL } from '@/i18n';
import { guardedPress, SlopArea, slopFor } from '../ButtonView';
import { labelOf } from './labelOf';
import { pictureOf } from './pictureOf';
import { styles } from './styles';

// The bar's buttons are drawn 42 by 40.
const BUTTON_SLOP = slopFor(42, 40);

export interface TabButtonLeftProps {
  /** `Images` keys, one button each, in this order. */
  imagesArray: readonly string[];
  /** The handler of the button at the same position. */
  actions: readonly ((() => void) | undefined)[];
  /** A label after the picture in every button. */
  text?: string;
  styles?: StyleProp<ViewStyle>;
}

export function TabButtonLeft({
  imagesArray,
  actions,
  text,
  styles: buttonStyles,
}: TabButtonLeftProps): React.JSX.Element {
  return (
    <View style={styles.box}>
      {imagesArray.map((key, index) => {
        const picture = pictureOf(key);
        // The menu picture is drawn for right-to-left layouts and turned round for the others.
        const mirrored = key === 'menu' && !isRTL();
        // Behind the app-wide press guard: a double tap on back must pop one scene, not two.
        const onPress = (): void =>
          guardedPress(() => {
            actions[index]?.();
            Keyboard.dismiss();
          });
        return (
          <TouchableOpacity
            key={`${key}-${index}`}
            accessibilityRole="button"
            accessibilityLabel={text ? undefined : labelOf(key)}
            style={[styles.button, buttonStyles]}
            hitSlop={BUTTON_SLOP}
            onPress={onPress}
          >
            <SlopArea hitSlop={BUTTON_SLOP} />
            {picture ? (
              <Image
                testID={`picture-${key}`}
                source={picture}
                resizeMode="contain"
                style={[styles.picture, mirrored && styles.mirrored]}
              />
            ) : (
              <View style={styles.picture} />
            )}
            {text ? <PlatformText>{text}</PlatformText> : null}
          </TouchableOpacity>
        );
      })}
    </View>
  );
}
