import { useVideoPlayer, VideoView } from 'expo-video';
import React, { useEffect } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

/** A server file (a record) or any other address (the text itself). */
export type InlineVideoSource = string | { uri: string };

export interface InlineVideoProps {
  source: InlineVideoSource;
  style?: StyleProp<ViewStyle>;
  /** A tap anywhere on the picture: the video is paused first. */
  onPause?: () => void;
  onEnd?: () => void;
}

/**
 * A video that starts at once with sound, plays once and shows no controls of its own: a tap
 * pauses it, and the caller decides what a pause means.
 */
export function InlineVideo({ source, style, onPause, onEnd }: InlineVideoProps) {
  const player = useVideoPlayer(source, (created) => {
    created.loop = false;
    created.muted = false;
    created.play();
  });
  useEffect(() => {
    if (typeof player.addListener !== 'function' || !onEnd) return undefined;
    const subscription = player.addListener('playToEnd', onEnd);
    return () => subscription.remove();
  }, [player, onEnd]);
  return (
    <View style={style}>
      <VideoView
        player={player}
        style={StyleSheet.absoluteFill}
        nativeControls={false}
        contentFit="cover"
        fullscreenOptions={{ enable: false }}
      />
      <Pressable
        style={StyleSheet.absoluteFill}
        accessibilityRole="button"
        accessibilityLabel="pause"
        onPress={() => {
          player.pause();
          onPause?.();
        }}
      />
    </View>
  );
}
