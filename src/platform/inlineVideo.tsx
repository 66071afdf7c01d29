import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useVideoPlayer, VideoView } from 'expo-video';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

/** A server file (a record) or any other address (the text itself). */
export type InlineVideoSource = string | { uri: string };

export interface InlineVideoProps {
  source: InlineVideoSource;
  style?: StyleProp<ViewStyle>;
  /** A pause by the user, from a tap on the picture or the pause control. */
  onPause?: () => void;
  onEnd?: () => void;
}

export const CONTROLS_HIDE_MS = 2000;

/**
 * A video that starts at once with sound and plays once. A tap anywhere pauses it and shows its
 * only control, play/pause, which hides again 2000 ms later; the caller decides what a pause
 * means. The platform's own controls (seek bar, time, volume, full screen) stay off.
 */
export function InlineVideo({ source, style, onPause, onEnd }: InlineVideoProps) {
  const player = useVideoPlayer(source, (created) => {
    created.loop = false;
    created.muted = false;
    created.play();
  });
  const [playing, setPlaying] = useState(true);
  const [ended, setEnded] = useState(false);
  const [controlsShown, setControlsShown] = useState(false);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const showControls = useCallback(() => {
    clearTimeout(hideTimer.current);
    setControlsShown(true);
    hideTimer.current = setTimeout(() => setControlsShown(false), CONTROLS_HIDE_MS);
  }, []);
  useEffect(() => () => clearTimeout(hideTimer.current), []);

  useEffect(() => {
    if (typeof player.addListener !== 'function') return undefined;
    const subscription = player.addListener('playToEnd', () => {
      setPlaying(false);
      setEnded(true);
      onEnd?.();
    });
    return () => subscription.remove();
  }, [player, onEnd]);

  const pause = (): void => {
    player.pause();
    setPlaying(false);
    onPause?.();
  };
  const resume = (): void => {
    // At its end the player stays there; playing again starts from the beginning.
    if (ended) player.replay();
    else player.play();
    setEnded(false);
    setPlaying(true);
  };

  return (
    <View style={style}>
      <VideoView
        player={player}
        style={styles.video}
        nativeControls={false}
        contentFit="cover"
        fullscreenOptions={{ enable: false }}
      />
      <Pressable
        style={StyleSheet.absoluteFill}
        accessibilityRole="button"
        accessibilityLabel={playing ? 'pause' : 'show controls'}
        onPress={() => {
          if (playing) pause();
          showControls();
        }}
      />
      {controlsShown ? (
        <View style={[StyleSheet.absoluteFill, styles.controls]} pointerEvents="box-none">
          <Pressable
            style={styles.toggle}
            accessibilityRole="button"
            accessibilityLabel={playing ? 'Pause' : 'Play'}
            hitSlop={10}
            onPress={() => {
              if (playing) pause();
              else resume();
              showControls();
            }}
          >
            <FontAwesome name={playing ? 'pause' : 'play'} size={18} color="#ffffff" />
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // The browser's video element keeps its own size when only its edges are pinned.
  video: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  controls: { alignItems: 'center', justifyContent: 'center' },
  toggle: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
});
