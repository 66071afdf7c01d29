/*
 * Exercises the media carousel with the real root reducer, while images, inline video, orientation
 * and scene pushes are replaced by fakes or spies. Some cases draw a single carousel; the playback
 * cases draw two inside a small Dashboard that owns the shared videoState. Tests press controls by
 * label, then read what the fakes recorded, what the store holds and whether a player is on
 * screen. The full-screen case also plays the part of the video scene by calling the callbacks it
 * was handed.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React, { useState } from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { cachedImageFake } from '../../../test/fakes/cachedImage';
import { inlineVideoFake } from '../../../test/fakes/inlineVideo';
import { screenOrientationFake } from '../../../test/fakes/screenOrientation';
import { liveServerURL } from '@/core/ApiEndpoints';
import { Helpers } from '@/core/helpers/Helpers';
import * as i18n from '@/i18n';
import { strings } from '@/i18n';
import { SceneActions } from '@/navigation/SceneActions';
import { NavigationActions } from '@/state/actions/NavigationActions';
import { rootReducer } from '@/state/rootReducer';
import { Slidable, type MediaItem, type SlidableProps, type VideoState } from './Slidable';

/**
 * The address expected for a server key; 'partner-logo' becomes the image endpoint with
 * key=partner-logo.
 */
const file = (key: string) => `${liveServerURL}/api/util/image?key=${key}`;
/**
 * A complete address, unlike the bare key 'partner-clip', so the carousel is expected to play it
 * as it stands.
 */
const WEB_VIDEO = 'https://videos.example.invalid/clip.mp4';

const PARTNERS: MediaItem[] = [
  { image: 'partner-logo' },
  { video: 'partner-clip', thumbnail: 'partner-thumb' },
];
const PROMOTIONS: MediaItem[] = [{ video: WEB_VIDEO, thumbnail: 'promo-thumb' }];

/**
 * The spied getter reads this variable at each access, so a test changes the current scene by
 * assigning to it.
 */
let scene = 'landingPage2';
let pushOnce: jest.SpyInstance;

// The fakes gather their records outside the tests, so they are emptied first; otherwise the exact
// lists checked below would include earlier draws.
beforeEach(() => {
  scene = 'landingPage2';
  cachedImageFake.reset();
  inlineVideoFake.reset();
  screenOrientationFake.reset();
  jest.spyOn(SceneActions, 'currentScene', 'get').mockImplementation(() => scene);
  // Does nothing but record its arguments, so no scene is really opened and a test can take the
  // parameters from the call.
  pushOnce = jest.spyOn(Helpers.RedirectionHelper, 'pushOnce').mockImplementation(() => {});
});
// Puts back the real scene getter, pushOnce and, after the last case, isRTL.
afterEach(() => jest.restoreAllMocks());

// The dashboard's side of the one-video rule.
function Dashboard({ onVideoPlay }: { onVideoPlay: jest.Mock }) {
  const [videoState, setVideoState] = useState<VideoState>({});
  // Sets both flags from one label, so at most one can be true: 'promotions' gives false for the
  // first and true for the second, which stops the partners' video.
  const played: SlidableProps['onVideoPlay'] = (label) => {
    onVideoPlay(label);
    setVideoState({
      isFirstVideoPlaying: label === 'partners',
      isSecondVideoPlaying: label === 'promotions',
    });
  };
  return (
    <>
      <View testID="partners">
        <Slidable
          title="Partners"
          label="partners"
          data={PARTNERS}
          videoState={videoState}
          onVideoPlay={played}
        />
      </View>
      <View testID="promotions">
        <Slidable
          title="Promotions"
          label="promotions"
          data={PROMOTIONS}
          videoState={videoState}
          onVideoPlay={played}
        />
      </View>
    </>
  );
}

/**
 * Each call makes a new store, so navigation state does not carry over between tests.
 */
function drawDashboard() {
  const store = createStore(rootReducer);
  const onVideoPlay = jest.fn();
  render(
    <Provider store={store}>
      <Dashboard onVideoPlay={onVideoPlay} />
    </Provider>,
  );
  return { store, onVideoPlay };
}

/**
 * Both carousels have buttons with the same labels, so a query must be limited to one of them to
 * find a single match.
 */
const inside = (id: string) => within(screen.getByTestId(id));
const press = (id: string, label: string) => fireEvent.press(inside(id).getByLabelText(label));

describe('Slidable', () => {
  it('draws the header and a picture card and a video card from the server addresses', () => {
    const onViewAllPress = jest.fn();
    const store = createStore(rootReducer);
    render(
      <Provider store={store}>
        <Slidable title="Partners" data={PARTNERS} onViewAllPress={onViewAllPress} />
      </Provider>,
    );
    expect(screen.getByText('Partners')).toBeTruthy();
    fireEvent.press(screen.getByText(strings('dashboard.viewAll')));
    expect(onViewAllPress).toHaveBeenCalledTimes(1);

    expect(screen.getAllByTestId('slidable-card')).toHaveLength(2);
    // Exact order and length matter: the picture comes first, then the thumbnail standing in for
    // the video that is not playing.
    expect(cachedImageFake.drawn.map((drawn) => drawn.uri)).toEqual([
      file('partner-logo'),
      file('partner-thumb'),
    ]);
    expect(screen.getAllByLabelText('play')).toHaveLength(1);
    expect(screen.getAllByLabelText('full screen')).toHaveLength(1);
    expect(screen.queryByTestId('inline-video')).toBeNull();
  });

  it('keeps the header and its inert link with no data and no handler', () => {
    const store = createStore(rootReducer);
    render(
      <Provider store={store}>
        <Slidable title="Promotions" />
      </Provider>,
    );
    // With no handler given, the press only has to pass without throwing.
    fireEvent.press(screen.getByText(strings('dashboard.viewAll')));
    expect(screen.queryByTestId('slidable-card')).toBeNull();
  });

  it('starts a server video as a source record, stops it on a tap, restarts it fresh and stops at its end', () => {
    const { onVideoPlay } = drawDashboard();
    press('partners', 'play');
    expect(onVideoPlay).toHaveBeenLastCalledWith('partners');
    // The player receives a record with a uri for a server video, so the comparison is by content
    // and not by identity.
    expect(inlineVideoFake.sources).toContainEqual({ uri: file('partner-clip') });
    expect(inside('partners').queryByLabelText('play')).toBeNull();

    press('partners', 'pause');
    // The count rises from one to two, so stopping a video is reported to the owner as well as
    // starting it.
    expect(onVideoPlay).toHaveBeenCalledTimes(2);
    expect(inside('partners').queryByTestId('inline-video')).toBeNull();
    expect(inside('partners').getByLabelText('play')).toBeTruthy();

    press('partners', 'play');
    expect(inside('partners').getByTestId('inline-video')).toBeTruthy();
    // The end comes from the fake and not from a fired event, so act is needed to apply the state
    // change before the next check.
    act(() => inlineVideoFake.end());
    expect(inside('partners').queryByTestId('inline-video')).toBeNull();
  });

  it('plays a web video from the address text and lets one carousel play at a time', () => {
    drawDashboard();
    press('promotions', 'play');
    // A web video is passed as plain text, which toBe can compare directly.
    expect(inlineVideoFake.sources.at(-1)).toBe(WEB_VIDEO);
    press('partners', 'play');
    expect(inside('promotions').queryByTestId('inline-video')).toBeNull();
    expect(inside('partners').getByTestId('inline-video')).toBeTruthy();
    // Going back to the first carousel shows that the rule holds in both directions and that a
    // stopped carousel can play again.
    press('promotions', 'play');
    expect(inside('partners').queryByTestId('inline-video')).toBeNull();
    expect(inside('promotions').getByTestId('inline-video')).toBeTruthy();
  });

  it('hands a playing video to the full-screen scene, stops it there and keeps it stopped after', () => {
    const { store } = drawDashboard();
    press('partners', 'play');
    press('partners', 'full screen');

    expect(pushOnce).toHaveBeenCalledWith(
      'videoPlayer',
      expect.objectContaining({ source: { uri: file('partner-clip') } }),
    );
    expect(store.getState().navigation).toMatchObject({ oldView: '', newView: 'videoPlayer' });

    // The spied scene is moved before the dispatch, so anything that reads it in response to the
    // store change already sees the video scene.
    scene = 'videoPlayer';
    act(() => {
      store.dispatch(NavigationActions.onScreenChanged('videoPlayer', 'landingPage2'));
    });
    expect(screen.queryByTestId('inline-video')).toBeNull();

    // The second argument of the first push holds the scene's parameters. Its callbacks are run by
    // hand below, as nothing was really opened.
    const params = pushOnce.mock.calls[0][1] as { lockOrientation(): void; onBack(): void };
    scene = 'landingPage2';
    act(() => {
      params.lockOrientation();
      params.onBack();
    });
    expect(screenOrientationFake.calls).toEqual(['portrait']);
    // Going back records 'dashboard' as the new view, although the spied scene is 'landingPage2'.
    expect(store.getState().navigation).toMatchObject({ newView: 'dashboard' });
    // Returning must not resume the video that was playing before full screen.
    expect(screen.queryByTestId('inline-video')).toBeNull();
  });

  it('reverses the cards in a right-to-left language on Android only', () => {
    jest.spyOn(i18n, 'isRTL').mockReturnValue(true);
    const store = createStore(rootReducer);
    render(
      <Provider store={store}>
        <Slidable data={[{ image: 'first' }, { image: 'second' }]} />
      </Provider>,
    );
    const order = cachedImageFake.drawn.map((drawn) => drawn.uri);
    // Drawing order stands for card order: Android is expected to draw 'second' before 'first',
    // and the other platform keeps the order of the data.
    expect(order).toEqual(
      __EXPECTED_OS__ === 'android'
        ? [file('second'), file('first')]
        : [file('first'), file('second')],
    );
  });
});
