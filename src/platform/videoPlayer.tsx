import { useVideoPlayer, VideoView } from 'expo-video';
import React, { useEffect } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { InlineVideoSource } from './inlineVideo';
import { videoPlayerErrorOf, type VideoPlayerError } from './videoPlayerError';
import { a11yLabel } from '../i18n/a11yLabels';

export type { VideoPlayerError } from './videoPlayerError';

export interface VideoPlayerProps {
  /** A server file (a record) or any other address (the text itself), handed on unchanged. */
  source: InlineVideoSource;
  style?: StyleProp<ViewStyle>;
  paused?: boolean;
  repeat?: boolean;
  /** Draws a back control over the picture. */
  onBack?: () => void;
  /** Draws our full-screen control over the picture; the platform's own stays hidden. */
  onFullscreen?: () => void;
  fullscreenIcon?: ImageSourcePropType;
  onError?: (error: VideoPlayerError) => void;
}

type Listening = {
  addListener?: (
    name: 'statusChange',
    listener: (event: { status: string; error?: { message?: string } }) => void,
  ) => { remove(): void };
};

/** A video with the platform's playback controls; it starts at once. */
export function VideoPlayer({
  source,
  style,
  paused = false,
  repeat = false,
  onBack,
  onFullscreen,
  fullscreenIcon,
  onError,
}: VideoPlayerProps) {
  const player = useVideoPlayer(source, (created) => {
    created.loop = repeat;
    created.play();
  });
  useEffect(() => {
    if (paused) player.pause();
    else player.play();
  }, [player, paused]);
  useEffect(() => {
    const listening = player as unknown as Listening;
    if (typeof listening.addListener !== 'function' || !onError) return undefined;
    const subscription = listening.addListener('statusChange', (event) => {
      if (event.status === 'error') onError(videoPlayerErrorOf(event.error?.message));
    });
    return () => subscription.remove();
  }, [player, onError]);
  return (
    <View style={style}>
      <VideoView
        player={player}
        style={styles.video}
        nativeControls
        contentFit="contain"
        fullscreenOptions={{ enable: false }}
      />
      {onBack ? (
        <Pressable
          style={styles.back}
          accessibilityRole="button"
          accessibilityLabel={a11yLabel('back')}
          hitSlop={10}
          onPress={onBack}
        >
          <Text style={styles.backText}>{'\u2715'}</Text>
        </Pressable>
      ) : null}
      {onFullscreen ? (
        <Pressable
          style={styles.fullscreen}
          accessibilityRole="button"
          accessibilityLabel={a11yLabel('fullScreen')}
          hitSlop={10}
          onPress={onFullscreen}
        >
          {fullscreenIcon !== undefined ? (
            <Image source={fullscreenIcon} style={styles.icon} resizeMode="contain" />
          ) : null}
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // The browser's video element keeps its own size when only its edges are pinned.
  video: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  back: { position: 'absolute', top: 16, start: 16, padding: 6 },
  backText: { color: '#ffffff', fontSize: 20 },
  fullscreen: { position: 'absolute', top: 8, end: 8, padding: 6 },
  icon: { width: 24, height: 24 },
});
