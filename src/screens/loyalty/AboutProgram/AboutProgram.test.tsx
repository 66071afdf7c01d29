/*
 * Draws the connected about page over a store that runs `appConfigSaga`, and checks its picture
 * and text for different settings, languages and request outcomes. Settings are dispatched before
 * the page is rendered, the spy on `ApiClient.get` takes the place of the network, and
 * `cachedImageFake` records what the picture was asked to load. The language has to be set before
 * `open`, because the page picks its text while it renders.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { RefreshControl } from 'react-native';

import { cachedImageFake } from '../../../../test/fakes/cachedImage';
import { settle } from '../../../../test/sagaStore';
import { renderWithStore, screenStore, type ScreenStore } from '../../../../test/screenStore';
import { ApiClient } from '@/core/ApiClient';
import { API_GET_CONFIG } from '@/core/ApiEndpoints';
import { Helpers } from '@/core/helpers/Helpers';
import { languageInitialize } from '@/i18n';
import { AppConfigActions } from '@/state/actions';
import { appConfigSaga } from '@/state/sagas/appSagas';
import { AboutProgram } from './AboutProgram';

/**
 * `over` replaces whole top-level keys and merges nothing inside them: an `ABOUTMESSAGE` with
 * Arabic alone leaves no English text behind.
 */
const settings = (over: Record<string, unknown> = {}) => ({
  id: 's1',
  aboutImage: 'about-key',
  ABOUTMESSAGE: { LAaboutMessageEn: 'About in English', LAaboutMessageAr: 'عن البرنامج' },
  ...over,
});

let store: ScreenStore;
let get: jest.SpyInstance;
let handleErrors: jest.Mock;
let setCurrentScreen: jest.Mock;

beforeEach(() => {
  jest.useFakeTimers();
  languageInitialize('en');
  cachedImageFake.reset();
  setCurrentScreen = jest.fn().mockResolvedValue(undefined);
  handleErrors = jest.fn();
  // Both helpers are replaced through their getters, so code that reads them from `Helpers` at
  // call time gets the mocks.
  jest
    .spyOn(Helpers, 'AnalyticsHelper', 'get')
    .mockReturnValue({ setCurrentScreen, logEvent: jest.fn() } as never);
  jest.spyOn(Helpers, 'ErrorHelper', 'get').mockReturnValue({ handleErrors } as never);
  get = jest.spyOn(ApiClient, 'get');
  store = screenStore(appConfigSaga);
});
afterEach(() => {
  // The language lives outside the store, so a test that switched to Arabic would otherwise leave
  // it set.
  languageInitialize('en');
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Without `held` nothing is dispatched and the page opens on the store's initial state.
 */
async function open(held?: Record<string, unknown>): Promise<void> {
  if (held) store.dispatch(AppConfigActions.success(held));
  renderWithStore(store, <AboutProgram navigation={{ setParams: jest.fn() }} />);
  await act(settle);
}
/**
 * The last picture drawn counts. With none drawn the result is "{}", still a string that
 * `toContain` can search.
 */
const pictureAddress = () => JSON.stringify(cachedImageFake.drawn.at(-1) ?? {});

describe('AboutProgram', () => {
  it('shows the held settings without asking, picture from the server image key', async () => {
    await open(settings());
    expect(setCurrentScreen).toHaveBeenCalledWith('AboutProgram');
    expect(get).not.toHaveBeenCalled();
    expect(screen.getByText('About in English')).toBeTruthy();
    expect(screen.getByText('Policies of Loyalty ')).toBeTruthy();
    expect(pictureAddress()).toContain('/api/util/image?key=about-key');
  });

  it('loads a full web address as the picture unchanged', async () => {
    await open(settings({ aboutImage: 'https://cdn.example/about.png' }));
    expect(pictureAddress()).toContain('"uri":"https://cdn.example/about.png"');
  });

  it.each([
    ['en', settings(), 'About in English'],
    ['ar', settings(), 'عن البرنامج'],
    ['ur', settings(), 'عن البرنامج'],
    [
      'ar',
      settings({ ABOUTMESSAGE: { LAaboutMessageEn: 'Only English', LAaboutMessageAr: '' } }),
      'Only English',
    ],
  ])('in %s shows the right text', async (lang, held, text) => {
    // Urdu is laid out right to left too and so takes the Arabic text. In the last row the Arabic
    // text is an empty string, which counts as none, so English is shown.
    languageInitialize(lang);
    await open(held);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('no text without English in English, and nothing without settings', async () => {
    await open(settings({ ABOUTMESSAGE: { LAaboutMessageAr: 'عن البرنامج' } }));
    expect(screen.queryByText('عن البرنامج')).toBeNull();
    screen.unmount();
    // A new store drops the settings dispatched in the first half.
    store = screenStore(appConfigSaga);
    await open();
    expect(screen.getByTestId('about-picture-empty')).toBeTruthy();
  });

  // Each faulty value would crash the page or show as text; in Arabic a good text beside it shows.
  it.each([
    ['a number', { LAaboutMessageEn: 42, LAaboutMessageAr: 'عن البرنامج' }, 'عن البرنامج'],
    ['a record', { LAaboutMessageEn: { text: 'x' }, LAaboutMessageAr: ['x'] }, null],
  ])('an about text that is %s counts as none', async (_, message, arabic) => {
    await open(settings({ ABOUTMESSAGE: message }));
    expect(screen.getByText('Policies of Loyalty ')).toBeTruthy();
    expect(screen.queryByText('42')).toBeNull();
    expect(screen.queryByText('عن البرنامج')).toBeNull();
    screen.unmount();
    languageInitialize('ar');
    await open(settings({ ABOUTMESSAGE: message }));
    // For the number row the Arabic text must appear; for the record row `arabic` is null, because
    // `['x']` is no string either, and the text must be absent.
    expect(screen.queryByText('عن البرنامج') !== null).toBe(arabic !== null);
  });

  it('a pull fetches the settings and redraws; a failure keeps them and shows the error', async () => {
    await open(settings());
    // This answer serves one request only; the failure of the second pull is queued separately
    // below.
    get.mockResolvedValueOnce(settings({ ABOUTMESSAGE: { LAaboutMessageEn: 'Fresh text' } }));
    await act(async () => {
      // The handler is called directly, as no native pull gesture exists here; settling inside
      // `act` lets the saga's answer reach the page.
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
      await settle();
    });
    expect(get).toHaveBeenCalledWith(API_GET_CONFIG, {});
    expect(screen.getByText('Fresh text')).toBeTruthy();

    get.mockRejectedValueOnce({ message: 'Down' });
    await act(async () => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
      await settle();
    });
    expect(screen.getByText('Fresh text')).toBeTruthy();
    expect(handleErrors).toHaveBeenCalledWith({ message: 'Down' }, true);
  });
});
