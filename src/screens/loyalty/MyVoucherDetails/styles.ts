import { StyleSheet } from 'react-native';

import { Metrics } from '@/theme';

export const styles = StyleSheet.create({
  sheet: { paddingHorizontal: Metrics.moderateRatio(30) },
  picture: {
    height: Metrics.moderateRatio(200),
    width: '100%',
    borderRadius: Metrics.ratio(10),
    overflow: 'hidden',
  },
  rows: { marginTop: Metrics.baseMargin },
  row: { marginBottom: Metrics.nSmallMargin },
  egiftLabel: { marginStart: Metrics.ratio(5), marginTop: Metrics.nSmallMargin },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderRadius: Metrics.ratio(5),
    paddingHorizontal: Metrics.nSmallMargin,
    paddingVertical: Metrics.nSmallMargin,
    marginBottom: Metrics.nSmallMargin,
  },
});
