/*
 * Checks how a released drag is classified, including both limits.
 */
import { swipeOf } from './swipe';

describe('swipeOf', () => {
  it.each([
    [{ dx: -120, dy: 10, vx: -0.8, vy: 0 }, 'left'],
    [{ dx: 120, dy: -10, vx: 0.5, vy: 0 }, 'right'],
    [{ dx: 5, dy: 200, vx: 0, vy: 0.9 }, 'down'],
    [{ dx: 5, dy: -200, vx: 0, vy: -0.9 }, 'up'],
    // Too slow, or drifting 80 points or more across the swipe.
    [{ dx: -120, dy: 10, vx: -0.3, vy: 0 }, undefined],
    [{ dx: -200, dy: 80, vx: -0.9, vy: 0.1 }, undefined],
  ])('%j is %s', (gesture, expected) => {
    // Both comparisons are strict: a speed of exactly 0.3 or a drift of exactly 80 is no swipe.
    expect(swipeOf(gesture)).toBe(expected);
  });
});
