/*
 * Drives the welcome screen through a real store running the user saga, with the network,
 * navigation pushes, restarts, toasts and analytics faked or spied on. The helpers follow the
 * tester's path in order: long press, access code, a 500 ms wait, then the server sheet, from
 * which the server tests go on. Time moves only when a test advances the fake timers, which lets
 * the delays be checked to the millisecond. The cases cover navigation, the hidden switch, server
 * changes, address checks and the language restart.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal, StyleSheet } from 'react-native';

import {
  fakeNavigation,
  renderScreen,
  screenStore,
  watchAnalytics,
  type AnalyticsSpy,
  type ScreenStore,
} from '../../../../test/accountScreens';
import { appRestart } from '../../../../test/fakes/appRestart';
import { setLayoutRTL } from '../../../../test/fakes/layoutDirection';
import { toastFake } from '../../../../test/fakes/toast';
import { ApiClient } from '@/core/ApiClient';
import { API_LOGOUT, defaultServer, devServerURL, liveServerURL } from '@/core/ApiEndpoints';
import { AppConfig } from '@/core/AppConfig';
import { Helpers } from '@/core/helpers/Helpers';
import { Utils } from '@/core/Utils';
import { languageInitialize } from '@/i18n';
import { SceneActions } from '@/navigation/SceneActions';
import { CHANGE_LOCALE, CHANGE_SERVER, USER } from '@/state/ActionTypes';
import { LocaleActions } from '@/state/actions';
import { userSaga } from '@/state/sagas/userSaga';
import { WelcomeScreen } from './WelcomeScreen';
import { HIDDEN } from '../../../../test/hidden';

let s: ScreenStore;
let analytics: AnalyticsSpy;
let get: jest.SpyInstance;
let push: jest.SpyInstance;
// The server each logout request was sent to.
let calledServers: string[];

// Fake timers go in before anything renders, so the screen's timeouts are created on the fake
// clock.
beforeEach(() => {
  jest.useFakeTimers();
  toastFake.reset();
  SceneActions.reset('welcome');
  push = jest.spyOn(SceneActions, 'push');
  // The client follows the fresh store's server, as it does at start-up.
  ApiClient.changeUrl(defaultServer);
  // A fresh list for each test, filled by the fake `get` below with the base URL in force at the
  // moment of the call. That is what proves which server a logout reached.
  calledServers = [];
  get = jest.spyOn(ApiClient, 'get').mockImplementation(async () => {
    calledServers.push(ApiClient.getBaseURL());
    return { message: 'auth.loggedOut' };
  });
  // The helper is read through a getter, so the accessor itself is replaced; its methods become
  // empty mocks.
  jest.spyOn(Helpers, 'NotificationsHelper', 'get').mockReturnValue({
    topicInitialize: jest.fn(),
    topicUnsubscribe: jest.fn(),
    setBadgeCount: jest.fn(),
  } as never);
  analytics = watchAnalytics();
  s = screenStore(userSaga);
});

// Undoes what would leak into the next test: the mirrored layout, the running store, the fake
// clock and the spies.
afterEach(() => {
  setLayoutRTL(false);
  s.stop();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The language is set twice because it is read in two places: the i18n module supplies the texts,
 * and the store supplies the locale that the screen watches. Both happen before rendering, so the
 * screen mounts in that language and sees no change.
 */
function show(locale: 'en' | 'ar' | 'ur' = 'en') {
  languageInitialize(locale);
  s.store.dispatch(LocaleActions.changeLocale(locale));
  renderScreen(<WelcomeScreen navigation={fakeNavigation()} />, s);
}

// Android dialogs write their buttons in capitals.
const label = (text: string) => (__EXPECTED_OS__ === 'android' ? text.toUpperCase() : text);
const submitPrompt = () => fireEvent.press(screen.getByText(label('Submit')));

/**
 * The switch is hidden from accessibility, so queries for it need the HIDDEN option.
 */
function openAccessPrompt() {
  fireEvent(screen.getByTestId('server-switch', HIDDEN), 'longPress');
  expect(screen.getByText('Enter Password')).toBeTruthy();
}

/**
 * The input is found by its accessibility label, which the prompt sets to its title.
 */
function typeAccessCode(text: string) {
  fireEvent.changeText(screen.getByLabelText('Enter Password'), text);
  submitPrompt();
}

/**
 * Needs the screen to be shown already. The sheet opens from a timer, so the 500 ms are advanced
 * inside act to let the state update render.
 */
async function openServerSheet() {
  openAccessPrompt();
  typeAccessCode(AppConfig.serverChangePass);
  act(() => {
    jest.advanceTimersByTime(500);
  });
  expect(screen.getByText('Select server for testing')).toBeTruthy();
}

describe('WelcomeScreen', () => {
  it('reports its screen view and opens sign-in, shop sign-up and joining a shop', () => {
    show();
    expect(analytics.setCurrentScreen).toHaveBeenCalledWith('WelcomeScreen');
    fireEvent.press(screen.getByText('Login'));
    // Puts the scene back to the welcome screen between presses, so each button is tried from the
    // same starting point; the spy's recorded calls are kept.
    SceneActions.reset('welcome');
    fireEvent.press(screen.getByText('Sign Up'));
    SceneActions.reset('welcome');
    fireEvent.press(screen.getByText('Join Existing Shop'));
    expect(push.mock.calls.map(([scene]) => scene)).toEqual(['login', 'registerShop', 'joinShop']);
    // No parameters of their own beyond the flat bar.
    expect(Object.keys(push.mock.calls[0]?.[1] as object)).toEqual(['headerStyle']);
  });

  it('a short tap on the corner does nothing; a long press asks for the access code', () => {
    show();
    // A plain press has no handler on the switch; only the long press does.
    fireEvent.press(screen.getByTestId('server-switch', HIDDEN));
    expect(screen.queryByText('Enter Password')).toBeNull();
    openAccessPrompt();
    expect(screen.getByText(label('Cancel'))).toBeTruthy();
    expect(screen.getByLabelText('Enter Password').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByText(label('Cancel')));
    expect(screen.queryByText('Enter Password')).toBeNull();
  });

  // A mirrored phone layout takes `right` as the left edge, so the corner stays bottom left.
  it.each([
    [false, { left: 0 }],
    [true, { right: 0 }],
  ])('with a mirrored layout %p the corner is placed by %p', (mirrored, edge) => {
    // The direction has to be set before rendering, because the screen picks the edge while it
    // renders.
    setLayoutRTL(mirrored);
    show(mirrored ? 'ar' : 'en');
    const style = StyleSheet.flatten(screen.getByTestId('server-switch', HIDDEN).props.style);
    expect(style).toMatchObject({ position: 'absolute', bottom: 0, ...edge });
    // toMatchObject tolerates extra keys, so the absence of the opposite edge needs its own check.
    expect(style).not.toHaveProperty(mirrored ? 'left' : 'right');
  });

  it('a tap beside the prompt or the back button closes it; a tap beside the sheet dismisses it', async () => {
    show();
    openAccessPrompt();
    fireEvent.press(screen.getByTestId('modal-backdrop', HIDDEN));
    expect(screen.queryByText('Enter Password')).toBeNull();
    openAccessPrompt();
    // The screen holds several modals at once, so the open one is picked by its `visible` prop;
    // calling its onRequestClose stands for the back button.
    const prompt = screen.UNSAFE_getAllByType(Modal).find((modal) => modal.props.visible);
    act(() => prompt?.props.onRequestClose());
    expect(screen.queryByText('Enter Password')).toBeNull();
    await openServerSheet();
    fireEvent.press(screen.getByTestId('sheet-backdrop', HIDDEN));
    expect(screen.queryByText('Select server for testing')).toBeNull();
    // Dismissing the sheet counts as its cancel entry, index 3, which must not touch the server.
    expect(s.types()).not.toContain(CHANGE_SERVER);
  });

  it('an empty or wrong code only shows a toast; the right code opens the sheet 500 ms later', () => {
    show();
    openAccessPrompt();
    typeAccessCode('');
    expect(toastFake.shown).toEqual(['Please Enter Password']);
    expect(screen.getByText('Enter Password')).toBeTruthy();

    // Adding a character guarantees a wrong code whatever the configured one is.
    typeAccessCode(AppConfig.serverChangePass + '9');
    expect(toastFake.shown).toEqual(['Please Enter Password', 'Invalid Password']);
    expect(screen.getByText('Enter Password')).toBeTruthy();
    // The prompt forgets what was typed.
    expect(screen.getByLabelText('Enter Password').props.value).toBe('');

    typeAccessCode(AppConfig.serverChangePass);
    expect(screen.queryByText('Enter Password')).toBeNull();
    // Checks both sides of the limit: after 499 ms there is no sheet, and one more millisecond
    // makes 500 and opens it.
    act(() => {
      jest.advanceTimersByTime(499);
    });
    expect(screen.queryByText('Select server for testing')).toBeNull();
    act(() => {
      jest.advanceTimersByTime(1);
    });
    expect(screen.getByText('Select server for testing')).toBeTruthy();
    // Still the two toasts from the failed tries: the right code shows none.
    expect(toastFake.shown).toHaveLength(2);
  });

  it.each([
    ['Development', 'DEVELOPMENT', devServerURL],
    ['Live', 'LIVE', liveServerURL],
  ])('"%s" switches the server, signs out and restarts 500 ms later', async (entry, toast, url) => {
    show();
    await openServerSheet();
    // The restart counter is compared with its value before the press, so restarts counted earlier
    // do not matter.
    const restarts = appRestart.count;
    fireEvent.press(screen.getByText(entry));

    expect(toastFake.shown).toEqual([toast]);
    expect(s.actions.find((a) => a.type === CHANGE_SERVER)).toEqual({
      type: CHANGE_SERVER,
      serverUrl: url,
    });
    // The store and the API client each hold the address, so both have to follow the change.
    expect(s.store.getState().appConfig.serverUrl).toBe(url);
    expect(ApiClient.getBaseURL()).toBe(url);
    expect(s.actions.find((a) => a.type === USER.REQUEST)).toMatchObject({ url: API_LOGOUT });
    expect(get).toHaveBeenCalledWith(API_LOGOUT, {});
    // The sign-out, with its token, goes to the server that issued it.
    expect(calledServers).toEqual([defaultServer]);
    expect(screen.queryByText('Select server for testing')).toBeNull();

    // The async act also lets pending promises settle, since the restart waits on a promise chain
    // after its timer. At 499 ms the count is unchanged; at 500 ms it is one higher.
    await act(async () => {
      jest.advanceTimersByTime(499);
    });
    expect(appRestart.count).toBe(restarts);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(appRestart.count).toBe(restarts + 1);
  });

  it('"Custom Server" takes a typed https address', async () => {
    show();
    await openServerSheet();
    fireEvent.press(screen.getByText('Custom Server'));
    expect(screen.getByText('Enter Server URL')).toBeTruthy();
    const input = screen.getByLabelText('Enter Server URL');
    expect(input.props.placeholder).toBe('https://');
    // This prompt shares its component with the access code but leaves the text readable.
    expect(input.props.secureTextEntry).toBe(false);
    fireEvent.changeText(input, 'https://10.0.0.5:3000');
    submitPrompt();

    expect(screen.queryByText('Enter Server URL')).toBeNull();
    // The port is kept: the stored address is exactly what was typed.
    expect(s.store.getState().appConfig.serverUrl).toBe('https://10.0.0.5:3000');
    expect(ApiClient.getBaseURL()).toBe('https://10.0.0.5:3000');
    // A typed address never receives the signed-in user's logout.
    expect(s.types().filter((t) => t === USER.REQUEST || t === CHANGE_SERVER)).toEqual([
      USER.REQUEST,
      CHANGE_SERVER,
    ]);
    expect(calledServers).toEqual([defaultServer]);
  });

  describe.each([
    ['a release build', false],
    ['a debug build', true],
  ])('a typed address in %s', (_build, debugBuild) => {
    it.each([
      ['https with a host', 'https://api.example.com', true, true],
      ['http, for a local server', 'http://10.0.0.5:3000', false, true],
      ['https without a host', 'https://', false, false],
      ['no scheme', 'api.example.com', false, false],
      ['javascript:', 'javascript:alert(1)', false, false],
      ['nothing', '', false, false],
    ])('%s: %p', async (_case, typed, release, debug) => {
      show();
      // Kept for the refused cases, where the address in the store must equal this one afterwards.
      const server = s.store.getState().appConfig.serverUrl;
      await openServerSheet();
      fireEvent.press(screen.getByText('Custom Server'));
      const input = screen.getByLabelText('Enter Server URL');
      fireEvent.changeText(input, typed);
      // Mocked only once the prompt is open, so the presses leading here run in the test's usual
      // mode and just the address check sees the chosen build.
      jest.spyOn(Utils, 'isJSDebugMode').mockReturnValue(debugBuild);
      // The keyboard's submit: a release build's buttons also guard against double taps.
      fireEvent(input, 'submitEditing');

      const switched = debugBuild ? debug : release;
      expect(s.store.getState().appConfig.serverUrl).toBe(switched ? typed : server);
      // A refused address must not sign the user out either.
      expect(s.types().includes(USER.REQUEST)).toBe(switched);
      // Refused: a toast, and the prompt stays open for another try.
      expect(toastFake.shown).toEqual(switched ? [] : ['Invalid Server URL']);
      expect(screen.queryByText('Enter Server URL') === null).toBe(switched);
    });
  });

  it.each([
    ['the sheet\'s "Cancel"', ['Cancel']],
    ['"Custom Server" and then the prompt\'s cancel', ['Custom Server', label('Cancel')]],
  ])('%s changes nothing', async (_case, presses) => {
    show();
    const server = s.store.getState().appConfig.serverUrl;
    await openServerSheet();
    // The presses run in order: the second row first opens the address prompt from the sheet and
    // then cancels it.
    for (const text of presses) fireEvent.press(screen.getByText(text));
    // Goes well past the 500 ms restart delay, so a late effect of the cancelled choice would have
    // shown up.
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(s.types()).not.toContain(CHANGE_SERVER);
    expect(s.types()).not.toContain(USER.REQUEST);
    expect(s.store.getState().appConfig.serverUrl).toBe(server);
    expect(screen.queryByText('Enter Server URL')).toBeNull();
  });

  it('in Arabic, "English" logs the change, stores it and restarts the app in English', async () => {
    show('ar');
    const restarts = appRestart.count;
    expect(screen.getByTestId('lang-ar')).toBeSelected();
    fireEvent.press(screen.getByText('English'));
    expect(analytics.logEvent).toHaveBeenCalledWith('languageChange', {
      event: 'language_change',
      to: 'en',
    });
    // Showing the screen already dispatched a change to Arabic, so the last matching action is the
    // one the press caused.
    expect(s.actions.filter((a) => a.type === CHANGE_LOCALE).pop()).toMatchObject({ locale: 'en' });
    // The restart comes after the change rather than with it, so time and promises are moved on
    // before counting.
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
    expect(appRestart.count).toBe(restarts + 1);
  });
});
