/*
 * Draws the two states of a tick box as SVG. Neither icon keeps state or handles presses: the
 * caller picks the one to show and wraps it in its own touch area. The ticked icon has a fixed
 * size, while the empty one can be scaled through its props.
 */
import React from 'react';
import Svg, { Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

/** A ticked box: an orange-gradient square with a white tick. */
export function CheckedBoxIcon(): React.JSX.Element {
  // The square starts at 0.5 and is 19 wide, so its one-unit edge reaches exactly from 0 to 20 and
  // is not cut off by the view box.
  return (
    <Svg testID="checked-box-icon" width={20} height={20} viewBox="0 0 20 20" fill="none">
      <Defs>
        <LinearGradient
          id="checkedBoxFill"
          x1="0"
          y1="0"
          x2="20"
          y2="20"
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset="0" stopColor="yellow" />
          <Stop offset="1" stopColor="#CC7310" />
        </LinearGradient>
        <LinearGradient
          id="checkedBoxEdge"
          x1="0"
          y1="0"
          x2="20"
          y2="20"
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset="0" stopColor="#FF9826" />
          <Stop offset="1" stopColor="#CC7310" />
        </LinearGradient>
      </Defs>
      <Rect
        x={0.5}
        y={0.5}
        width={19}
        height={19}
        rx={3.5}
        fill="url(#checkedBoxFill)"
        stroke="url(#checkedBoxEdge)"
      />
      <Path
        d="M5.5 10.2 8.6 13.2 14.6 6.8"
        stroke="#FFFFFF"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export interface UncheckedBoxIconProps {
  width?: number;
  height?: number;
}

/** An empty grey box outline with curved corners. */
export function UncheckedBoxIcon({
  width = 16,
  height = 17,
}: UncheckedBoxIconProps): React.JSX.Element {
  // The view box stays 16 by 17 whatever size is asked for, so the outline scales with it and
  // keeps its proportions.
  return (
    <Svg testID="unchecked-box-icon" width={width} height={height} viewBox="0 0 16 17" fill="none">
      <Path
        d="M3.5 1h9A2.5 2.5 0 0 1 15 3.5v10a2.5 2.5 0 0 1-2.5 2.5h-9A2.5 2.5 0 0 1 1 13.5v-10A2.5 2.5 0 0 1 3.5 1Z"
        stroke="#A5A5A5"
        strokeWidth={1}
      />
    </Svg>
  );
}
