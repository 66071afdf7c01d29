/*
 * Holds the styles of a settings row and an override that removes its line. Later entries in a
 * style array win, so borderlessRow must come after the row style. Its bottom values are needed
 * besides the general ones, because the row sets its bottom border specifically and a specific
 * edge takes precedence over the general border.
 */
import { StyleSheet } from 'react-native';

import { Colors, Metrics } from '@/theme';

export const SettingsRowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: Metrics.nSmallMargin,
    paddingHorizontal: Metrics.nSmallMargin,
    borderRadius: Metrics.ratio(6),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.white,
  },
  icon: {
    width: Metrics.ratio(20),
    height: Metrics.ratio(20),
  },
  titleArea: {
    flex: 1,
  },
  titleAreaStacked: {
    flexDirection: 'column',
  },
  title: {
    textDecorationLine: 'underline',
    textDecorationStyle: 'solid',
    textDecorationColor: Colors.black,
  },
  description: {
    paddingHorizontal: Metrics.ratio(4),
  },
});

/** Laid over a row to drop its own bottom hairline. */
export const borderlessRow = {
  borderWidth: 0,
  borderBottomWidth: 0,
  borderColor: Colors.transparent,
  borderBottomColor: Colors.transparent,
};
