import React from 'react';
import {
  Image,
  StyleSheet,
  View,
  type HostInstance,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

import { Images } from '../theme';

export interface CustomHeaderProps {
  logoStyle?: StyleProp<ImageStyle>;
  /** The scene's title: the logo stands as the scene's heading under this name. */
  title?: string;
  headingRef?: (node: HostInstance | null) => void;
}

/** The logo in the middle of a bar. */
export function CustomHeader({ logoStyle, title, headingRef }: CustomHeaderProps) {
  const heading = title
    ? {
        ref: headingRef,
        accessible: true,
        role: 'heading' as const,
        'aria-level': 1,
        'aria-label': title,
      }
    : {};
  return (
    <View style={styles.row} {...heading}>
      <Image
        testID="bar-logo"
        accessibilityIgnoresInvertColors
        source={Images.logoblack}
        resizeMode="contain"
        style={[styles.logo, logoStyle]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  logo: { width: 100, height: 50 },
});
