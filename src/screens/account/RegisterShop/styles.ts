import { StyleSheet } from 'react-native';

import { Colors, Fonts, Metrics } from '@/theme';

export const RegisterShopStyles = StyleSheet.create({
  field: { marginTop: Metrics.ratio(15) },
  separator: {
    height: Metrics.horizontalLineHeight,
    backgroundColor: Colors.themeColors.themeGrey,
    marginVertical: Metrics.nSmallMargin,
  },
  uploadRow: { flexDirection: 'row', alignItems: 'center', marginTop: Metrics.ratio(15) },
  uploadText: { flex: 1 },
  rowTitle: { fontSize: Fonts.size.fourteen },
  sampleLink: { fontSize: Fonts.size.xxSmall, marginTop: Metrics.ratio(4) },
  rowButton: { paddingHorizontal: Metrics.nSmallMargin, paddingVertical: Metrics.ratio(4) },
  dustbin: { width: Metrics.ratio(22), height: Metrics.ratio(22) },
  submit: { marginTop: Metrics.ratio(30) },
  loaderText: { color: Colors.white, fontFamily: Fonts.type.AvenirNextBold },
});
