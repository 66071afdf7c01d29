import { StyleSheet } from 'react-native';

import { Colors, Metrics } from '@/theme';

export const VoucherDetailsStyles = StyleSheet.create({
  sheet: { paddingHorizontal: Metrics.moderateRatio(30) },
  picture: { width: '100%', height: Metrics.ratio(180), borderRadius: Metrics.ratio(6) },
  // The grey field the cached picture shows while it has no picture.
  noPicture: {
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#d5d5d5',
  },
  amountRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: Metrics.smallMargin,
  },
  currency: { textAlign: 'center' },
  row: { marginBottom: Metrics.nSmallMargin },
  sectionHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderRadius: Metrics.ratio(4),
    paddingHorizontal: Metrics.nSmallMargin,
    paddingVertical: Metrics.nSmallMargin,
    marginTop: Metrics.nSmallMargin,
  },
  sectionTitle: { flex: 1 },
  sectionContent: { paddingVertical: Metrics.nSmallMargin },
  description: { textAlign: 'justify' },
  bottomRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: Metrics.smallMargin,
  },
  redeemLabel: { color: Colors.readable.hint },
  redeemButton: { minWidth: Metrics.ratio(140) },
});
