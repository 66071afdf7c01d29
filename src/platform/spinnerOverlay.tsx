import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

/** A large spinner centred over its parent, letting touches through. */
export function SpinnerOverlay({ color }: { color?: string }) {
  return (
    <View style={styles.spinner} pointerEvents="none">
      <ActivityIndicator size="large" color={color} />
    </View>
  );
}

const styles = StyleSheet.create({
  spinner: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
