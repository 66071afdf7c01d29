/*
 * Styles a scrolled page with a padded address box, whose multiline input has a scaled minimum
 * height of 60 and may grow beyond it.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, Metrics } from '@/theme';

export const CreateAddressStyles = StyleSheet.create({
  container: { flex: 1 },
  box: {
    paddingHorizontal: Metrics.baseMargin,
    paddingVertical: Metrics.smallMargin,
  },
  input: {
    marginTop: Metrics.nSmallMargin,
    minHeight: Metrics.ratio(60),
    color: Colors.primary,
    fontFamily: Fonts.type.AvenirNext,
    fontSize: Fonts.size.fourteen,
  },
  save: { alignSelf: 'center', marginVertical: Metrics.baseMargin },
});
