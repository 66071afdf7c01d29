import { Utils } from '@/core/Utils';

// One guard for the whole app against double taps: after a press that acts, every button view
// ignores presses until the delay has passed. Android needs the longer delay because its
// screen transitions start later.
const GUARD_DELAY_MS = Utils.isPlatformAndroid() ? 900 : 200;

let pressedRecently = false;

export function guardDelay(): number {
  return GUARD_DELAY_MS;
}

/** Runs `onPress` unless another press passed the guard within the delay. */
export function guardedPress(onPress?: () => void): void {
  if (Utils.isJSDebugMode()) {
    onPress?.();
    return;
  }
  if (pressedRecently) return;
  pressedRecently = true;
  // Started before the handler so that a failing handler cannot leave the flag set.
  setTimeout(() => {
    pressedRecently = false;
  }, GUARD_DELAY_MS);
  onPress?.();
}
