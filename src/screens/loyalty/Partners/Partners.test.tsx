/*
 * Runs one set of cases over two media screens; the `SCREENS` table carries what differs between
 * them, including whether a finished video starts again. Each test begins with a new harness and
 * store and with cleared fakes for images, videos and orientation. `open` sets the API answer,
 * renders the screen and waits for the first page. The cases then press card labels or call the
 * list's own props, and compare the requests, the store and what the fakes recorded.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { FlatList } from 'react-native';

import { harness, type Harness } from '../../../../test/accountSagas';
import { cachedImageFake } from '../../../../test/fakes/cachedImage';
import { inlineVideoFake } from '../../../../test/fakes/inlineVideo';
import { screenOrientationFake } from '../../../../test/fakes/screenOrientation';
import { renderWithStore, screenStore, type ScreenStore } from '../../../../test/screenStore';
import { watchAnalytics, type AnalyticsSpy } from '../../../../test/accountScreens';
import { API_PARTNERS, API_PROMOTIONS, liveServerURL } from '@/core/ApiEndpoints';
import { Helpers } from '@/core/helpers/Helpers';
import { RouterActions } from '@/navigation/routerModel';
import { NetworkInfoActions } from '@/state/actions';
import { partnerSaga, promotionSaga } from '@/state/sagas/contentSagas';
import { Promotions } from '../Promotions';
import { Partners } from './Partners';

/**
 * The address expected for a stored key: `file('logo')` ends in `/api/util/image?key=logo`.
 */
const file = (key: string) => `${liveServerURL}/api/util/image?key=${key}`;
const WEB_VIDEO = 'https://videos.example.invalid/clip.mp4';
/**
 * One picture, one video named by a stored key and one named by a web address. Their order
 * matters, since the cases pick cards by index.
 */
const MEDIA = [
  { id: 1, image: 'logo' },
  { id: 2, video: 'clip-a', thumbnail: 'thumb-a' },
  { id: 3, video: WEB_VIDEO, thumbnail: 'thumb-b' },
];
/**
 * 20 entries match the page size, so the list takes the page as full. `fullPage(0)` uses ids 0 to
 * 19, clear of the 99 that follows.
 */
const fullPage = (from: number) =>
  Array.from({ length: 20 }, (_, i) => ({ id: from + i, image: `p${from + i}` }));

const SCREENS = [
  { name: 'Partners', Screen: Partners, url: API_PARTNERS, repeats: false },
  { name: 'Promotions', Screen: Promotions, url: API_PROMOTIONS, repeats: true },
];

let h: Harness;
let store: ScreenStore;
let analytics: AnalyticsSpy;
let pushOnce: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  h = harness();
  // The fakes are shared by all tests and record what was drawn, so they are cleared before each
  // one.
  inlineVideoFake.reset();
  cachedImageFake.reset();
  screenOrientationFake.reset();
  analytics = watchAnalytics();
  // Opening a scene is replaced by a no-op, which leaves the passed params to be inspected and
  // called by the test.
  pushOnce = jest.spyOn(Helpers.RedirectionHelper, 'pushOnce').mockImplementation(() => {});
  store = screenStore(partnerSaga, promotionSaga);
  store.dispatch(NetworkInfoActions.networkInfoListener(true, true));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * An empty async `act` lets waiting promise callbacks run and their state changes reach the
 * screen.
 */
const flush = () => act(async () => {});

async function open(Screen: React.ComponentType<{ navigation: unknown }>, answer: unknown = MEDIA) {
  // This answer stays for later requests too, so a case that pages on must replace it first.
  h.api.get.mockResolvedValue(answer);
  renderWithStore(store, <Screen navigation={{ setParams: jest.fn() }} />);
  await flush();
}

const card = (index: number) => within(screen.getAllByTestId('media-card')[index]!);
/**
 * Gives one flag per card: `[false, true, false]` means that only the second card shows a player.
 */
const playing = () =>
  screen.getAllByTestId('media-card').map((_, i) => card(i).queryByTestId('inline-video') !== null);

describe.each(SCREENS)('$name', ({ name, Screen, url, repeats }) => {
  it('reports its screen view, asks for page 0 and pages on after a full page only', async () => {
    await open(Screen, fullPage(0));
    expect(analytics.setCurrentScreen).toHaveBeenCalledWith(name);
    expect(h.api.get).toHaveBeenCalledWith(url, { pageIndex: 0, pageSize: 20 });

    // A page with a single entry is a short one: it brings the list to 20 + 1 = 21 and ends the
    // paging.
    h.api.get.mockResolvedValue([{ id: 99, image: 'last' }]);
    const list = () => screen.UNSAFE_getByType(FlatList);
    act(() => list().props.onEndReached());
    await flush();
    expect(h.api.get).toHaveBeenLastCalledWith(url, { pageIndex: 1, pageSize: 20 });
    // The list draws its rows in batches: count what it holds, not what it has drawn so far.
    expect(list().props.data).toHaveLength(21);

    // After the short page the end of the list asks for nothing more, so the count stays at 2.
    act(() => list().props.onEndReached());
    await flush();
    expect(h.api.get).toHaveBeenCalledTimes(2);

    h.api.get.mockResolvedValue(MEDIA);
    // A refresh goes back to page 0 and replaces the list: the 21 entries give way to the 3 of
    // this answer.
    act(() => list().props.refreshControl.props.onRefresh());
    await flush();
    expect(h.api.get).toHaveBeenLastCalledWith(url, { pageIndex: 0, pageSize: 20 });
    expect(screen.getAllByTestId('media-card')).toHaveLength(3);
  });

  it('plays one video at a time; a tap stops it and shows its thumbnail again', async () => {
    await open(Screen);
    // A picture card shows its picture, a video card its still until it plays.
    expect(new Set(cachedImageFake.drawn.map((drawn) => drawn.uri))).toEqual(
      new Set([file('logo'), file('thumb-a'), file('thumb-b')]),
    );
    // Three cards but two play buttons: the first card has only a picture.
    expect(screen.getAllByLabelText('play')).toHaveLength(2);
    fireEvent.press(card(1).getByLabelText('play'));
    expect(playing()).toEqual([false, true, false]);
    // A stored key plays as an object with the full address, unlike the web address further down.
    expect(inlineVideoFake.sources.at(-1)).toEqual({ uri: file('clip-a') });

    // A web address plays from its text.
    fireEvent.press(card(2).getByLabelText('play'));
    // Starting the third card stops the second without a press on pause.
    expect(playing()).toEqual([false, false, true]);
    expect(inlineVideoFake.sources.at(-1)).toBe(WEB_VIDEO);

    fireEvent.press(card(2).getByLabelText('pause'));
    expect(playing()).toEqual([false, false, false]);
    expect(card(2).getByLabelText('play')).toBeTruthy();
  });

  it(
    repeats ? 'starts its video again at the end' : 'returns to the thumbnail at the end',
    async () => {
      await open(Screen);
      fireEvent.press(card(1).getByLabelText('play'));
      // A repeating video counts as playing before and after its end, so `playing` alone cannot
      // show a restart. The number of recorded sources is noted here and must have grown
      // afterwards.
      const drawn = inlineVideoFake.sources.length;
      act(() => inlineVideoFake.end());
      // `repeats` is itself the expected flag: the second card still plays on one screen and is
      // back to its thumbnail on the other.
      expect(playing()).toEqual([false, repeats, false]);
      if (repeats) expect(inlineVideoFake.sources.length).toBeGreaterThan(drawn);
    },
  );

  it('hands the video to the full-screen player and plays nothing inline after it closes', async () => {
    await open(Screen);
    fireEvent.press(card(1).getByLabelText('play'));
    fireEvent.press(card(1).getByLabelText('full screen'));
    // The inline player must stop at the handover, before the full-screen player has closed.
    expect(playing()).toEqual([false, false, false]);
    expect(pushOnce).toHaveBeenCalledWith(
      'videoPlayer',
      expect.objectContaining({ source: { uri: file('clip-a') } }),
    );
    expect(store.getState().navigation).toMatchObject({ oldView: '', newView: 'videoPlayer' });

    // As `pushOnce` is mocked, no player scene exists to call these; the test does so in its
    // place.
    const params = pushOnce.mock.calls[0][1] as { lockOrientation(): void; onBack(): void };
    act(() => {
      params.lockOrientation();
      params.onBack();
    });
    expect(screenOrientationFake.calls).toEqual(['portrait']);
    expect(store.getState().navigation).toMatchObject({ newView: 'landingpage' });
    expect(playing()).toEqual([false, false, false]);
  });

  it('stops its inline video when another scene opens over the list', async () => {
    await open(Screen);
    fireEvent.press(card(1).getByLabelText('play'));
    expect(playing()).toEqual([false, true, false]);
    act(() => {
      // The pushed route changes the scene on top in the store while the list stays mounted, and
      // that change is what stops the video.
      store.dispatch(RouterActions.push('notifications'));
    });
    expect(playing()).toEqual([false, false, false]);
    act(() => {
      store.dispatch(RouterActions.pop());
    });
    // Going back must not resume the video; it waits for a new press.
    expect(playing()).toEqual([false, false, false]);
  });

  it('a failed page goes to the error dialog and the list keeps its entries', async () => {
    await open(Screen);
    // The failure is set only after a good first load, so there are entries that the failed
    // refresh of page 0 could lose.
    h.api.get.mockRejectedValue({ message: 'Server down' });
    act(() => screen.UNSAFE_getByType(FlatList).props.refreshControl.props.onRefresh());
    await flush();
    expect(h.handleErrors).toHaveBeenCalled();
    expect(screen.getAllByTestId('media-card')).toHaveLength(3);
  });
});
