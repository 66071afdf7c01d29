import React from 'react';
import { Image, StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';

import { Images } from '../theme';

export interface CustomHeaderProps {
  logoStyle?: StyleProp<ImageStyle>;
}

/** The logo in the middle of a bar. */
export function CustomHeader({ logoStyle }: CustomHeaderProps): React.JSX.Element {
  return (
    <View style={styles.row}>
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
