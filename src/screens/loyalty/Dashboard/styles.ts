/*
 * Holds the layout of the dashboard sheet, its header and the action cards, with most lengths
 * scaled through the theme's metrics.
 */
import { StyleSheet } from 'react-native';

import { Metrics } from '@/theme';

/**
 * The header's negative bottom margin pulls the following content up beneath it, and zIndex keeps
 * the cards on top of that overlap. The white card background is a default that the header
 * overrides with a configured colour.
 */
export const DashboardStyles = StyleSheet.create({
  sheet: { padding: 0, margin: 0, paddingBottom: Metrics.ratio(30) },
  header: {
    alignItems: 'center',
    marginBottom: -Metrics.ratio(40),
    zIndex: 1,
  },
  points: { textAlign: 'center' },
  pointsLabel: { textAlign: 'center' },
  cardRow: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    marginTop: Metrics.smallMargin,
    marginHorizontal: Metrics.smallMargin,
  },
  card: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'white',
    paddingVertical: Metrics.smallMargin,
    marginHorizontal: Metrics.ratio(4),
    borderRadius: Metrics.ratio(6),
  },
  cardImage: { width: Metrics.ratio(50), height: Metrics.ratio(50) },
  cardLabel: {
    textAlign: 'center',
    fontSize: Metrics.moderateRatio(15),
    marginTop: Metrics.smallMargin,
  },
  spacer: { height: Metrics.ratio(20) },
});
