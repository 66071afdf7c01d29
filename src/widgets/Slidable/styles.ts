import { StyleSheet } from 'react-native';

import { Colors, Metrics } from '@/theme';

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
});

/** Sizes of a video card's buttons. */
export interface VideoCardSizes {
  play: number;
  fullScreen: number;
  fullScreenIcon: number;
}

/** The player, thumbnail veil and buttons of a video card, at the given sizes. */
export function videoCardStyles({ play, fullScreen, fullScreenIcon }: VideoCardSizes) {
  return StyleSheet.create({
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
      width: play,
      height: play,
      borderRadius: play / 2,
      alignItems: 'center',
      justifyContent: 'center',
    },
    playIcon: {
      width: play,
      height: play,
    },
    fullScreenButton: {
      position: 'absolute',
      end: 0,
      bottom: 0,
      width: fullScreen,
      height: fullScreen,
      backgroundColor: Colors.white,
      alignItems: 'center',
      justifyContent: 'center',
    },
    fullScreenIcon: {
      width: fullScreenIcon,
      height: fullScreenIcon,
    },
  });
}

export type VideoCardStyles = ReturnType<typeof videoCardStyles>;

export const videoStyles = videoCardStyles({
  play: Metrics.ratio(50),
  fullScreen: Metrics.ratio(30),
  fullScreenIcon: Metrics.ratio(18),
});
