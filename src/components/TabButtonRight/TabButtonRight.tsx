import React from 'react';
import { Image, TouchableOpacity, View } from 'react-native';

import { guardedPress } from '../ButtonView';
import { labelOf } from '../TabButtonLeft/labelOf';
import { pictureOf } from '../TabButtonLeft/pictureOf';
import { styles } from './styles';

export interface TabButtonRightProps {
  /** `Images` keys, one button each, in this order. */
  imagesArray: readonly string[];
  /** The handler of the button at the same position. */
  actions: readonly ((() => void) | undefined)[];
}

export function TabButtonRight({ imagesArray, actions }: TabButtonRightProps): React.JSX.Element {
  return (
    <View style={styles.box}>
      {imagesArray.map((key, index) => {
        const picture = pictureOf(key);
        return (
          <TouchableOpacity
            key={`${key}-${index}`}
            accessibilityRole="button"
            accessibilityLabel={labelOf(key)}
            style={styles.button}
            onPress={() => guardedPress(actions[index])}
          >
            {picture ? (
              <Image
                testID={`picture-${key}`}
                source={picture}
                resizeMode="contain"
                style={styles.picture}
              />
            ) : (
              <View style={styles.picture} />
            )}
          </TouchableOpacity>
        );
      })}
    </View>
  );
}
