/*
 * Sizes for the counter row, its two buttons, their icons and the value between them.
 */
import { StyleSheet } from 'react-native';

import { Metrics } from '@/theme';

/**
 * The radius is half the row height, which rounds the ends fully.
 */
export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: Metrics.ratio(24),
    height: Metrics.ratio(48),
  },
  button: {
    width: Metrics.ratio(48),
    height: Metrics.ratio(48),
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: Metrics.ratio(20), height: Metrics.ratio(20) },
  value: { flex: 1, textAlign: 'center' },
});
