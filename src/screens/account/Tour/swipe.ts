import {
  PanResponder,
  type PanResponderGestureState,
  type PanResponderInstance,
} from 'react-native';

// The swipe recogniser's settings: a quick enough movement that stays close to its line.
export const SWIPE_VELOCITY_THRESHOLD = 0.3;
export const SWIPE_DIRECTIONAL_OFFSET = 80;

export type SwipeDirection = 'left' | 'right' | 'up' | 'down';

/** The swipe a released drag makes, or nothing for a slow or drifting one. */
export function swipeOf(
  gesture: Pick<PanResponderGestureState, 'dx' | 'dy' | 'vx' | 'vy'>,
): SwipeDirection | undefined {
  const { dx, dy, vx, vy } = gesture;
  if (Math.abs(vx) > SWIPE_VELOCITY_THRESHOLD && Math.abs(dy) < SWIPE_DIRECTIONAL_OFFSET) {
    return dx > 0 ? 'right' : 'left';
  }
  if (Math.abs(vy) > SWIPE_VELOCITY_THRESHOLD && Math.abs(dx) < SWIPE_DIRECTIONAL_OFFSET) {
    return dy > 0 ? 'down' : 'up';
  }
  return undefined;
}

/** Touch handlers that report each swipe made on the view they are spread onto. */
export function swipeResponder(onSwipe: (direction: SwipeDirection) => void): PanResponderInstance {
  const handle = (_e: unknown, gesture: PanResponderGestureState): void => {
    const direction = swipeOf(gesture);
    if (direction) onSwipe(direction);
  };
  return PanResponder.create({
    onStartShouldSetPanResponder: () => false,
    // Taps stay with the children; only a drag is taken.
    onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dx) > 5 || Math.abs(g.dy) > 5,
    onPanResponderRelease: handle,
    onPanResponderTerminate: handle,
  });
}
