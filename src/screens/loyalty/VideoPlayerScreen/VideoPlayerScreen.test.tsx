import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { backButtonFake } from '../../../../test/fakes/backButton';
import { screenOrientationFake } from '../../../../test/fakes/screenOrientation';
import { videoPlayerFake } from '../../../../test/fakes/videoPlayer';
import { renderWithStore, screenStore, type ScreenStore } from '../../../../test/screenStore';
import { Helpers } from '@/core/helpers/Helpers';
import { Utils } from '@/core/Utils';
import { languageInitialize } from '@/i18n';
import { SceneActions } from '@/navigation/SceneActions';
import { lockPortrait } from '@/platform/screenOrientation';
import { NavigationActions } from '@/state/actions/NavigationActions';
import { VideoPlayerScreen } from './VideoPlayerScreen';

const SOURCE = { uri: 'https://media.example/v.mp4' };
let store: ScreenStore;
let order: string[];
let setCurrentScreen: jest.Mock;
let pop: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  languageInitialize('en');
  videoPlayerFake.reset();
  backButtonFake.reset();
  screenOrientationFake.reset();
  setCurrentScreen = jest.fn().mockResolvedValue(undefined);
  jest
    .spyOn(Helpers, 'AnalyticsHelper', 'get')
    .mockReturnValue({ setCurrentScreen, logEvent: jest.fn() } as never);
  order = [];
  pop = jest.spyOn(SceneActions, 'pop').mockImplementation(() => order.push('pop'));
  store = screenStore();
  renderWithStore(
    store,
    <VideoPlayerScreen
      source={SOURCE}
      lockOrientation={() => {
        order.push('lock');
        void lockPortrait();
      }}
      displaySliderVideo={() => order.push('slider')}
      onBack={() => order.push('onBack')}
    />,
  );
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const player = () => screen.queryByTestId('video-player');

describe('VideoPlayerScreen', () => {
  it('plays the source as given, in any orientation, and reports the view', () => {
    expect(player()).toBeTruthy();
    expect(videoPlayerFake.last?.source).toBe(SOURCE);
    expect(screenOrientationFake.calls).toEqual(['unlocked']);
    expect(setCurrentScreen).toHaveBeenCalledWith('VideoPlayerScreen');
  });

  it("the player's back control removes it, locks portrait, runs onBack, then pops", () => {
    fireEvent.press(screen.getByLabelText('back'));
    expect(order).toEqual(['lock', 'onBack', 'pop']);
    expect(screenOrientationFake.calls).toEqual(['unlocked', 'portrait']);
    expect(player()).toBeNull();
  });

  it('a double tap on the back control pops once', () => {
    jest.spyOn(Utils, 'isJSDebugMode').mockReturnValue(false);
    const back = screen.getByLabelText('back');
    act(() => {
      fireEvent.press(back);
      fireEvent.press(back);
    });
    expect(pop).toHaveBeenCalledTimes(1);
    act(() => jest.runOnlyPendingTimers());
  });

  it('the hardware back runs the reset and leaves the press to the app', () => {
    let taken: boolean | undefined;
    act(() => {
      taken = backButtonFake.press();
    });
    expect(taken).toBe(false);
    expect(order).toEqual(['lock', 'onBack']);
    expect(pop).not.toHaveBeenCalled();
    expect(player()).toBeNull();
  });

  it('removes the player in the background and starts a new one on return', () => {
    act(() => {
      store.dispatch(NavigationActions.onAppStateChanged('background'));
    });
    expect(player()).toBeNull();
    const drawings = videoPlayerFake.drawn.length;
    act(() => {
      store.dispatch(NavigationActions.onAppStateChanged('active'));
    });
    expect(player()).toBeTruthy();
    expect(videoPlayerFake.drawn.length).toBeGreaterThan(drawings);
    expect(screenOrientationFake.calls).toEqual(['unlocked']);
  });

  it.each([
    [-1009, true],
    [-1001, false],
    [undefined, false],
  ])('a playback error %p shows the no-network dialog: %p', (code, shown) => {
    act(() => videoPlayerFake.fail({ code, message: 'failed' }));
    act(() => {
      jest.advanceTimersByTime(150);
    });
    const alert = store.getState().alertmodal as { doShowModal?: boolean; title?: string };
    expect(alert.doShowModal === true).toBe(shown);
    if (shown) expect(alert.title).toBe('Network not available');
  });

  it('drops its back listener when closed, without locking', () => {
    screen.unmount();
    expect(backButtonFake.handlers).toHaveLength(0);
    expect(screenOrientationFake.calls).toEqual(['unlocked']);
  });
});
