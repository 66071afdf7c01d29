/*
 * Lays out a screen with a language row, a column of buttons, a corner switch, a text prompt and a
 * bottom sheet. Sizes passed through `Metrics.ratio` go by that helper, while bare numbers are
 * fixed layout units.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, Metrics } from '@/theme';

/**
 * `overflow: 'hidden'` on `languageSwitch` clips its children to the rounded corners.
 * `serverSwitch` is taken out of the flow and pinned to the bottom, so it takes no room from its
 * siblings. `sheetBackdrop` fills the space the white sheet leaves.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1 },
  languageRow: { alignItems: 'center', marginTop: Metrics.ratio(20) },
  languageSwitch: {
    borderWidth: 1,
    borderRadius: Metrics.ratio(4),
    overflow: 'hidden',
    height: Metrics.ratio(30),
  },
  buttons: { gap: 15, marginTop: Metrics.ratio(30) },
  outlined: { backgroundColor: Colors.white, borderWidth: 1 },
  link: { textAlign: 'center' },
  serverSwitch: {
    position: 'absolute',
    bottom: 0,
    width: Metrics.ratio(44),
    height: Metrics.ratio(44),
  },
  promptTitle: { marginBottom: 12 },
  promptInput: {
    borderBottomWidth: 1,
    borderBottomColor: Colors.themeColors.themeGrey,
    paddingVertical: 6,
    fontFamily: Fonts.type.AvenirNext,
    fontSize: Fonts.size.fourteen,
    color: Colors.primary,
  },
  promptButtons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 18, gap: 24 },
  promptButton: { paddingVertical: 6, paddingHorizontal: 4 },
  sheetBackdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { backgroundColor: Colors.white },
  sheetTitle: { alignItems: 'center', paddingVertical: 14 },
  sheetTitleText: { fontSize: Fonts.size.fourteen, color: Colors.primary },
  sheetRow: {
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.themeColors.themeGrey,
  },
  sheetCancelRow: { marginTop: 6 },
  sheetRowText: { fontSize: 17, color: Colors.primary, fontFamily: Fonts.type.AvenirNextMedium },
});
