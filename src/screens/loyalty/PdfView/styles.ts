import { StyleSheet, type ViewStyle } from 'react-native';

import { Colors, Metrics } from '@/theme';

// The document runs from edge to edge. A plain record, so that in the browser it joins the
// scaffold's own inline padding rather than losing to it.
export const PDF_SHEET: ViewStyle = { paddingLeft: 0, paddingRight: 0, paddingBottom: 0 };

export const PdfViewStyles = StyleSheet.create({
  pdf: {
    flex: 1,
    width: Metrics.screenWidth,
    marginTop: Metrics.nSmallMargin,
    backgroundColor: Colors.themeColors.themeGrey2,
  },
});
