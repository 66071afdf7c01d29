/*
 * Draws a tab's picture, found in `Images` under a key made from the title and the focus state.
 */
import React from 'react';
import { Image, View, type ImageSourcePropType } from 'react-native';

import { Images } from '@/theme';
import { styles } from './styles';

export interface TabIconProps {
  title: string;
  focused: boolean;
}

/**
 * The own-property test keeps inherited names such as "constructor" from passing as pictures.
 */
function pictureOf(key: string): ImageSourcePropType | undefined {
  return Object.prototype.hasOwnProperty.call(Images, key)
    ? (Images as Record<string, ImageSourcePropType>)[key]
    : undefined;
}

export function TabIcon({ title, focused }: TabIconProps): React.JSX.Element {
  // "Dashboard" gives "dashboard", or "dashboard_selected" in focus.
  const key = `${title}${focused ? '_selected' : ''}`.toLocaleLowerCase();
  const source = pictureOf(key);
  // A key the theme lacks keeps the icon's place empty.
  if (source === undefined) return <View style={styles.icon} />;
  return <Image source={source} resizeMode="contain" style={styles.icon} />;
}
