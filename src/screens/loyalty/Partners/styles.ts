import { StyleSheet, type ViewStyle } from 'react-native';

import { Metrics } from '@/theme';
import { videoCardStyles } from '@/widgets/Slidable';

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
});

export const PartnersVideoStyles = videoCardStyles({
  play: 50,
  fullScreen: 44,
  fullScreenIcon: 20,
});
