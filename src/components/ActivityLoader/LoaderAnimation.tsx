/*
 * Draws a vector logo and lets one animated scale value pulse it for as long as it is mounted. The
 * drawing uses fixed 400-unit coordinates that the view box maps to the requested size, so only
 * the size has to change for a larger or smaller mark.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Easing, View } from 'react-native';
import Svg, { Circle, Path, Text as SvgText } from 'react-native-svg';

const GOLD = '#E6B526';
const WHITE = '#FFFFFF';

// One pulse a second: 106 % down to 93 % by 0.3 s, back to 106 % by 0.7 s, held to the end.
const LARGE = 1.06;
const SMALL = 0.93;
const easing = Easing.bezier(0.33, 0, 0.67, 1);

/**
 * Five points, each about 58 units from (200, 125), the centre of both circles. The inner ring's
 * stroke reaches in to 64, which leaves a gap of about 6 units around the star.
 */
const STAR =
  'M200 67 L213.5 106.4 L255.2 107.1 L221.9 132.1 L234.1 171.9 L200 148 L165.9 171.9 L178.1 132.1 L144.8 107.1 L186.5 106.4 Z';

/** The logo mark, drawn white with a gold star on a 400 x 400 canvas, pulsing in a loop. */
export function LoaderAnimation({ size }: { size: number }): React.JSX.Element {
  // Begins at the large end, where each round also ends, so the loop restarts without a jump.
  const [scale] = useState(() => new Animated.Value(LARGE));

  useEffect(() => {
    // One round takes 300 + 400 + 300 = 1000 ms; changing one part changes the length of the
    // pulse.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(scale, { toValue: SMALL, duration: 300, easing, useNativeDriver: true }),
        Animated.timing(scale, { toValue: LARGE, duration: 400, easing, useNativeDriver: true }),
        Animated.delay(300),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [scale]);

  return (
    <View
      testID="loader-animation"
      accessibilityRole="progressbar"
      style={{ width: size, height: size }}
    >
      <Animated.View style={{ width: size, height: size, transform: [{ scale }] }}>
        <Svg width={size} height={size} viewBox="0 0 400 400">
          <Circle cx={200} cy={125} r={85} stroke={WHITE} strokeWidth={14} fill="none" />
          <Circle cx={200} cy={125} r={66} stroke={WHITE} strokeWidth={4} fill="none" />
          <Path d={STAR} fill={GOLD} />
          <SvgText x={200} y={320} fill={WHITE} fontSize={86} fontWeight="bold" textAnchor="middle">
            Brevalo
          </SvgText>
        </Svg>
      </Animated.View>
    </View>
  );
}
