/*
 * Puts the platform spinner, always animating, inside a container view, and passes colour and size
 * straight on, so a value left out falls back to the platform's own default.
 */
import React from 'react';
import {
  ActivityIndicator as PlatformActivityIndicator,
  View,
  type ActivityIndicatorProps as PlatformProps,
} from 'react-native';

import { styles } from './styles';

export interface ActivityIndicatorProps {
  color?: PlatformProps['color'];
  size?: PlatformProps['size'];
}

/** A spinner that fills its parent. */
export function ActivityIndicator({ color, size }: ActivityIndicatorProps): React.JSX.Element {
  return (
    <View style={styles.container}>
      <PlatformActivityIndicator animating color={color} size={size} />
    </View>
  );
}
