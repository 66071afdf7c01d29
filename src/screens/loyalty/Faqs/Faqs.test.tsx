/*
 * Checks the FAQ screen together with its real saga, with only the API client, analytics and error
 * helper replaced. Each test opens the screen, lets the saga settle and then works through taps
 * and pulls. The language has to be set before opening.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { RefreshControl } from 'react-native';

import { settle } from '../../../../test/sagaStore';
import { renderWithStore, screenStore, type ScreenStore } from '../../../../test/screenStore';
import { ApiClient } from '@/core/ApiClient';
import { API_FAQS } from '@/core/ApiEndpoints';
import { Helpers } from '@/core/helpers/Helpers';
import { languageInitialize } from '@/i18n';
import { LocaleActions } from '@/state/actions/LocaleActions';
import { faqsSaga } from '@/state/sagas/contentSagas';
import { Faqs } from './Faqs';

/**
 * One entry per case: both languages, English only, and a question with no answer at all.
 */
const FAQS = [
  {
    question: { value_en: 'How do I earn?', value_ar: 'كيف أكسب؟' },
    answer: { value_en: 'Scan codes.', value_ar: 'امسح الرموز.' },
  },
  { question: { value_en: 'English only?' }, answer: { value_en: 'Yes.' } },
  { question: { value_en: 'No answer?' } },
];

let store: ScreenStore;
let get: jest.SpyInstance;
let handleErrors: jest.Mock;
let setCurrentScreen: jest.Mock;

beforeEach(() => {
  jest.useFakeTimers();
  languageInitialize('en');
  setCurrentScreen = jest.fn().mockResolvedValue(undefined);
  handleErrors = jest.fn();
  // The helpers are replaced through their getters, so the screen and saga receive the fakes
  // whenever they read them.
  jest
    .spyOn(Helpers, 'AnalyticsHelper', 'get')
    .mockReturnValue({ setCurrentScreen, logEvent: jest.fn() } as never);
  jest.spyOn(Helpers, 'ErrorHelper', 'get').mockReturnValue({ handleErrors } as never);
  get = jest.spyOn(ApiClient, 'get').mockResolvedValue(FAQS);
  store = screenStore(faqsSaga);
});
afterEach(() => {
  // Puts English back, as the translation language is module state that would outlast a test run
  // in Arabic or Urdu.
  languageInitialize('en');
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Changes the language in both places that hold it, the translations and the store.
 */
async function open(lang?: 'ar' | 'ur'): Promise<void> {
  if (lang) {
    languageInitialize(lang);
    store.dispatch(LocaleActions.changeLocale(lang));
  }
  renderWithStore(store, <Faqs navigation={{ setParams: jest.fn() }} />);
  await act(settle);
}
// The app-wide press guard shuts out a second press for a moment.
const tap = (text: string) => {
  fireEvent.press(screen.getByText(text));
  act(() => {
    jest.advanceTimersByTime(1000);
  });
};
/**
 * Calls the refresh handler directly and waits for the saga to finish, so that the new answer or
 * the failure has arrived before the checks.
 */
const pull = () =>
  act(async () => {
    screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    await settle();
  });

describe('Faqs', () => {
  it('asks for page 0 and lists the questions closed; a tap opens and closes an answer', async () => {
    await open();
    expect(setCurrentScreen).toHaveBeenCalledWith('Faqs');
    expect(get).toHaveBeenCalledWith(API_FAQS, { pageSize: 20, pageIndex: 0 });
    expect(screen.getByText('How do I earn?')).toBeTruthy();
    expect(screen.queryByText('Scan codes.')).toBeNull();
    expect(screen.getAllByTestId('chevron-down')).toHaveLength(3);
    tap('How do I earn?');
    expect(screen.getByText('Scan codes.')).toBeTruthy();
    // Only the tapped row turns its arrow; the other two stay closed.
    expect(screen.getAllByTestId('chevron-up')).toHaveLength(1);
    tap('How do I earn?');
    expect(screen.queryByText('Scan codes.')).toBeNull();
  });

  // Urdu has no texts of its own in these entries, so it shares the Arabic expectations.
  it.each(['ar', 'ur'] as const)(
    'in %s shows Arabic, English where Arabic is missing',
    async (lang) => {
      await open(lang);
      expect(screen.getByText('كيف أكسب؟')).toBeTruthy();
      expect(screen.getByText('English only?')).toBeTruthy();
      tap('كيف أكسب؟');
      expect(screen.getByText('امسح الرموز.')).toBeTruthy();
    },
  );

  it('an entry without an answer opens to an empty text', async () => {
    await open();
    tap('No answer?');
    expect(screen.getByText('', { exact: true })).toBeTruthy();
  });

  it('a pull asks for page 0 again, open rows stay open; a failure keeps the list', async () => {
    await open();
    tap('English only?');
    // The list is copied first because reverse works in place and would disturb the shared
    // entries. With three rows, index 1 holds the same question either way, so its open answer can
    // still be found.
    get.mockResolvedValueOnce([...FAQS].reverse());
    await pull();
    expect(get).toHaveBeenLastCalledWith(API_FAQS, { pageSize: 20, pageIndex: 0 });
    // Row 1 stays open by index: the same row of the new answer.
    expect(screen.getByText('Yes.')).toBeTruthy();

    // Rejects one call only. The earlier rows must survive, and the error must reach the handler.
    get.mockRejectedValueOnce({ message: 'Down' });
    await pull();
    expect(screen.getByText('No answer?')).toBeTruthy();
    expect(handleErrors).toHaveBeenCalledWith({ message: 'Down' }, true);
  });
});
