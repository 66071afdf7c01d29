/*
 * Holds the menu's styles, built from the theme's measures and colours.
 */
import { StyleSheet } from 'react-native';

import { MIN_TOUCH_SIZE } from '@/components/ButtonView';
import { Colors, Fonts, Metrics } from '@/theme';

/**
 * Evaluated once at import, so `Metrics.screenWidth` is the width known at that moment and later
 * changes do not reach these styles. The heights of `languages` and `languageButton` belong
 * together: 36 outside less 34 inside leaves 2, room for the border of 1 above and below at a
 * ratio of one. Change them as a pair, since `overflow: 'hidden'` cuts off whatever sticks out.
 */
export const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: {
    paddingHorizontal: Metrics.nBaseMargin,
    paddingTop: Metrics.doubleBaseMargin / 2,
    paddingBottom: Metrics.nBaseMargin,
  },
  headerLine: { color: Colors.white, textAlign: 'left', marginTop: Metrics.nSmallMargin },
  bold: { fontWeight: 'bold' },
  section: { paddingHorizontal: Metrics.nBaseMargin, paddingTop: Metrics.nBaseMargin },
  heading: { color: Colors.readable.hint, marginBottom: Metrics.nSmallMargin },
  // Rows are at least as high as the smallest touch area.
  item: {
    paddingVertical: Metrics.nSmallMargin,
    minHeight: MIN_TOUCH_SIZE,
    justifyContent: 'center',
  },
  row: {
    paddingHorizontal: Metrics.nBaseMargin,
    paddingVertical: Metrics.smallMargin,
    minHeight: MIN_TOUCH_SIZE,
    justifyContent: 'center',
  },
  rowText: { fontWeight: 'bold', fontSize: 14 },
  languages: {
    marginHorizontal: Metrics.nBaseMargin,
    marginVertical: Metrics.smallMargin,
    borderWidth: 1,
    borderRadius: Metrics.ratio(6),
    height: Metrics.ratio(36),
    alignSelf: 'flex-start',
    overflow: 'hidden',
  },
  languageButton: { width: Metrics.screenWidth / 6, height: Metrics.ratio(34) },
  server: { color: Colors.black, textAlign: 'center', fontSize: Fonts.size.ten },
  serverLine: { height: Metrics.ratio(1), backgroundColor: 'red' },
});
