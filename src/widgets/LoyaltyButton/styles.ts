/*
 * Centres the button's content in a box of fixed scaled height, with a half-opaque wrapper for
 * disabled side elements.
 */
import { StyleSheet } from 'react-native';

import { Metrics } from '@/theme';

export const styles = StyleSheet.create({
  button: {
    borderRadius: 6,
    height: Metrics.ratio(48),
    justifyContent: 'center',
    paddingHorizontal: Metrics.ratio(12),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabledSide: { opacity: 0.5 },
});
