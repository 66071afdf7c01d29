/*
 * Exercises the code-entry screen against a real store with the user and shop-registration sagas
 * attached, while the REST client's post is replaced by each test's own answer. Typing five
 * characters submits, the resulting action is read back from the store's record, and refusals are
 * followed through to the dialog the user sees. The resend tests move a fake clock across the
 * 30-second wait and the 600 ms tap delay. Every test depends on the setup making 'verify' the top
 * scene and on show() rendering the alert modal beside the screen.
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
import { settle } from '../../../../test/sagaStore';
import { ApiClient } from '@/core/ApiClient';
import {
  API_CREATE_OTP_TO_REGISTER,
  API_CREATE_OTP_TO_REGISTER_SO,
  API_CREATE_VOUCHEROTP,
  API_DELETE_ACCOUNT,
  API_LOGIN,
  API_REDEEM,
  API_REGISTER_OPERATOR_V2,
  API_REGISTER_SHOP_V2,
  API_VERIFY_DELETE_ACCOUNT,
} from '@/core/ApiEndpoints';
import { ErrorsObjectsHelper } from '@/core/helpers/ErrorsObjectsHelper';
import { Helpers } from '@/core/helpers/Helpers';
import { languageInitialize, strings } from '@/i18n';
import { SceneActions } from '@/navigation/SceneActions';
import {
  DELETE_ACCOUNT,
  GET_VOUCHER_OTP,
  REDEEM_VOUCHER_OTP,
  REGISTER,
  REGISTER_SHOP,
  USER,
} from '@/state/ActionTypes';
import { registerShopSaga } from '@/state/sagas/registerShop';
import { userSaga } from '@/state/sagas/userSaga';
import { AppComponents } from '@/widgets';
import { Verify } from './Verify';
import type { VerifyParams } from './verifyRequests';

const PHONE = '+966500000001';
/**
 * Its own mobile number differs from PHONE, so an expected payload shows which of the two went
 * into which field.
 */
const operator = {
  shopId: 'shop-1',
  mobilePhone: '+966511111111',
  name: 'Sara',
  spPhoneNumber: PHONE,
};
/**
 * This number also differs from PHONE, because a shop's resend must go to the number in the shop
 * data.
 */
const shopData = { englishName: 'Corner', mobilePhone: '+966522222222' };
/**
 * Serves both as props for the screen and as the expected part of the redemption payload.
 */
const voucher = {
  parentServiceProvider: 'sp-1',
  brand_code: 'BRD',
  amount: 50,
  country: 'SA',
  currency: 'SAR',
  points: 500,
};

let s: ScreenStore;
let analytics: AnalyticsSpy;
let post: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  languageInitialize('en');
  // Without an answer set by the test the spy calls through to the real method, so a test whose
  // saga posts has to give it one first.
  post = jest.spyOn(ApiClient, 'post');
  // The helper is exposed through a getter, so the getter itself is replaced.
  jest.spyOn(Helpers, 'NotificationsHelper', 'get').mockReturnValue({
    topicInitialize: jest.fn(),
    topicUnsubscribe: jest.fn(),
    setBadgeCount: jest.fn(),
  } as never);
  analytics = watchAnalytics();
  // Only these two sagas are passed in. For voucher and deletion the tests look at the dispatched
  // actions, not at an answer.
  s = screenStore(userSaga, registerShopSaga);
  SceneActions.reset('login');
  // The loader shows only while this scene is on top, so it has to be pushed before rendering.
  SceneActions.push('verify');
  s.store.dispatch({ type: 'CHANGE_LOCALE', locale: 'en' });
});

afterEach(() => {
  s.stop();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The dialogs are raised through a helper and drawn by the modal, so without it beside the screen
 * no refusal could be found by text. The params are spread last and may override the phone number.
 */
function show(params: VerifyParams) {
  const { AlertModal } = AppComponents;
  return renderScreen(
    <>
      <Verify navigation={fakeNavigation()} phoneNumber={PHONE} {...params} />
      <AlertModal />
    </>,
    s,
  );
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId('code-input-field'), text);
const cells = () => [0, 1, 2, 3, 4].map((i) => screen.getByTestId(`code-cell-${i}`));
/**
 * Counts only the requests of one action family, leaving out its successes and failures and the
 * setup's own actions.
 */
const requests = (family: { REQUEST: string }) =>
  s.actions.filter((a) => a.type === family.REQUEST);
/**
 * Timer callbacks set state, so the clock moves inside act to have the render finished before the
 * next check.
 */
const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

describe('verify: the typed code', () => {
  // Each row gives the mode, its extra props, the action family, the endpoint, the exact payload
  // and the analytics event, if there is one.
  it.each([
    [
      'login',
      {},
      USER,
      API_LOGIN,
      { username: PHONE, password: '12345', userType: 'operator' },
      'otpSubmtFrLogin',
    ],
    [
      'registerOperator',
      { operatorRegistrationPayload: operator },
      USER,
      API_REGISTER_OPERATOR_V2,
      { username: PHONE, password: '12345', ...operator },
      'otpSubmtFrLogin',
    ],
    [
      'voucher',
      voucher,
      REDEEM_VOUCHER_OTP,
      API_REDEEM,
      { ...voucher, mobilePhone: PHONE, otp: '12345' },
      'otpInsrtedFrRedmVchr',
    ],
    [
      'deleteAccount',
      {},
      DELETE_ACCOUNT,
      API_VERIFY_DELETE_ACCOUNT,
      { otp: '12345' },
      'otpInsrtedForDltAcnt',
    ],
    [
      'registerShop',
      { shopData },
      REGISTER_SHOP,
      API_REGISTER_SHOP_V2,
      { ...shopData, otp: '12345' },
      undefined,
    ],
  ])(
    '"%s": five Arabic-Indic digits go out at once as ASCII digits',
    (containerMode, params, family, url, payload, event) => {
      // A promise that never settles keeps the request in flight, so no answer can disturb what is
      // checked.
      post.mockReturnValue(new Promise(() => undefined));
      show({ containerMode, ...params });
      // The fifth character alone triggers the submit; no button is pressed. The digits are
      // converted before the request is built, which is why '12345' is expected.
      type('١٢٣٤٥');
      const sent = requests(family);
      expect(sent).toHaveLength(1);
      expect(sent[0]).toMatchObject({ url });
      expect((sent[0] as { payload?: unknown }).payload).toEqual(payload);
      // A shop registration carries no event, so nothing at all may be logged for it.
      expect(analytics.events()).toEqual(event ? [event] : []);
    },
  );

  it('submits through the button only once five characters are in', () => {
    post.mockReturnValue(new Promise(() => undefined));
    show({ containerMode: 'login' });
    const submit = () => screen.getByRole('button', { name: strings('verify.submit') });
    expect(submit()).toBeDisabled();
    // Four characters are one short of the required five: the button stays off and the field does
    // not submit by itself.
    type('1234');
    expect(submit()).toBeDisabled();
    expect(requests(USER)).toHaveLength(0);
  });

  it('a code refused as invalid opens the dialog, whose button empties the cells, every time', async () => {
    post.mockRejectedValue(ErrorsObjectsHelper.INVALID_CREDENTIAL());
    show({ containerMode: 'login' });
    type('11111');
    // Lets the rejection travel through the saga into the store, where the screen's effect picks
    // it up.
    await act(settle);
    expect(screen.getByText(strings('otp.invalidOtp'))).toBeTruthy();
    expect(screen.getByText(strings('otp.pleaseEnterValidCode'))).toBeTruthy();
    // The cells are emptied by this button, not by the refusal itself.
    fireEvent.press(screen.getByText(strings('otp.clickAndContinue')));
    expect(screen.queryByText(strings('otp.invalidOtp'))).toBeNull();
    expect(cells().map((cell) => cell.props.children)).not.toContainEqual(
      expect.objectContaining({ props: expect.objectContaining({ children: '1' }) }),
    );
    expect(screen.getByTestId('code-input-field').props.value).toBe('');

    type('22222');
    await act(settle);
    // A second refusal must be answered like the first. The screen forgets the awaited slice after
    // each answer, so this shows that every submit sets it again.
    expect(requests(USER)).toHaveLength(2);
    expect(screen.getByText(strings('otp.invalidOtp'))).toBeTruthy();
  });

  // This mode waits on a different slice from sign-in, yet the same error key must lead to the
  // same dialog.
  it('a shop sign-up refused as invalid opens the dialog too', async () => {
    post.mockRejectedValue(ErrorsObjectsHelper.INVALID_CREDENTIAL());
    show({ containerMode: 'registerShop', shopData });
    type('33333');
    await act(settle);
    expect(screen.getByText(strings('otp.invalidOtp'))).toBeTruthy();
  });
});

describe('verify: other refusals of the code', () => {
  const E = ErrorsObjectsHelper;
  const shows = (title: string, desc: string) => {
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(desc)).toBeTruthy();
  };

  // What the REST client ends a failed sign-in with, for each way it fails.
  it.each<[string, () => Promise<unknown>, () => { title: string; message: string }]>([
    [
      'a 502 HTML page',
      () => Promise.reject('<html><h1>502 Bad Gateway</h1></html>'),
      E.ERROR_SOMETHING_WENT_WRONG,
    ],
    [
      'a 500 or an empty 200',
      () => Promise.reject(E.ERROR_SOMETHING_WENT_WRONG()),
      E.ERROR_SOMETHING_WENT_WRONG,
    ],
    ['an empty answer', () => Promise.resolve(''), E.ERROR_SOMETHING_WENT_WRONG],
    ['a time-out', () => Promise.reject(E.ERROR_REQUEST_TIMEOUT()), E.ERROR_REQUEST_TIMEOUT],
    [
      'a refused connection',
      () => Promise.reject(E.ERROR_SERVER_CONNECTION()),
      E.ERROR_SERVER_CONNECTION,
    ],
    [
      'a reset connection',
      () => Promise.reject(E.ERROR_NETWORK_NOT_AVAILABLE()),
      E.ERROR_NETWORK_NOT_AVAILABLE,
    ],
    ['an unknown number', () => Promise.reject(E.ERROR_USER_NOT_FOUND()), E.ERROR_USER_NOT_FOUND],
  ])(
    'sign-in ended by %s shows its error dialog and keeps the code',
    async (_case, answer, shown) => {
      // The table holds functions, so each rejection is created when the client is called and not
      // while the table is built.
      post.mockImplementation(answer);
      show({ containerMode: 'login' });
      type('44444');
      await act(settle);
      expect(screen.queryByTestId('activity-loader')).toBeNull();
      // The general error dialog is checked after moving the clock, unlike the invalid-code
      // dialog, which is there as soon as the answer settles.
      advance(1000);
      const { title, message } = shown();
      shows(title, message);
      expect(screen.queryByText(strings('otp.invalidOtp'))).toBeNull();
      // Only the invalid-code dialog clears the field, so after a time-out or lost connection the
      // same code can be sent again.
      expect(screen.getByTestId('code-input-field').props.value).toBe('44444');
      expect(SceneActions.currentScene).toBe('verify');
    },
  );

  // These modes wait on different slices, one on user and one on registerShop, so both paths to
  // the general dialog are covered.
  it.each([
    ['registerOperator', { operatorRegistrationPayload: operator }],
    ['registerShop', { shopData }],
  ])(
    '"%s" refused for another reason shows the error dialog too',
    async (containerMode, params) => {
      post.mockRejectedValue(E.ERROR_REQUEST_TIMEOUT());
      show({ containerMode, ...params });
      type('55555');
      await act(settle);
      advance(1000);
      shows(E.ERROR_REQUEST_TIMEOUT().title, E.ERROR_REQUEST_TIMEOUT().message);
    },
  );

  // The saga has already explained this failure, so the screen must stay silent and not add a
  // second dialog with the server's text.
  it("a disabled shop shows the sign-in saga's own dialog, not the raw message", async () => {
    post.mockRejectedValue({ message: 'shop disabled' });
    show({ containerMode: 'login' });
    type('66666');
    await act(settle);
    advance(1000);
    shows(strings('serviceMessages.whoops'), strings('serviceMessages.userNotFound'));
    expect(screen.queryByText('shop disabled')).toBeNull();
  });

  it('answers only the request it sent: a stale refusal in another slice is not "Invalid Code"', async () => {
    // An earlier sign-in was refused as invalid and its slice still holds that error.
    act(() => {
      s.store.dispatch({ type: USER.FAILURE, errorMessage: E.INVALID_CREDENTIAL() });
    });
    // The slice this screen awaits now fails for another reason. Looking at the user slice as well
    // would wrongly turn that into the invalid-code dialog.
    post.mockRejectedValue(E.ERROR_MOBILE_ALREADY_EXIST());
    show({ containerMode: 'registerShop', shopData });
    type('77777');
    await act(settle);
    advance(1000);
    expect(screen.queryByText(strings('otp.invalidOtp'))).toBeNull();
    shows(E.ERROR_MOBILE_ALREADY_EXIST().title, E.ERROR_MOBILE_ALREADY_EXIST().message);

    // A refusal of a request this screen did not send says nothing here.
    fireEvent.press(screen.getByText(strings('common.close')));
    // The awaited slice was forgotten when its failure was answered, so even an invalid-code error
    // in the same slice is ignored now.
    act(() => {
      s.store.dispatch({ type: REGISTER_SHOP.FAILURE, errorMessage: E.INVALID_CREDENTIAL() });
    });
    advance(1000);
    expect(screen.queryByText(strings('otp.invalidOtp'))).toBeNull();
  });
});

describe('verify: what it shows', () => {
  it('"registerOperator" asks for the code sent to the manager', () => {
    show({ containerMode: 'registerOperator', operatorRegistrationPayload: operator });
    expect(screen.getByText(strings('verify.managerVerificationCode') + ' ')).toBeTruthy();
    expect(screen.getByText(PHONE)).toBeTruthy();
    expect(analytics.setCurrentScreen).toHaveBeenCalledWith('Verify');
  });

  it('"voucher" shows the loader for the redemption only; other modes for the account flows', () => {
    post.mockReturnValue(new Promise(() => undefined));
    show({ containerMode: 'voucher', ...voucher });
    expect(screen.getByText(strings('verify.pleaseEnterVerificationCode') + ' ')).toBeTruthy();
    // Marks the user slice as fetching, which voucher mode does not look at.
    act(() => {
      s.store.dispatch({ type: USER.REQUEST, url: API_LOGIN, payload: {} });
    });
    expect(screen.queryByTestId('activity-loader')).toBeNull();
    act(() => {
      s.store.dispatch({ type: REDEEM_VOUCHER_OTP.REQUEST, url: 'x', payload: {} });
    });
    expect(screen.getByTestId('activity-loader')).toBeTruthy();
    // Only the screen goes away; the store stays, with the sign-in request still unfinished.
    screen.unmount();

    show({ containerMode: 'deleteAccount' });
    // The loader is there at once because that unfinished sign-in counts as busy in every mode but
    // voucher.
    expect(screen.getByTestId('activity-loader')).toBeTruthy();
    // Not while another scene is on top.
    act(() => {
      SceneActions.push('dashboard');
      s.store.dispatch({ type: DELETE_ACCOUNT.REQUEST, url: 'x', payload: {} });
    });
    expect(screen.queryByTestId('activity-loader')).toBeNull();
  });
});

describe('verify: resending the code', () => {
  // Returns null while the countdown is shown, so the same helper can check both presence and
  // absence.
  const link = () => screen.queryByText(strings('verify.resendCode'));

  it('offers the link after 30 s, sends 600 ms after a tap and waits 30 s again', () => {
    post.mockReturnValue(new Promise(() => undefined));
    show({ containerMode: 'login' });
    expect(screen.getByText(strings('verify.resendSmsCodein'))).toBeTruthy();
    expect(screen.getByText(`30 ${strings('verify.seconds')}`)).toBeTruthy();
    advance(1000);
    expect(screen.getByText(`29 ${strings('verify.seconds')}`)).toBeTruthy();
    // Together with the first second this makes 29,999 ms, one short of the full wait.
    advance(28_999);
    expect(link()).toBeNull();
    advance(1);
    expect(link()).toBeTruthy();

    fireEvent.press(link()!);
    // One millisecond before the delay ends the link is still there and nothing has been sent.
    advance(599);
    expect(link()).toBeTruthy();
    expect(requests(REGISTER)).toHaveLength(0);
    advance(1);
    expect(requests(REGISTER)).toEqual([
      {
        type: REGISTER.REQUEST,
        payload: { phoneNumber: PHONE, userType: 'operator', resend: true },
      },
    ]);
    // Sending, hiding the link and resetting the countdown all happen in the same timer callback.
    expect(link()).toBeNull();
    expect(screen.getByText(`30 ${strings('verify.seconds')}`)).toBeTruthy();
    advance(30_000);
    expect(link()).toBeTruthy();
  });

  // Rows give the mode, its props, the action family, the endpoint and the payload of the resend.
  // The shop row expects the shop's own number, while the others use PHONE.
  it.each([
    [
      'registerOperator',
      { operatorRegistrationPayload: operator },
      USER,
      API_CREATE_OTP_TO_REGISTER_SO,
      { ...operator, username: PHONE },
    ],
    [
      'registerShop',
      { shopData, captchaToken: 'solved' },
      REGISTER_SHOP,
      API_CREATE_OTP_TO_REGISTER,
      { mobilePhone: shopData.mobilePhone, shopData, captchaToken: 'solved' },
    ],
    [
      'voucher',
      voucher,
      GET_VOUCHER_OTP,
      API_CREATE_VOUCHEROTP,
      { parentServiceProvider: 'sp-1', mobilePhone: PHONE, resend: true },
    ],
    ['deleteAccount', {}, DELETE_ACCOUNT, API_DELETE_ACCOUNT, { phoneNumber: PHONE }],
  ])(
    '"%s" asks for a new code with its own request',
    (containerMode, params, family, url, payload) => {
      post.mockReturnValue(new Promise(() => undefined));
      show({ containerMode, ...params });
      // The link exists only after the whole wait, so each row has to sit it out before tapping.
      advance(30_000);
      fireEvent.press(link()!);
      advance(600);
      const sent = requests(family);
      expect(sent).toHaveLength(1);
      expect(sent[0]).toMatchObject({ url, payload });
    },
  );

  // With no provider there is no request to build, but the wait restarts regardless, so the link
  // disappears as after a real send.
  it('"voucher" without a service provider sends nothing, yet waits again', () => {
    show({ containerMode: 'voucher', ...voucher, parentServiceProvider: undefined });
    advance(30_000);
    fireEvent.press(link()!);
    advance(600);
    expect(requests(GET_VOUCHER_OTP)).toHaveLength(0);
    expect(link()).toBeNull();
  });

  it('leaves no timer behind when the scene closes before the 30 s', () => {
    const cleared = jest.spyOn(global, 'clearTimeout');
    // Spied on before rendering, so the timer started on mount is recorded too.
    const timer = jest.spyOn(global, 'setTimeout');
    show({ containerMode: 'login' });
    advance(10_000);
    // Calls and results share their positions, so the call with a 30,000 ms delay leads to the id
    // it returned.
    const resendWait = timer.mock.results.find((_r, i) => timer.mock.calls[i]?.[1] === 30_000);
    screen.unmount();
    expect(cleared).toHaveBeenCalledWith(resendWait?.value);
  });
});
