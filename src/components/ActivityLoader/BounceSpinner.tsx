/*
 * Draws two half-transparent discs on the same spot and drives both from a single looping progress
 * value, so they cannot drift apart. The effect starts the loop when the spinner becomes visible
 * and stops it when it is hidden or unmounted.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export type SpinnerKind = 'Bounce';

export interface SpinnerProps {
  type: SpinnerKind;
  size: number;
  color: string;
  isVisible: boolean;
  style?: StyleProp<ViewStyle>;
}

const CYCLE_MS = 2000;

/** Two overlapping discs that swell and shrink in turn. */
export function Spinner({ size, color, isVisible, style }: SpinnerProps): React.JSX.Element | null {
  // The initialiser function makes the value once; every later drawing keeps the same one, which
  // the running loop holds.
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (!isVisible) return undefined;
    // Starts from zero again, since a stopped loop leaves the value wherever it was.
    progress.setValue(0);
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: CYCLE_MS,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [isVisible, progress]);

  if (!isVisible) return null;
  const disc = { width: size, height: size, borderRadius: size / 2, backgroundColor: color };
  // The scales mirror each other and add up to 1: at progress 0.25 both are 0.5, at 0.5 the first
  // is 1 and the second 0.
  const first = progress.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0, 1, 0] });
  const second = progress.interpolate({ inputRange: [0, 0.5, 1], outputRange: [1, 0, 1] });
  return (
    <View
      testID="bounce-spinner"
      accessibilityRole="progressbar"
      style={[{ width: size, height: size }, style]}
    >
      <Animated.View style={[styles.disc, disc, { transform: [{ scale: first }] }]} />
      <Animated.View style={[styles.disc, disc, { transform: [{ scale: second }] }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  disc: { position: 'absolute', top: 0, left: 0, opacity: 0.6 },
});
