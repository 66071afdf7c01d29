import { StyleSheet } from 'react-native';

import { Metrics } from '@/theme';

const dotSize = Metrics.ratio(12);

export const styles = StyleSheet.create({
  row: {
    flex: 1,
    flexDirection: 'row',
    width: Metrics.screenWidth,
    height: Metrics.ratio(44),
    justifyContent: 'center',
    alignItems: 'center',
  },
  dotBox: {
    width: dotSize,
    height: dotSize,
    justifyContent: 'center',
    alignItems: 'center',
    margin: Metrics.nSmallMargin / 3,
  },
  dot: { flex: 1, width: dotSize, height: dotSize },
});
