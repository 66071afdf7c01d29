import FontAwesome from '@expo/vector-icons/FontAwesome';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { CONTROLS_HIDE_MS, InlineVideo } from './inlineVideo';

jest.unmock('./inlineVideo');

const mockListeners: Record<string, () => void> = {};
const mockPlayer = {
  play: jest.fn(),
  pause: jest.fn(),
  replay: jest.fn(),
  loop: true,
  muted: true,
  addListener: jest.fn((event: string, listener: () => void) => {
    mockListeners[event] = listener;
    return { remove: () => delete mockListeners[event] };
  }),
};

jest.mock('expo-video', () => {
  const { useState } = require('react');
  const { View } = require('react-native');
  return {
    // The player is made once per drawing of the component, as the real hook does.
    useVideoPlayer: (_source: unknown, setup: (created: typeof mockPlayer) => void) => {
      useState(() => setup(mockPlayer));
      return mockPlayer;
    },
    VideoView: (props: object) => <View testID="videoview" {...props} />,
  };
});

const buttons = () => screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);

beforeAll(() => FontAwesome.loadFont());
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  mockPlayer.loop = true;
  mockPlayer.muted = true;
});
afterEach(() => jest.useRealTimers());

function draw() {
  const onPause = jest.fn();
  const onEnd = jest.fn();
  const view = render(
    <InlineVideo
      source={{ uri: 'https://videos.example.invalid/a.mp4' }}
      onPause={onPause}
      onEnd={onEnd}
    />,
  );
  return { ...view, onPause, onEnd };
}

describe('InlineVideo', () => {
  it('plays once with sound, without the platform controls and with its own hidden', () => {
    draw();
    expect(mockPlayer).toMatchObject({ loop: false, muted: false });
    expect(mockPlayer.play).toHaveBeenCalledTimes(1);
    const view = screen.getByTestId('videoview').props;
    expect(view.nativeControls).toBe(false);
    expect(view.fullscreenOptions).toEqual({ enable: false });
    expect(buttons()).toEqual(['pause']);
  });

  it('a tap pauses it and shows the play control alone, hidden 2000 ms later', () => {
    const { onPause } = draw();
    fireEvent.press(screen.getByLabelText('pause'));
    expect(mockPlayer.pause).toHaveBeenCalledTimes(1);
    expect(onPause).toHaveBeenCalledTimes(1);
    expect(buttons()).toEqual(['show controls', 'Play']);

    act(() => jest.advanceTimersByTime(CONTROLS_HIDE_MS - 1));
    expect(screen.getByLabelText('Play')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByLabelText('Play')).toBeNull();

    // A paused video brings its control back without pausing again.
    fireEvent.press(screen.getByLabelText('show controls'));
    expect(onPause).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText('Play')).toBeTruthy();
  });

  it('the control plays and pauses, each press keeping it 2000 ms longer', () => {
    const { onPause } = draw();
    fireEvent.press(screen.getByLabelText('pause'));
    act(() => jest.advanceTimersByTime(1500));
    fireEvent.press(screen.getByLabelText('Play'));
    expect(mockPlayer.play).toHaveBeenCalledTimes(2);
    expect(buttons()).toEqual(['pause', 'Pause']);

    act(() => jest.advanceTimersByTime(1500));
    fireEvent.press(screen.getByLabelText('Pause'));
    expect(mockPlayer.pause).toHaveBeenCalledTimes(2);
    expect(onPause).toHaveBeenCalledTimes(2);
    act(() => jest.advanceTimersByTime(CONTROLS_HIDE_MS - 1));
    expect(screen.getByLabelText('Play')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(buttons()).toEqual(['show controls']);
  });

  it('reports its end, plays again from the start, and leaves nothing behind', () => {
    const { onEnd, unmount } = draw();
    act(() => mockListeners.playToEnd?.());
    expect(onEnd).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByLabelText('show controls'));
    fireEvent.press(screen.getByLabelText('Play'));
    expect(mockPlayer.replay).toHaveBeenCalledTimes(1);
    expect(mockPlayer.play).toHaveBeenCalledTimes(1);

    unmount();
    expect(mockListeners.playToEnd).toBeUndefined();
    expect(jest.getTimerCount()).toBe(0);
  });
});
