/*
 * Lays out the search row: a 40-unit button centres a 16-unit icon inside a 44-unit row, and the
 * input takes the remaining width.
 */
import { StyleSheet } from 'react-native';

import { Fonts, Metrics } from '@/theme';

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: Metrics.ratio(44),
  },
  iconButton: {
    width: Metrics.ratio(40),
    height: Metrics.ratio(40),
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: Metrics.ratio(16), height: Metrics.ratio(16) },
  input: {
    flex: 1,
    fontFamily: Fonts.type.AvenirNextRegular,
    fontSize: Fonts.size.xSmall,
    paddingVertical: 0,
  },
});
