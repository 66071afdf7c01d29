import { Vibration } from 'react-native';

/** One short buzz; the browser's own vibration where it has one, else nothing. */
export function vibrate(): void {
  try {
    Vibration.vibrate();
  } catch {
    // A device without a vibrator is not an error here.
  }
}
