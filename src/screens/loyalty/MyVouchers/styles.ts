/*
 * Lays out the voucher screen; the search area and the sheet use the same horizontal padding,
 * `Metrics.ratio(30)`.
 */
import { StyleSheet } from 'react-native';

import { Metrics } from '@/theme';

export const styles = StyleSheet.create({
  searchArea: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: Metrics.ratio(30),
    paddingTop: Metrics.baseMargin,
  },
  search: { width: '100%' },
  sheet: { paddingHorizontal: Metrics.ratio(30) },
  list: { marginTop: Metrics.ratio(12) },
});
