import { StyleSheet } from 'react-native';

import { Metrics } from '@/theme';

export const styles = StyleSheet.create({
  inset: { padding: Metrics.smallMargin },
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
});
