// Recording fake of src/platform/inlineVideo: draws a tappable view and keeps each drawing's
// source; a test ends the video that plays.
import { Pressable } from 'react-native';

import type { InlineVideoProps, InlineVideoSource } from '@/platform/inlineVideo';

export type { InlineVideoProps, InlineVideoSource } from '@/platform/inlineVideo';

export const inlineVideoFake = {
  sources: [] as InlineVideoSource[],
  endHandlers: [] as ((() => void) | undefined)[],
  /** The end of the video drawn last. */
  end(): void {
    this.endHandlers.at(-1)?.();
  },
  reset(): void {
    this.sources.length = 0;
    this.endHandlers.length = 0;
  },
};

export function InlineVideo({ source, style, onPause, onEnd }: InlineVideoProps) {
  inlineVideoFake.sources.push(source);
  inlineVideoFake.endHandlers.push(onEnd);
  return (
    <Pressable
      testID="inline-video"
      style={style}
      accessibilityRole="button"
      accessibilityLabel="pause"
      onPress={onPause}
    />
  );
}
