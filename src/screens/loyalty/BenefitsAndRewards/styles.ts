/*
 * Puts the two date fields side by side at equal width and pads the refresh icon's sides.
 */
import { StyleSheet } from 'react-native';

import { Metrics } from '@/theme';

export const styles = StyleSheet.create({
  dates: { flexDirection: 'row', marginHorizontal: Metrics.smallMargin },
  date: { flex: 1, marginHorizontal: Metrics.nSmallMargin / 2 },
  refresh: { paddingHorizontal: Metrics.nSmallMargin, justifyContent: 'center' },
});
