import { StyleSheet } from 'react-native';

import { Fonts, Metrics } from '../../../theme';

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
  chevron: { width: Metrics.ratio(14), height: Metrics.ratio(14) },
  chevronUp: { transform: [{ rotate: '180deg' }] },
  answer: {
    paddingVertical: Metrics.nSmallMargin,
    fontFamily: Fonts.type.AvenirNextRegular,
  },
});
