import { StyleSheet } from 'react-native';

import { Colors, Metrics } from '../../../theme';

export const PdfViewStyles = StyleSheet.create({
  // The document runs from edge to edge.
  sheet: { paddingHorizontal: 0, paddingBottom: 0 },
  pdf: {
    flex: 1,
    width: Metrics.screenWidth,
    marginTop: Metrics.nSmallMargin,
    backgroundColor: Colors.themeColors.themeGrey2,
  },
});
