import { StyleSheet, type ViewStyle } from 'react-native';

import { Colors, Metrics } from '../../../theme';

export const CARD_WIDTH = Metrics.screenWidth - 2 * Metrics.smallMargin;
export const CARD_HEIGHT = CARD_WIDTH / 1.78;

// The cards take their own margins: the sheet keeps none at the sides. A plain record, so that
// in the browser it joins the scaffold's own inline padding rather than losing to it.
export const MEDIA_SHEET: ViewStyle = { paddingLeft: 0, paddingRight: 0, paddingBottom: 0 };

/** The cards of both the partners and the promotions list. */
export const PartnersStyles = StyleSheet.create({
  list: { paddingVertical: Metrics.nSmallMargin },
  card: {
    width: CARD_WIDTH,
    height: CARD_HEIGHT,
    alignSelf: 'center',
    marginVertical: Metrics.nSmallMargin,
    borderRadius: Metrics.ratio(10),
    borderWidth: StyleSheet.hairlineWidth,
    overflow: 'hidden',
  },
  fill: { ...StyleSheet.absoluteFill },
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(255,255,255,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  playButton: {
    width: 50,
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
  },
  playIcon: { width: 50, height: 50 },
  fullScreenButton: {
    position: 'absolute',
    end: 0,
    bottom: 0,
    width: 44,
    height: 44,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fullScreenIcon: { width: 20, height: 20 },
});
