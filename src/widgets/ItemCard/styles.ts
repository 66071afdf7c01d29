import { StyleSheet } from 'react-native';

import { Colors, Metrics } from '@/theme';

export const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.themeColors.themeGrey2,
    borderRadius: Metrics.ratio(10),
    marginHorizontal: Metrics.smallMargin,
    marginVertical: Metrics.nSmallMargin,
    overflow: 'hidden',
  },
  withStatus: {
    height: Metrics.ratio(150),
  },
  panel: {
    flexDirection: 'row',
    borderRadius: Metrics.ratio(10),
    overflow: 'hidden',
  },
  panelWithStatus: {
    flex: 7,
  },
  plainPanel: {
    minHeight: Metrics.ratio(100),
  },
  fill: {
    flex: 1,
  },
  picture: {
    flex: 4,
    padding: Metrics.nSmallMargin,
  },
  divider: {
    width: StyleSheet.hairlineWidth,
    marginVertical: Metrics.nSmallMargin,
    backgroundColor: Colors.themeColors.themeGrey,
  },
  texts: {
    flex: 6,
    justifyContent: 'center',
    paddingHorizontal: Metrics.nSmallMargin,
    paddingVertical: Metrics.nSmallMargin,
  },
  status: {
    flex: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
