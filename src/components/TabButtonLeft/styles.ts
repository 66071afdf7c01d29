/*
 * Sizes a narrow centred column of picture buttons, and supplies a horizontal flip for a picture
 * that must face the other way.
 */
import { StyleSheet } from 'react-native';

import { Metrics } from '@/theme';

export const styles = StyleSheet.create({
  box: { width: 50, flexDirection: 'column', justifyContent: 'center', alignItems: 'center' },
  button: { width: 42, height: 40, justifyContent: 'center', alignItems: 'center' },
  picture: { width: Metrics.image.twofour, height: Metrics.image.twofour },
  mirrored: { transform: [{ scaleX: -1 }] },
});
