import React from 'react';
import { Image, View } from 'react-native';

import { ButtonView, slopFor } from '@/components/ButtonView';
import { FastImagePlaceholder2 } from '@/components/FastImagePlaceholder2';
import { Helpers } from '@/core/helpers/Helpers';
import { InlineVideo, type InlineVideoSource } from '@/platform/inlineVideo';
import { Images } from '@/theme';
import type { VideoCardStyles } from './styles';
import { a11yLabel } from '@/i18n/a11yLabels';

// The full-screen button is drawn 30 by 30.
const FULL_SCREEN_SLOP = slopFor(30, 30);

export interface InlineVideoCardProps {
  source: InlineVideoSource;
  /** The picture key shown while the video is not playing. */
  thumbnail?: string;
  playing: boolean;
  /** A new key makes the player afresh, from the beginning. */
  playerKey?: React.Key;
  styles: VideoCardStyles;
  onPlayPress: () => void;
  onPause: () => void;
  onEnd: () => void;
  onFullScreen: () => void;
}

/** The face of a video card: the inline player, or the thumbnail under a play button; a
 *  full-screen button in the corner either way. */
export function InlineVideoCard({
  source,
  thumbnail,
  playing,
  playerKey,
  styles,
  onPlayPress,
  onPause,
  onEnd,
  onFullScreen,
}: InlineVideoCardProps): React.JSX.Element {
  return (
    <>
      {playing ? (
        <InlineVideo
          key={playerKey}
          source={source}
          style={styles.fill}
          onPause={onPause}
          onEnd={onEnd}
        />
      ) : (
        <>
          <FastImagePlaceholder2
            source={{ uri: Helpers.DataHelper.getImageFullPath(thumbnail) }}
            containerStyle={styles.fill}
          />
          <View style={styles.veil}>
            <ButtonView
              style={styles.playButton}
              onPress={onPlayPress}
              accessibilityRole="button"
              accessibilityLabel={a11yLabel('play')}
            >
              <Image source={Images.videoPlayBtn} style={styles.playIcon} resizeMode="contain" />
            </ButtonView>
          </View>
        </>
      )}
      <ButtonView
        style={styles.fullScreenButton}
        hitSlop={FULL_SCREEN_SLOP}
        onPress={onFullScreen}
        accessibilityRole="button"
        accessibilityLabel={a11yLabel('fullScreen')}
      >
        <Image
          source={Images.fullScreenVidPlay}
          style={styles.fullScreenIcon}
          resizeMode="contain"
        />
      </ButtonView>
    </>
  );
}
