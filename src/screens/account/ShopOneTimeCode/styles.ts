import { StyleSheet } from 'react-native';

import { Metrics } from '@/theme';

export const styles = StyleSheet.create({
  description: {
    textAlign: 'center',
    marginTop: Metrics.smallMargin,
  },
  band: {
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: Metrics.nBaseMargin,
    paddingVertical: Metrics.nBaseMargin,
    minHeight: Metrics.ratio(64),
    borderRadius: Metrics.ratio(10),
  },
  // The same gap on both sides, so the row stays centred whichever way it runs.
  character: {
    marginHorizontal: Metrics.ratio(4),
  },
  footer: {
    flex: 1,
    justifyContent: 'flex-end',
    marginTop: Metrics.doubleBaseMargin,
  },
  shareIcon: {
    marginEnd: Metrics.nSmallMargin,
  },
});
