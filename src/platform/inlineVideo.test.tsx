import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { InlineVideo } from './inlineVideo';

const mockListeners: Record<string, () => void> = {};
const mockPlayer = {
  play: jest.fn(),
  pause: jest.fn(),
  loop: true,
  muted: true,
  addListener: jest.fn((event: string, listener: () => void) => {
    mockListeners[event] = listener;
    return { remove: () => delete mockListeners[event] };
  }),
};

jest.mock('expo-video', () => {
  const { View } = require('react-native');
  return {
    useVideoPlayer: (_source: unknown, setup: (created: typeof mockPlayer) => void) => {
      setup(mockPlayer);
      return mockPlayer;
    },
    VideoView: (props: object) => <View testID="videoview" {...props} />,
  };
});

describe('InlineVideo', () => {
  it('plays once with sound and no controls, pauses on a tap and reports its end', () => {
    const onPause = jest.fn();
    const onEnd = jest.fn();
    const { unmount } = render(
      <InlineVideo
        source={{ uri: 'https://videos.example.invalid/a.mp4' }}
        onPause={onPause}
        onEnd={onEnd}
      />,
    );
    expect(mockPlayer).toMatchObject({ loop: false, muted: false });
    expect(mockPlayer.play).toHaveBeenCalled();
    expect(screen.getByTestId('videoview').props.nativeControls).toBe(false);

    fireEvent.press(screen.getByLabelText('pause'));
    expect(mockPlayer.pause).toHaveBeenCalled();
    expect(onPause).toHaveBeenCalledTimes(1);

    mockListeners.playToEnd?.();
    expect(onEnd).toHaveBeenCalledTimes(1);
    unmount();
    expect(mockListeners.playToEnd).toBeUndefined();
  });
});
