import React from 'react';
import { Platform, View, type Insets } from 'react-native';

/** The smallest touch area, in points, on every side of a control. */
export const MIN_TOUCH_SIZE = 44;

/** The slop that brings a one-line text button (about 20 points high) to the smallest area. */
export const TEXT_BUTTON_SLOP: Insets = { top: 12, bottom: 12, left: 8, right: 8 };

/** The slop above and below a control in a row or column of its like, which the sides cannot take. */
export const VERTICAL_SLOP: Insets = { top: 8, bottom: 8 };

/** The slop that grows a control drawn `width` by `height` to the smallest touch area. */
export function slopFor(width: number, height: number): Insets {
  const across = Math.max(0, Math.ceil((MIN_TOUCH_SIZE - width) / 2));
  const along = Math.max(0, Math.ceil((MIN_TOUCH_SIZE - height) / 2));
  return { top: along, bottom: along, left: across, right: across };
}

/**
 * The browser build has no hit slop: a transparent area as large as the slop, inside the control
 * (so that its presses are the control's) and beyond its edges, stands in for it. The phones'
 * touchables take `hitSlop` themselves, and draw nothing here.
 */
export function SlopArea({ hitSlop }: { hitSlop?: Insets | number | null }) {
  if (Platform.OS !== 'web' || hitSlop === undefined || hitSlop === null) return null;
  const insets = typeof hitSlop === 'number' ? slopAll(hitSlop) : hitSlop;
  const { top = 0, bottom = 0, left = 0, right = 0 } = insets;
  if (top === 0 && bottom === 0 && left === 0 && right === 0) return null;
  return (
    <View
      aria-hidden
      testID="slop-area"
      style={{ position: 'absolute', top: -top, bottom: -bottom, left: -left, right: -right }}
    />
  );
}

function slopAll(n: number): Insets {
  return { top: n, bottom: n, left: n, right: n };
}
