import { StyleSheet } from 'react-native';

import { Metrics } from '@/theme';

export const styles = StyleSheet.create({
  button: {
    paddingHorizontal: Metrics.nBaseMargin,
    height: Metrics.ratio(44),
    justifyContent: 'center',
    alignItems: 'center',
  },
});
