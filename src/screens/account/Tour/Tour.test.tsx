/*
 * Drives the tour screen through a store-backed render with the swipe recogniser replaced, so a
 * test can hand in a direction without simulating a drag. Before each test a new store, analytics
 * spy and fake clock are set up and the tour is made the current scene. show() then sets the
 * language and renders, and the tests act through the buttons or the captured swipe callback.
 * Results are read from the visible text, the logged events, the store and the fakes for
 * orientation, layout direction and restart.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import {
  renderScreen,
  screenStore,
  watchAnalytics,
  type AnalyticsSpy,
  type ScreenStore,
} from '../../../../test/accountScreens';
import { layoutDirectionCalls } from '../../../../test/fakes/layoutDirection';
import { screenOrientationFake } from '../../../../test/fakes/screenOrientation';
import { languageInitialize, strings } from '@/i18n';
import { SceneActions } from '@/navigation/SceneActions';
import { CHANGE_LOCALE, FIRST_TIME } from '@/state/ActionTypes';
import { LocaleActions } from '@/state/actions';
import type { SwipeDirection } from './swipe';
import { Tour } from './Tour';

// The recogniser's own arithmetic is tested beside it; here a swipe is handed in directly.
let swipe: (direction: SwipeDirection) => void = () => undefined;
// The other exports of the module stay real. The callback is assigned only when the screen
// renders, by which time the variable above exists.
jest.mock('./swipe', () => ({
  ...jest.requireActual('./swipe'),
  // Keeps the callback of the newest responder. The screen makes a new one after a page turn, so
  // the variable follows the current page.
  swipeResponder: (onSwipe: (direction: SwipeDirection) => void) => {
    swipe = onSwipe;
    return { panHandlers: {} };
  },
}));

let s: ScreenStore;
let analytics: AnalyticsSpy;

/**
 * The language is initialised as well as stored because the screen applies a stored locale only
 * when it changes after the first render, not on mount.
 */
function show(locale: 'en' | 'ar' | 'ur' = 'en') {
  languageInitialize(locale);
  s.store.dispatch(LocaleActions.changeLocale(locale));
  renderScreen(<Tour />, s);
}

const title = (n: 1 | 2 | 3) => strings(`tourPage.title${n}`);
/**
 * The label changes on the last page, so the pattern accepts both. It matches the English wording
 * only.
 */
const tapNext = () => fireEvent.press(screen.getByRole('button', { name: /NEXT|GET STARTED/ }));

beforeEach(() => {
  jest.useFakeTimers();
  s = screenStore();
  analytics = watchAnalytics();
  SceneActions.reset('tour');
});

afterEach(() => {
  s.stop();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('Tour', () => {
  it('walks the three pages and ends on the welcome screen with the tour marked as seen', () => {
    const reset = jest.spyOn(SceneActions, 'reset');
    // Forgets locks recorded by earlier renders, so the list below can be compared exactly.
    screenOrientationFake.reset();
    show();
    expect(analytics.setCurrentScreen).toHaveBeenCalledWith('Tour');
    expect(screenOrientationFake.calls).toEqual(['portrait']);
    expect(screen.getByText(title(1))).toBeTruthy();
    expect(screen.getByText(strings('tourPage.desc1'))).toBeTruthy();
    expect(screen.getByText('NEXT')).toBeTruthy();

    tapNext();
    expect(screen.getByText(title(2))).toBeTruthy();
    tapNext();
    expect(screen.getByText(title(3))).toBeTruthy();
    expect(screen.getByText('GET STARTED')).toBeTruthy();
    // Reaching the third page is not enough to mark the tour as seen; only moving on from it does.
    expect(s.store.getState().appConfig.isFirstTime).toBe(true);

    tapNext();
    expect(s.store.getState().appConfig.isFirstTime).toBe(false);
    expect(s.types()).toContain(FIRST_TIME);
    expect(reset).toHaveBeenCalledWith('welcome');
    // The last press logs the same event as the two page turns, because logging comes before the
    // check for the last page.
    expect(analytics.events()).toEqual(['tourNextScreen', 'tourNextScreen', 'tourNextScreen']);
  });

  it('in English a swipe to the left moves on and one to the right moves back', () => {
    show('en');
    // Each swipe gets its own act so that the screen renders in between. Two swipes in one act
    // would both call the callback made for the same page.
    act(() => swipe('left'));
    expect(screen.getByText(title(2))).toBeTruthy();
    act(() => swipe('right'));
    expect(screen.getByText(title(1))).toBeTruthy();
    // Back on the first page stays there, and is logged all the same.
    act(() => swipe('right'));
    expect(screen.getByText(title(1))).toBeTruthy();
    // Vertical swipes match neither reading direction, so they turn no page and log nothing.
    act(() => swipe('up'));
    act(() => swipe('down'));
    expect(screen.getByText(title(1))).toBeTruthy();
    expect(analytics.events()).toEqual(['tourNextScreen', 'tourBackScreen', 'tourBackScreen']);
  });

  it('in Arabic the directions are mirrored, and a swipe past the last page ends the tour', () => {
    const reset = jest.spyOn(SceneActions, 'reset');
    show('ar');
    // Right means forward here: pages 1, 2, 3, then left to 2, right to 3, and one more right
    // leaves the tour.
    act(() => swipe('right'));
    act(() => swipe('right'));
    expect(screen.getByText(title(3))).toBeTruthy();
    act(() => swipe('left'));
    expect(screen.getByText(title(2))).toBeTruthy();
    act(() => swipe('right'));
    act(() => swipe('right'));
    expect(reset).toHaveBeenCalledWith('welcome');
    expect(s.store.getState().appConfig.isFirstTime).toBe(false);
  });

  it('the other language button logs the change, stores it and restarts the app in it', async () => {
    show('ar');
    const restarts = require('../../../../test/fakes/appRestart').appRestart;
    // The counter is compared with its earlier value, so restarts counted before this point do not
    // matter.
    const before = restarts.count;
    expect(screen.getByTestId('lang-ar')).toBeSelected();

    fireEvent.press(screen.getByText('English'));
    expect(analytics.logEvent).toHaveBeenCalledWith('languageChange', {
      event: 'language_change',
      to: 'en',
    });
    // show() dispatches a locale change of its own first, so the last one is the button's.
    expect(s.actions.filter((a) => a.type === CHANGE_LOCALE).pop()).toEqual({
      type: CHANGE_LOCALE,
      locale: 'en',
    });
    expect(layoutDirectionCalls.pop()).toEqual({ op: 'forceRTL', value: false });
    // The restart waits on a timer, and the async act lets pending promises run as well.
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
    expect(restarts.count).toBe(before + 1);
  });

  // The two buttons stand for English and Arabic, so a third stored locale must leave both free to
  // press.
  it('with Urdu stored neither button is current and both can be pressed', () => {
    show('ur');
    expect(screen.getByTestId('lang-en')).not.toBeDisabled();
    expect(screen.getByTestId('lang-ar')).not.toBeDisabled();
    fireEvent.press(screen.getByText('العربية'));
    expect(s.store.getState().localeSettings.currentLocale).toBe('ar');
  });
});
