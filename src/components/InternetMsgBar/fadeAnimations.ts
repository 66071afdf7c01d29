import { Animated } from 'react-native';

export type FadeAnimationName = 'fadeInDown' | 'fadeOutUp';

// How far the strip travels while it fades: it comes from, and goes to, above its place.
const TRAVEL = 100;

const FRAMES: Record<FadeAnimationName, { from: [number, number]; to: [number, number] }> = {
  fadeInDown: { from: [0, -TRAVEL], to: [1, 0] },
  fadeOutUp: { from: [1, 0], to: [0, -TRAVEL] },
};

export interface FadeValues {
  opacity: Animated.Value;
  translateY: Animated.Value;
}

export function makeFadeValues(): FadeValues {
  return { opacity: new Animated.Value(1), translateY: new Animated.Value(0) };
}

/**
 * Runs a named fade from its first frame. A newer run on the same values stops this one, which
 * then reports that it did not finish.
 */
export function runFade(
  values: FadeValues,
  name: FadeAnimationName,
  duration: number,
  onEnd?: (finished: boolean) => void,
): void {
  const { from, to } = FRAMES[name];
  values.opacity.stopAnimation();
  values.translateY.stopAnimation();
  values.opacity.setValue(from[0]);
  values.translateY.setValue(from[1]);
  Animated.parallel([
    Animated.timing(values.opacity, { toValue: to[0], duration, useNativeDriver: true }),
    Animated.timing(values.translateY, { toValue: to[1], duration, useNativeDriver: true }),
  ]).start(({ finished }) => onEnd?.(finished));
}
