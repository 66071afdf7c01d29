/*
 * Style records for a consent dialog: a centred white card, a strip whose items sit at its end,
 * and the texts, links and fields inside.
 */
import { StyleSheet } from 'react-native';

import { Colors, Metrics } from '@/theme';

/**
 * Sizes are worked out once, when the module loads: on a screen 400 wide and 800 high the card is
 * 360 wide, grows to 720 at most, and the strip is 80 high.
 */
export const styles = StyleSheet.create({
  area: { margin: 0, alignItems: 'center' },
  card: {
    width: Metrics.screenWidth * 0.9,
    maxHeight: Metrics.screenHeight * 0.9,
    borderRadius: Metrics.ratio(20),
    backgroundColor: Colors.white,
    padding: 0,
  },
  content: { paddingHorizontal: Metrics.smallMargin, paddingBottom: Metrics.smallMargin },
  skipStrip: {
    height: Metrics.screenHeight / 10,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  skip: { textDecorationLine: 'underline' },
  heading: { textAlign: 'center', textTransform: 'uppercase' },
  subHeading: { textAlign: 'center', textTransform: 'uppercase', marginTop: Metrics.nSmallMargin },
  paragraph: { marginTop: Metrics.smallMargin },
  link: { textDecorationLine: 'underline', fontWeight: '600' },
  mark: { color: Colors.warning },
  field: { marginTop: Metrics.nSmallMargin },
  submit: { marginTop: Metrics.doubleBaseMargin },
});
