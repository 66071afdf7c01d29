/*
 * Drives the login screen by its field, its buttons and the country code picker, with the register
 * saga running and the API post replaced. Results are read from the recorded actions, the alert
 * state and the scenes pushed. The tables pin which numbers are sent and which are refused,
 * including the treatment of leading zeros. The last two cases follow a request to its answer and
 * to its refusal, moving the fake clock past the delays in between.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import {
  fakeNavigation,
  renderScreen,
  screenStore,
  watchAnalytics,
  type AnalyticsSpy,
  type ScreenStore,
} from '../../../../test/accountScreens';
import { deferred, settle } from '../../../../test/sagaStore';
import { ApiClient } from '@/core/ApiClient';
import { API_REGISTER } from '@/core/ApiEndpoints';
import { ErrorsObjectsHelper } from '@/core/helpers/ErrorsObjectsHelper';
import { languageInitialize, strings } from '@/i18n';
import { SceneActions } from '@/navigation/SceneActions';
import { REGISTER } from '@/state/ActionTypes';
import { registerSaga } from '@/state/sagas/registerSaga';
import { Login } from './Login';

let s: ScreenStore;
let analytics: AnalyticsSpy;
let post: jest.SpyInstance;
let push: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  languageInitialize('en');
  post = jest.spyOn(ApiClient, 'post');
  analytics = watchAnalytics();
  s = screenStore(registerSaga);
  s.store.dispatch({ type: 'CHANGE_LOCALE', locale: 'en' });
  SceneActions.reset('welcome');
  SceneActions.push('login');
  // Spied after the setup has pushed the login scene, so the recorded calls start with the
  // screen's own. The spy still calls through, and scenes really open.
  push = jest.spyOn(SceneActions, 'push');
  renderScreen(<Login navigation={fakeNavigation()} />, s);
});

afterEach(() => {
  s.stop();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const input = () => screen.getByTestId('form-field-input');
const submit = () => fireEvent.press(screen.getByText(strings('login.submit')));
const codeRequests = () => s.actions.filter((a) => a.type === REGISTER.REQUEST);
/**
 * Moves the clock 150 ms before reading, because the alert reaches the store with a delay. It
 * gives undefined when no dialog is up.
 */
const dialogText = () => {
  act(() => {
    jest.advanceTimersByTime(150);
  });
  const { doShowModal, title, desc } = s.store.getState().alertmodal;
  return doShowModal ? { title, desc } : undefined;
};

/**
 * Plays the picker scene: presses the button, takes onSubmit from the pushed props and calls it
 * with an entry. The call count taken before the press is the index of the new call, so the helper
 * works repeatedly within one test. The code must include its "+", since the screen drops the
 * first character.
 */
function chooseCountryCode(code: string) {
  const calls = push.mock.calls.length;
  fireEvent.press(screen.getByTestId('form-field-country-code'));
  expect(push).toHaveBeenCalledTimes(calls + 1);
  const [scene, props] = push.mock.calls[calls] ?? [];
  expect(scene).toBe('selectCountryCode');
  expect(props).toMatchObject({ title: 'Select Country Code' });
  act(() => {
    (props as { onSubmit(item: object): void }).onSubmit({ code, name: 'x', id: 1 });
    SceneActions.pop();
  });
}

describe('Login', () => {
  it('starts on "+966" with an empty number and reports its screen view', () => {
    expect(screen.getByText('+966')).toBeTruthy();
    expect(input().props.value).toBe('');
    expect(analytics.setCurrentScreen).toHaveBeenCalledWith('Login');
  });

  it('keeps only the digits of what is typed, Arabic-Indic ones as ASCII digits', () => {
    // The letter, blank, plus and hyphen go and the Arabic-Indic three becomes 3, which leaves 5,
    // 0, 1, 3, 2.
    fireEvent.changeText(input(), '5a0 +1٣-2');
    expect(input().props.value).toBe('50132');
  });

  // Nine digits with a leading zero are sent as they are, while ten digits lose it: 0123456789
  // becomes 123456789.
  it.each([
    ['966', '512345678', '+966512345678'],
    ['966', '012345678', '+966012345678'],
    ['20', '0123456789', '+20123456789'],
    ['20', '123456789', '+20123456789'],
    // Pasted numbers keep every digit: separators go before the length is capped.
    ['966', '51-234-5678', '+966512345678'],
    ['966', '+966 51 234 5678', '+966512345678'],
  ])('with "+%s" and %s it asks for a code for %s', (code, typed, phoneNumber) => {
    // A promise that does not settle keeps the request open, so no follow-up step can disturb the
    // assertions.
    post.mockReturnValue(new Promise(() => undefined));
    if (code !== '966') chooseCountryCode('+' + code);
    fireEvent.changeText(input(), typed);
    submit();
    expect(codeRequests()).toEqual([
      { type: REGISTER.REQUEST, payload: { phoneNumber, userType: 'operator', resend: false } },
    ]);
    expect(analytics.events().filter((name) => name === 'loginSubmit')).toHaveLength(1);
    // The resend flag is part of the action but not of the request body.
    expect(post).toHaveBeenCalledWith(API_REGISTER, { phoneNumber, userType: 'operator' });
  });

  // Zeros are dropped before the length is checked: 0012345678 leaves eight digits, one too few,
  // and ten zeros leave nothing, which counts as no number entered.
  it.each([
    ['966', '', 'serviceMessages.pleaseEnterNumber'],
    ['966', '51234567', 'serviceMessages.invalidNumber'],
    ['20', '0012345678', 'serviceMessages.invalidNumber'],
    ['20', '0000000000', 'serviceMessages.pleaseEnterNumber'],
  ])('with "+%s" and "%s" it shows %s and sends nothing', (code, typed, message) => {
    if (code !== '966') chooseCountryCode('+' + code);
    fireEvent.changeText(input(), typed);
    submit();
    expect(dialogText()).toEqual({
      title: strings('alertMessages.alert'),
      desc: strings(message),
    });
    expect(codeRequests()).toEqual([]);
    expect(analytics.events()).not.toContain('loginSubmit');
  });

  it('the picked dial code shows on the button and sets the digit limit', () => {
    fireEvent.changeText(input(), '512');
    chooseCountryCode('+44');
    expect(screen.getByText('+44')).toBeTruthy();
    expect(input().props.value).toBe('512');
    // With +44 the field keeps the first ten digits, with +966 the first nine. Changing the code
    // alone left the 512 above untouched.
    fireEvent.changeText(input(), '0123456789012');
    expect(input().props.value).toBe('0123456789');
    chooseCountryCode('+966');
    fireEvent.changeText(input(), '5123456789');
    expect(input().props.value).toBe('512345678');
  });

  it('the return key submits; the loader covers the screen until the answer, then the code scene opens', async () => {
    const answer = deferred();
    post.mockReturnValue(answer.promise);
    fireEvent.changeText(input(), '512345678');
    fireEvent(input(), 'submitEditing', { nativeEvent: { text: '512345678' } });
    expect(screen.getByTestId('activity-loader')).toBeTruthy();

    await act(async () => {
      answer.resolve({ message: 'otp.sent' });
      await settle();
    });
    expect(screen.queryByTestId('activity-loader')).toBeNull();
    // The code scene follows the answer after a pause, so the clock has to move once the loader
    // has gone.
    act(() => {
      jest.advanceTimersByTime(800);
    });
    const verify = push.mock.calls.find(([scene]) => scene === 'verify');
    expect(verify?.[1]).toMatchObject({ phoneNumber: '+966512345678', containerMode: 'login' });
  });

  it('a refused request stops the loader and keeps the entries; no code scene opens', async () => {
    post.mockRejectedValue(ErrorsObjectsHelper.ERROR_USER_NOT_FOUND());
    fireEvent.changeText(input(), '512345678');
    submit();
    // The rejection has to reach the saga first; the clock then passes the delay before the error
    // dialog.
    await act(settle);
    act(() => {
      jest.advanceTimersByTime(1000);
    });
    expect(screen.queryByTestId('activity-loader')).toBeNull();
    expect(s.store.getState().register.failure).toBe(true);
    expect(s.store.getState().alertmodal.doShowModal).toBe(true);
    expect(input().props.value).toBe('512345678');
    expect(push.mock.calls.map(([scene]) => scene)).not.toContain('verify');
  });
});
