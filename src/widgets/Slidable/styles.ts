import { StyleSheet } from 'react-native';

import { Colors, Metrics } from '../../theme';

export const SLIDE_WIDTH = Metrics.screenWidth;
export const CARD_WIDTH = Metrics.screenWidth * 0.8;
export const CARD_HEIGHT = CARD_WIDTH / 2;

export const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: Metrics.smallMargin,
    marginBottom: Metrics.nSmallMargin,
  },
  slide: {
    width: SLIDE_WIDTH,
    alignItems: 'center',
  },
  card: {
    width: CARD_WIDTH,
    height: CARD_HEIGHT,
    borderRadius: Metrics.ratio(10),
    borderWidth: StyleSheet.hairlineWidth,
    overflow: 'hidden',
  },
  fill: {
    ...StyleSheet.absoluteFill,
  },
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(255,255,255,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  playButton: {
    width: Metrics.ratio(50),
    height: Metrics.ratio(50),
    borderRadius: Metrics.ratio(25),
    alignItems: 'center',
    justifyContent: 'center',
  },
  playIcon: {
    width: Metrics.ratio(50),
    height: Metrics.ratio(50),
  },
  fullScreenButton: {
    position: 'absolute',
    end: 0,
    bottom: 0,
    width: Metrics.ratio(30),
    height: Metrics.ratio(30),
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fullScreenIcon: {
    width: Metrics.ratio(18),
    height: Metrics.ratio(18),
  },
});
