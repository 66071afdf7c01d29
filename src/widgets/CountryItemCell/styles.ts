import { StyleSheet } from 'react-native';

import { Metrics } from '@/theme';

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: Metrics.ratio(48),
    paddingHorizontal: Metrics.ratio(16),
  },
  name: { flex: 1 },
});
