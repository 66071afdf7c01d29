import { StyleSheet } from 'react-native';

import { Fonts, Metrics } from '@/theme';

export const styles = StyleSheet.create({
  list: { marginTop: Metrics.baseMargin },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: Metrics.nSmallMargin,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  question: { width: Metrics.screenWidth * 0.65 },
  answer: {
    paddingVertical: Metrics.nSmallMargin,
    fontFamily: Fonts.type.AvenirNextRegular,
  },
});
