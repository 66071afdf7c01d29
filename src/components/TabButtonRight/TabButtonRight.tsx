/*
 * Draws a row of picture buttons from lists matched by position: the key at index 1 gets the
 * action and the value at index 1. A shorter `actions` hands `guardedPress` undefined, and a
 * missing or empty value leaves the label as the name alone. The index in the React key lets one
 * picture appear twice.
 */
import React from 'react';
import { Image, TouchableOpacity, View } from 'react-native';

import { Metrics } from '@/theme';
import { guardedPress, SlopArea, slopFor } from '../ButtonView';
import { labelOf } from '../TabButtonLeft/labelOf';
import { pictureOf } from '../TabButtonLeft/pictureOf';
import { styles } from './styles';

/**
 * Built from the same scaled 44 by 40 as `styles.button`, so a new button size has to be changed
 * in both places.
 */
const BUTTON_SLOP = slopFor(Metrics.ratio(44), Metrics.ratio(40));

export interface TabButtonRightProps {
  /** `Images` keys, one button each, in this order. */
  imagesArray: readonly string[];
  /** The handler of the button at the same position. */
  actions: readonly ((() => void) | undefined)[];
  /** Read after each button's name: what it shows beside its picture (an unread count). */
  values?: readonly (string | undefined)[];
}

export function TabButtonRight({
  imagesArray,
  actions,
  values = [],
}: TabButtonRightProps): React.JSX.Element {
  return (
    <View style={styles.box}>
      {imagesArray.map((key, index) => {
        // Without a picture, an empty view of the same size keeps the button in place and
        // pressable.
        const picture = pictureOf(key);
        return (
          <TouchableOpacity
            key={`${key}-${index}`}
            accessibilityRole="button"
            accessibilityLabel={values[index] ? `${labelOf(key)}, ${values[index]}` : labelOf(key)}
            style={styles.button}
            hitSlop={BUTTON_SLOP}
            onPress={() => guardedPress(actions[index])}
          >
            <SlopArea hitSlop={BUTTON_SLOP} />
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
