// Recording fake of src/platform/videoPlayer: keeps each drawing's props; its back and
// full-screen controls are plain buttons, and a test reports a playback error.
import { Pressable, View } from 'react-native';

import type { VideoPlayerError, VideoPlayerProps } from '@/platform/videoPlayer';

export type { VideoPlayerError, VideoPlayerProps } from '@/platform/videoPlayer';

export const videoPlayerFake = {
  drawn: [] as VideoPlayerProps[],
  get last(): VideoPlayerProps | undefined {
    return this.drawn.at(-1);
  },
  fail(error: VideoPlayerError): void {
    this.last?.onError?.(error);
  },
  reset(): void {
    this.drawn.length = 0;
  },
};

export function VideoPlayer(props: VideoPlayerProps) {
  videoPlayerFake.drawn.push(props);
  return (
    <View testID="video-player">
      {props.onBack ? (
        <Pressable accessibilityRole="button" accessibilityLabel="back" onPress={props.onBack} />
      ) : null}
      {props.onFullscreen ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="full screen"
          onPress={props.onFullscreen}
        />
      ) : null}
    </View>
  );
}
