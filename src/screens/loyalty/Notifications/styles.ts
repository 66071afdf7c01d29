/*
 * Centres the dustbin icon in a button larger than the picture, and lets the list fill the
 * remaining space.
 */
import { StyleSheet } from 'react-native';

import { Metrics } from '@/theme';

export const styles = StyleSheet.create({
  dustbinButton: {
    width: Metrics.ratio(42),
    height: Metrics.ratio(40),
    alignItems: 'center',
    justifyContent: 'center',
  },
  dustbin: { width: Metrics.ratio(22), height: Metrics.ratio(22) },
  list: { flex: 1 },
});
