import { StyleSheet } from 'react-native';

import { Metrics } from '@/theme';

export const VouchersStyles = StyleSheet.create({
  sheet: { paddingHorizontal: Metrics.ratio(30) },
  // In front of the list where the two overlap.
  searchArea: {
    height: Metrics.screenHeight * 0.2,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  search: { width: Metrics.screenWidth - 2 * Metrics.ratio(30) },
  list: { marginTop: Metrics.ratio(12) },
});
