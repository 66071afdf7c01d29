/*
 * Tests the connected broadcast screen against a real store running its saga, with the API,
 * navigation, analytics and error helper replaced by mocks. A test first sets the API's answer if
 * it needs another than the default, then calls the open helper, which picks the language, renders
 * and waits for the saga to finish. Assertions read the text on screen, the store, or the props
 * recorded by the video and picture fakes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { cachedImageFake } from '../../../../test/fakes/cachedImage';
import { screenOrientationFake } from '../../../../test/fakes/screenOrientation';
import { videoPlayerFake } from '../../../../test/fakes/videoPlayer';
import { settle } from '../../../../test/sagaStore';
import { renderWithStore, screenStore, type ScreenStore } from '../../../../test/screenStore';
import { ApiClient } from '@/core/ApiClient';
import { API_GET_BROADCAST_DETAIL } from '@/core/ApiEndpoints';
import { Helpers } from '@/core/helpers/Helpers';
import { languageInitialize } from '@/i18n';
import { SceneActions } from '@/navigation/SceneActions';
import { LocaleActions } from '@/state/actions/LocaleActions';
import { broadcastDetailSaga } from '@/state/sagas/contentSagas';
import { BroadcastDetail } from './BroadcastDetail';

const VIDEO = 'https://media.example/b.mp4';
const PICTURE = 'https://media.example/b.png';
/**
 * The overrides are spread last, so they can also take a field away: passing broadcastId as
 * undefined gives a message without an id.
 */
const entry = (message: Record<string, unknown> = {}) => ({
  id: 5,
  message: {
    broadcastId: 'b5',
    title_en: 'Big news',
    title_ar: 'خبر',
    notification_en: 'Read all about it',
    notification_ar: 'اقرأ',
    ...message,
  },
});
/**
 * Carries the englishMoreContent key, without which the screen stays empty.
 */
const MORE = { englishMoreContent: 'More in English', arabicMoreContent: 'المزيد' };

let store: ScreenStore;
let get: jest.SpyInstance;
let push: jest.SpyInstance;
let handleErrors: jest.Mock;
let setCurrentScreen: jest.Mock;

beforeEach(() => {
  jest.useFakeTimers();
  languageInitialize('en');
  videoPlayerFake.reset();
  screenOrientationFake.reset();
  setCurrentScreen = jest.fn().mockResolvedValue(undefined);
  handleErrors = jest.fn();
  // Replaced as getters, so each read of the helper hands back the mock.
  jest
    .spyOn(Helpers, 'AnalyticsHelper', 'get')
    .mockReturnValue({ setCurrentScreen, logEvent: jest.fn() } as never);
  jest.spyOn(Helpers, 'ErrorHelper', 'get').mockReturnValue({ handleErrors } as never);
  // The default answer. Tests override it with a Once variant, which serves a single request
  // before this one applies again.
  get = jest.spyOn(ApiClient, 'get').mockResolvedValue(MORE);
  push = jest.spyOn(SceneActions, 'push').mockImplementation(() => {});
  store = screenStore(broadcastDetailSaga);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The language is set before rendering, so the first render already uses it. Settling inside act
 * applies the state updates the saga causes before any assertion runs.
 */
async function open(detail = entry(), lang?: 'en' | 'ar' | 'ur') {
  if (lang) store.dispatch(LocaleActions.changeLocale(lang));
  const view = renderWithStore(store, <BroadcastDetail notificationDetail={detail} title="x" />);
  await act(settle);
  return view;
}

describe('BroadcastDetail', () => {
  it('asks for the further content by broadcast id and shows the broadcast in English', async () => {
    await open();
    expect(setCurrentScreen).toHaveBeenCalledWith('BroadcastDetail');
    expect(get).toHaveBeenCalledWith(API_GET_BROADCAST_DETAIL, { id: 'b5' });
    ['Big news', 'Read all about it', 'More in English'].forEach((text) =>
      expect(screen.getByText(text)).toBeTruthy(),
    );
  });

  // Urdu expects the English texts, because only the exact code "ar" selects the Arabic fields.
  it.each([
    ['ar', ['خبر', 'اقرأ', 'المزيد']],
    ['ur', ['Big news', 'Read all about it', 'More in English']],
  ] as const)('in %s shows %p', async (lang, texts) => {
    await open(entry(), lang);
    texts.forEach((text) => expect(screen.getByText(text)).toBeTruthy());
  });

  // The key decides, not its value: { other: 1 } keeps the page empty, while an empty
  // englishMoreContent shows it. The first view is unmounted in between, which clears the store
  // for the second.
  it('shows nothing before an answer with the further content, and an empty one counts', async () => {
    get.mockResolvedValueOnce({ other: 1 });
    const first = await open();
    expect(screen.queryByText('Big news')).toBeNull();
    first.unmount();
    get.mockResolvedValueOnce({ englishMoreContent: '' });
    await open();
    expect(screen.getByText('Big news')).toBeTruthy();
  });

  it('a failed request leaves the page empty and shows the error', async () => {
    get.mockRejectedValueOnce({ message: 'Gone' });
    await open();
    expect(handleErrors).toHaveBeenCalledWith({ message: 'Gone' }, true);
    expect(screen.queryByText('Big news')).toBeNull();
  });

  it('a broadcast with video and picture plays the video inline, repeating', async () => {
    await open(entry({ videoUrl: VIDEO, image: PICTURE }));
    expect(videoPlayerFake.last).toMatchObject({
      source: { uri: VIDEO },
      repeat: true,
      paused: false,
    });
    // The message has a picture too, but the video branch returns first.
    expect(screen.queryByTestId('cached-image')).toBeNull();
  });

  // The middle case has a picture but no broadcast id, and the screen needs both.
  it.each([
    [{ image: PICTURE }, true],
    [{ image: PICTURE, broadcastId: undefined }, false],
    [{}, false],
  ])('without a video, %p shows the picture: %p', async (message, shown) => {
    // The shared setup does not reset this fake, so pictures drawn by an earlier test would
    // otherwise count here.
    cachedImageFake.reset();
    await open(entry(message));
    expect(videoPlayerFake.drawn).toHaveLength(0);
    // Searches the whole recorded props for the address, so the check does not depend on which
    // prop holds it.
    expect(cachedImageFake.drawn.some((d) => JSON.stringify(d).includes(PICTURE))).toBe(shown);
  });

  it('full screen pauses the inline video for good and pushes the player, which locks portrait', async () => {
    await open(entry({ videoUrl: VIDEO }));
    fireEvent.press(screen.getByLabelText('full screen'));
    expect(videoPlayerFake.last?.paused).toBe(true);
    expect(push).toHaveBeenCalledWith(
      'videoPlayer',
      expect.objectContaining({ source: { uri: VIDEO } }),
    );
    // Push is mocked and no player screen is rendered, so the test calls the callbacks itself. The
    // inline video must stay paused even after onBack.
    const params = push.mock.calls[0][1] as { lockOrientation(): void; onBack(): void };
    params.lockOrientation();
    params.onBack();
    expect(screenOrientationFake.calls).toEqual(['portrait']);
    expect(videoPlayerFake.last?.paused).toBe(true);
  });

  it('clears the further content when closed', async () => {
    const view = await open();
    expect(store.getState().broadcastDetail.data).toEqual(MORE);
    view.unmount();
    // The cleared state is an empty array, not undefined.
    expect(store.getState().broadcastDetail.data).toEqual([]);
  });
});
