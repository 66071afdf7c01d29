/*
 * Holds the shared styles of the shop account screen: the banner, the form spacing and the
 * document rows.
 */
import { StyleSheet } from 'react-native';

import { Colors, Metrics } from '@/theme';

/**
 * In a document row the text takes the free width through `flex: 1`, which leaves the fixed-size
 * buttons at the end.
 */
export const styles = StyleSheet.create({
  banner: { width: '100%', height: 200 },
  field: { marginTop: Metrics.nSmallMargin },
  documents: { marginTop: Metrics.smallMargin },
  documentRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: Metrics.nSmallMargin,
  },
  documentText: { flex: 1 },
  documentButton: {
    width: Metrics.ratio(40),
    height: Metrics.ratio(40),
    alignItems: 'center',
    justifyContent: 'center',
  },
  dustbin: { width: Metrics.ratio(22), height: Metrics.ratio(22) },
  separator: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: Colors.themeColors.themeGrey,
  },
});
