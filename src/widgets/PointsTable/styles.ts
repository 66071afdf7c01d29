import { Platform, StyleSheet } from 'react-native';

import { textStyle } from '@/components/Text';
import { Colors, Metrics } from '@/theme';

// The body is a little shorter on iOS, where the bars take more room.
export const BODY_HEIGHT = Metrics.screenHeight * (Platform.OS === 'android' ? 0.55 : 0.54);

/** Every body row has this height, so the list can place rows it has not drawn. */
export const ROW_HEIGHT = Metrics.ratio(40);

export const styles = StyleSheet.create({
  panel: {
    flex: 1,
    paddingTop: Metrics.nBaseMargin,
  },
  headingBlock: {
    alignItems: 'center',
  },
  download: {
    position: 'absolute',
    top: 0,
    // The end side: the browser does not swap left and right in a right-to-left layout.
    end: Metrics.smallMargin,
    zIndex: 2,
  },
  total: {
    fontSize: Metrics.moderateRatio(40),
  },
  toggle: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: Metrics.nSmallMargin,
  },
  arrow: {
    marginEnd: Metrics.ratio(6),
  },
  table: {
    backgroundColor: Colors.white,
    marginTop: Metrics.nSmallMargin,
  },
  row: {
    flexDirection: 'row',
  },
  cell: {
    flex: 1,
    justifyContent: 'center',
  },
  bodyRow: {
    height: ROW_HEIGHT,
    alignItems: 'center',
  },
  // A cell's whole text style, worked out once: a tab draws four cells a row.
  bodyCell: textStyle({
    type: 'AvenirNextRegular',
    color: Colors.black,
    style: { flex: 1, textAlign: 'center' },
  }),
  body: {
    height: BODY_HEIGHT,
  },
});
