/*
 * Lays out the code scene; each margin and height passes through Metrics.ratio rather than being a
 * raw number.
 */
import { StyleSheet } from 'react-native';

import { Metrics } from '@/theme';

export const styles = StyleSheet.create({
  code: { marginTop: Metrics.ratio(20), alignItems: 'center' },
  resendRow: {
    marginTop: Metrics.ratio(20),
    minHeight: Metrics.ratio(44),
    justifyContent: 'center',
  },
  centred: { textAlign: 'center' },
  submit: { marginTop: Metrics.ratio(20) },
});
