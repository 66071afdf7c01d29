/*
 * Styles the inbox row so that text and cross stay apart: the cross is a square of ratio(44) in
 * the top end corner, and the body pads its end side by the same amount, so change both together.
 */
import { StyleSheet } from 'react-native';

import { Metrics } from '@/theme';

/**
 * The card hides its overflow so that the full-width picture is cut to the rounded corners.
 */
export const styles = StyleSheet.create({
  card: {
    borderRadius: Metrics.ratio(10),
    borderWidth: StyleSheet.hairlineWidth,
    marginHorizontal: Metrics.smallMargin,
    marginVertical: Metrics.nSmallMargin,
    overflow: 'hidden',
  },
  picture: {
    width: '100%',
    height: Metrics.ratio(200),
  },
  body: {
    padding: Metrics.smallMargin,
    paddingEnd: Metrics.ratio(44),
  },
  time: {
    textAlign: 'right',
    marginTop: Metrics.nSmallMargin,
  },
  cross: {
    position: 'absolute',
    top: 0,
    end: 0,
    width: Metrics.ratio(44),
    height: Metrics.ratio(44),
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 2,
  },
  crossIcon: {
    width: Metrics.ratio(20),
    height: Metrics.ratio(20),
  },
});
