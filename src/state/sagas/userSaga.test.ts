/*
 * Each test dispatches a request action into a store running the user saga, lets it settle, then
 * checks what the saga left behind: the user slice, the session, the plain "addedData" entry, the
 * scenes and the dialog. HTTP answers are queued on the harness mocks before the dispatch, because
 * the saga asks for them at once. Scenes and dialogs open on timers, so tests move a fake clock to
 * reach them. The last group drops the mock on post, talks to a local HTTP server and waits in
 * real time instead.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import {
  harness,
  propsOf,
  pushedScenes,
  startStore,
  type Harness,
} from '../../../test/accountSagas';
import { keyValueStoreFake } from '../../../test/fakes/keyValueStore';
import { settle, type SagaStore } from '../../../test/sagaStore';
import {
  API_CREATE_OTP_TO_REGISTER_SO,
  API_CREATEOTP,
  API_GET_PROFILE,
  API_LOGIN,
  API_LOGOUT,
  API_PROFILE_DETAILS,
  API_REGISTER_OPERATOR,
  API_REGISTER_OPERATOR_V2,
  API_UPDATE_MERCHANT_PROFILE,
  API_UPDATE_PROFILE,
  API_UPLOAD_MULTI,
} from '@/core/ApiEndpoints';
import { ApiClient } from '@/core/ApiClient';
import { AppConfig } from '@/core/AppConfig';
import { ErrorsObjectsHelper } from '@/core/helpers/ErrorsObjectsHelper';
import { FileSystemHelper } from '@/core/helpers/FileSystemHelper';
import { LocalizationHelper } from '@/core/helpers/LocalizationHelper';
import { SessionHelper } from '@/core/helpers/SessionHelper';
import { Utils } from '@/core/Utils';
import { strings } from '@/i18n';
import { SceneActions } from '@/navigation/SceneActions';
import { ALERT_MODAL_STATE, LOGOUT, USER } from '../ActionTypes';
import { AppConfigActions, UserActions } from '../actions';
import { userSaga } from './userSaga';

// Jest hoists this call above the imports, so the upload code imported further up already gets
// this form builder.
jest.mock('@/platform/multipartForm', () => ({
  // A form the test can read back: the parts it was built from.
  buildForm: jest.fn(async (parts: unknown) => ({ parts })),
}));

// The node build of the HTTP layer, so one test can talk to a real server.
jest.mock('axios', () => {
  const axios = jest.requireActual('axios/dist/node/axios.cjs');
  // By default axios picks an adapter to suit its environment. Naming the http one sends requests
  // over Node sockets even where an XMLHttpRequest global exists.
  axios.defaults.adapter = axios.getAdapter('http');
  return axios;
});

const PHONE = '+966500000001';
const CODE = '12345';
/**
 * A complete operator answer. Refusal cases copy it and spoil one aspect, so a failure points at
 * that aspect alone.
 */
const operatorAnswer = {
  id: 'op-1',
  username: PHONE,
  role: 'operator',
  accessToken: 'plain-token',
  mobilePhone: PHONE,
  showConsent: true,
};

let h: Harness;
let store: SagaStore;
let removeDirectory: jest.SpyInstance;

// The storage fake is shared by the whole module, so it is emptied here; otherwise an "addedData"
// entry from one test would satisfy or break the next.
beforeEach(() => {
  jest.useFakeTimers();
  keyValueStoreFake.reset();
  h = harness();
  removeDirectory = jest.spyOn(FileSystemHelper, 'removeDirectory').mockResolvedValue(undefined);
  store = startStore(userSaga);
});

// Restoring the mocks also undoes spies set inside a test, such as a forced debug mode. Some tests
// have already gone back to real timers, and asking for them again changes nothing.
afterEach(() => {
  store.stop();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Functions rather than constants: each call reads the current state, so an assertion after a
 * dispatch or a clock step sees the new slice.
 */
const user = () => store.getState().user;
const dialog = () => store.getState().alertmodal;
/**
 * Undefined means the key was never written, which differs from a stored empty object.
 */
const addedData = () => {
  const text = keyValueStoreFake.entries.get('addedData');
  return text === undefined ? undefined : (JSON.parse(text) as Record<string, unknown>);
};

/**
 * A rejected HTTP call does not reject this promise; the saga turns it into a failure in the
 * store. Delayed scenes and dialogs are still pending on return, so callers advance the clock
 * themselves.
 */
async function send(url: string, payload: Record<string, unknown>): Promise<void> {
  store.dispatch(UserActions.request(url, payload));
  await settle();
}

const login = { username: PHONE, password: CODE, userType: 'operator' };

describe('sign-in', () => {
  it('signs an operator in, keeps the consent fields under "addedData" and opens the dashboard 500 ms later', async () => {
    store.dispatch(AppConfigActions.updateToken('stored-push-token'));
    h.api.post.mockResolvedValueOnce(operatorAnswer);
    await send(API_LOGIN, login);

    expect(h.api.post).toHaveBeenCalledWith(API_LOGIN, login, {
      devicetoken: 'stored-push-token',
    });
    // The operator path puts no success of its own: storing the user in the session is what ends
    // the request.
    expect(user().isFetching).toBe(false);
    expect(user().data.id).toBe('op-1');
    // The slice keeps the token encrypted; the session answers the plain one.
    expect(user().data.accessToken).not.toBe('plain-token');
    expect(SessionHelper.getAccessToken()).toBe('plain-token');
    expect(h.scenes.drawerClose).toHaveBeenCalled();
    // Plain storage: only what the consent step reads back.
    expect(addedData()).toEqual({ showConsent: true, role: 'operator', mobilePhone: PHONE });

    // Both sides of the 500 ms delay are pinned: nothing at 499, the dashboard at 500.
    jest.advanceTimersByTime(499);
    expect(pushedScenes(h.scenes.push)).not.toContain('dashboard');
    jest.advanceTimersByTime(1);
    // The saga asks only for 'dashboard'. The exact list also fixes the 'landingPage2' push that
    // comes with it, and the order of the two.
    expect(pushedScenes(h.scenes.push)).toEqual(['dashboard', 'landingPage2']);
    expect(h.handleErrors).not.toHaveBeenCalled();
  });

  // One case for each exit of loginHeaders. The first also runs in debug mode, which shows that a
  // stored token wins over the test token.
  it.each([
    ['a stored push token', 'stored', true, { devicetoken: 'stored' }],
    ['the test token in a debug build', undefined, true, { devicetoken: AppConfig.testToken }],
    ['no device token in a release build', undefined, false, {}],
  ])('sends %s', async (_case, token, debug, headers) => {
    // loginHeaders ignores an empty test token and would send no header, so the debug case needs a
    // filled one to mean anything.
    expect(AppConfig.testToken).not.toBe('');
    jest.spyOn(Utils, 'isJSDebugMode').mockReturnValue(debug);
    if (token) store.dispatch(AppConfigActions.updateToken(token));
    h.api.post.mockResolvedValueOnce(operatorAnswer);
    await send(API_LOGIN, login);
    expect(h.api.post.mock.calls[0]?.[2]).toEqual(headers);
  });

  // The fields are saved before the role is judged, so even a refused customer replaces the entry.
  // The seeded "old" key shows that it is replaced, not merged. The id and token are checked for
  // operators only.
  it('refuses another role: "addedData" replaced, nobody signed in, the credentials dialog, the scene kept', async () => {
    keyValueStoreFake.entries.set('addedData', JSON.stringify({ role: 'operator', old: true }));
    h.api.post.mockResolvedValueOnce({ ...operatorAnswer, role: 'customer' });
    await send(API_LOGIN, login);

    expect(addedData()).toEqual({ showConsent: true, role: 'customer', mobilePhone: PHONE });
    expect(user().data).toEqual({ message: '' });
    expect(SessionHelper.isUserAuthenticated()).toBe(false);
    // The request ends, so the code scene's loader stops.
    expect(user().isFetching).toBe(false);
    expect(user().errorMessage).toEqual(ErrorsObjectsHelper.ERROR_CLIENT_CREDENTIALS());
    expect(h.handleErrors).toHaveBeenCalledWith(
      ErrorsObjectsHelper.ERROR_CLIENT_CREDENTIALS(),
      true,
    );

    // A full second covers both the dialog's delay and the 500 ms a dashboard would need, so the
    // absence of a push is a real result.
    jest.advanceTimersByTime(1000);
    expect(dialog().desc).toBe(strings('serviceMessages.invalidCreds'));
    expect(h.scenes.push).not.toHaveBeenCalled();
    expect(h.scenes.reset).not.toHaveBeenCalled();
  });

  // Both names are dropped because either one is enough: an answer with just an id or just a user
  // name would pass canSignIn. The token stays valid here.
  const { id: _id, username: _username, ...nameless } = operatorAnswer;
  // The first four cases are operators that fail canSignIn, by name or by token. The page and the
  // list carry no role and are stopped earlier, for not being a record.
  it.each([
    ['no id and no user name', nameless],
    ['no token', { ...operatorAnswer, accessToken: undefined }],
    ['an empty token', { ...operatorAnswer, accessToken: '' }],
    ['a token that is no text', { ...operatorAnswer, accessToken: { value: 'plain-token' } }],
    ['an HTML page', '<html><body>Sign-in</body></html>'],
    ['a list', [operatorAnswer]],
  ])(
    'an answer with %s ends the request, keeps nothing and shows the error',
    async (_n, answer) => {
      // The seeded entry has to survive: an unusable answer returns before saveAddedData, unlike
      // the refused role above.
      keyValueStoreFake.entries.set('addedData', '{"before":true}');
      h.api.post.mockResolvedValueOnce(answer);
      await send(API_LOGIN, login);

      const wrong = ErrorsObjectsHelper.ERROR_SOMETHING_WENT_WRONG();
      expect(user()).toMatchObject({ isFetching: false, failure: true, errorMessage: wrong });
      expect(user().data).toEqual({ message: '' });
      expect(SessionHelper.getAccessToken()).toBeUndefined();
      expect(SessionHelper.getUserObject()).not.toHaveProperty('id');
      expect(addedData()).toEqual({ before: true });
      jest.advanceTimersByTime(1000);
      expect(h.scenes.push).not.toHaveBeenCalled();
      expect(h.scenes.reset).not.toHaveBeenCalled();
      expect(h.handleErrors).toHaveBeenCalledWith(wrong, true);
      expect(dialog()).toMatchObject({ doShowModal: true, desc: wrong.message });
    },
  );

  it('hands a wrong code to the code scene whole, with no dialog and nothing stored', async () => {
    keyValueStoreFake.entries.set('addedData', '{"before":true}');
    const refused = ErrorsObjectsHelper.INVALID_CREDENTIAL();
    h.api.post.mockRejectedValueOnce(refused);
    await send(API_LOGIN, login);

    // An exact match on the action: the error object travels unchanged, because failureMessage
    // hands it on whole instead of cutting it down to its text.
    expect(store.actions.find((a) => a.type === USER.FAILURE)).toEqual({
      type: USER.FAILURE,
      errorMessage: refused,
    });
    expect(user().errorMessage).toEqual(refused);
    expect((user().errorMessage as { key?: string }).key).toBe('error.invalidCredentials');
    expect(h.handleErrors).not.toHaveBeenCalled();
    expect(addedData()).toEqual({ before: true });
    jest.advanceTimersByTime(2000);
    expect(dialog().doShowModal).toBe(false);
    expect(h.scenes.push).not.toHaveBeenCalled();
  });
});

describe('failures', () => {
  // The first three URLs are those in SCREEN_HANDLES_FAILURE; the other two stand for the requests
  // whose failure the saga shows itself.
  it.each([
    [API_LOGIN, false],
    [API_REGISTER_OPERATOR, false],
    [API_REGISTER_OPERATOR_V2, false],
    [API_CREATE_OTP_TO_REGISTER_SO, true],
    [API_UPDATE_PROFILE, true],
  ])('%s: error dialog %s', async (url, dialogShown) => {
    const error = { message: 'Not now', title: 'Busy' };
    // Both methods reject because the empty payload turns the profile update into a GET while the
    // other URLs post. One table can then cover them all.
    h.api.post.mockRejectedValue(error);
    h.api.get.mockRejectedValue(error);
    await send(url, {});
    expect(user().errorMessage).toEqual(error);
    expect(h.handleErrors.mock.calls.length).toBe(dialogShown ? 1 : 0);
    jest.advanceTimersByTime(1000);
    expect(dialog().doShowModal === true).toBe(dialogShown);
  });

  // afterFailure checks for this message before it looks at the URL, so the list of screen-handled
  // requests cannot silence it. On sign-in this is the one dialog asked for.
  it('"shop disabled" opens its own dialog, even where the screen handles failures', async () => {
    h.api.post.mockRejectedValueOnce({ message: 'shop disabled' });
    await send(API_LOGIN, login);
    expect(h.handleErrors).not.toHaveBeenCalled();
    jest.advanceTimersByTime(150);
    expect(dialog()).toMatchObject({
      doShowModal: true,
      title: strings('serviceMessages.whoops'),
      desc: strings('serviceMessages.userNotFound'),
    });
  });
});

describe('profile', () => {
  // changeDir is taken out before the remaining keys are counted, so the second payload is as
  // empty as the first: zero keys, hence a GET.
  it.each([[{}], [{ changeDir: { email: 'a@b.c' } }]])(
    'an update with nothing to send (%j) is a GET whose answer becomes the user',
    async (payload) => {
      h.api.get.mockResolvedValueOnce({ id: 'op-1', username: PHONE, fullName: 'Sara' });
      await send(API_UPDATE_PROFILE, payload);
      // Reading and updating share one URL, so only the payload tells them apart. Were the
      // constants to differ, the tests that use the other name would no longer cover this branch.
      expect(API_GET_PROFILE).toBe(API_UPDATE_PROFILE);
      expect(h.api.get).toHaveBeenCalledWith(API_UPDATE_PROFILE, {});
      expect(h.api.put).not.toHaveBeenCalled();
      expect(SessionHelper.getUserObject()).toMatchObject({ fullName: 'Sara' });
      expect(user().data.id).toBe('op-1');
      expect(user().isFetching).toBe(false);
      jest.advanceTimersByTime(2000);
      expect(dialog().doShowModal).toBe(false);
    },
  );

  // The second answer names nobody, so the session ignores it and ends no request. userAnswered
  // then finds isFetching still true and puts an empty success; without that the loader would run
  // on.
  it('an answer without an id or user name ends the request and keeps the stored user', async () => {
    h.api.get.mockResolvedValueOnce({ id: 'op-1', username: PHONE, fullName: 'Sara' });
    await send(API_GET_PROFILE, {});
    h.api.get.mockResolvedValueOnce({ message: 'ok', fullName: 'Someone else' });
    await send(API_GET_PROFILE, {});
    expect(user()).toMatchObject({ isFetching: false, failure: false });
    expect(user().data).toMatchObject({ id: 'op-1' });
    // The full name lives in the session's user object; the slice carries none, neither the old
    // one nor the stranger's.
    expect(user().data.fullName).toBeUndefined();
    expect(SessionHelper.getUserObject()).toMatchObject({ id: 'op-1', fullName: 'Sara' });
    jest.advanceTimersByTime(2000);
    expect(dialog().doShowModal).toBe(false);
    // The next request is taken as usual.
    h.api.get.mockResolvedValueOnce({ id: 'op-1', username: PHONE, fullName: 'Sara B' });
    await send(API_GET_PROFILE, {});
    expect(SessionHelper.getUserObject()).toMatchObject({ fullName: 'Sara B' });
  });

  // Paths without a branch of their own fall through to the final GET, where only logout is
  // handled differently.
  it('a shop profile path is a GET too', async () => {
    h.api.get.mockResolvedValueOnce({ id: 'shop-1', username: PHONE });
    await send(API_PROFILE_DETAILS('shop-1'), {});
    expect(h.api.get).toHaveBeenCalledWith('/api/cms/shop/shop-1', {});
    expect(user().data.id).toBe('shop-1');
  });

  // Texts are looked up when each case runs, in the language the store holds.
  it.each([
    [
      'two changed fields',
      { email: 'x', fullName: 'y' },
      'profile.updatedSuccessfully',
      () => strings('profile.profileupdated'),
    ],
    [
      'one changed field',
      { englishName: 'Shop' },
      'shop.updatedSuccessfully',
      () => LocalizationHelper.getProfileUpdateMessage('englishName'),
    ],
    ['no changed fields', undefined, 'profile.updatedSuccessfully', undefined],
    ['another message', { email: 'x' }, 'done', () => strings('common.updatesuccess')],
  ])('%s', async (_case, changeDir, message, textOf) => {
    // An update needs a signed-in user to change: the session merges the sent fields into this
    // one.
    SessionHelper.setUserObject({ id: 'op-1', username: PHONE, accessToken: 't' });
    h.api.put.mockResolvedValueOnce({ message });
    await send(API_UPDATE_PROFILE, { email: 'x', ...(changeDir ? { changeDir } : {}) });

    // changeDir never reaches the server.
    expect(h.api.put).toHaveBeenCalledWith(API_UPDATE_PROFILE, { email: 'x' });
    // The new value comes from the payload that was sent. The answer holds nothing but a message.
    expect(SessionHelper.getUserObject()).toMatchObject({ email: 'x' });
    // The last success is taken because storing the user in the session can put earlier ones.
    expect(store.actions.filter((a) => a.type === USER.SUCCESS).pop()).toMatchObject({
      data: { message },
    });
    // Only the two known "updated" messages clear the staging folder, and they do so even when no
    // field changed and no dialog opens. With 'done' the folder stays.
    expect(removeDirectory.mock.calls).toEqual(message === 'done' ? [] : [['brevalo']]);
    if (textOf === undefined) {
      expect(dialog().doShowModal).toBe(false);
      return;
    }
    expect(dialog()).toMatchObject({
      doShowModal: true,
      title: strings('alertMessages.success'),
      desc: textOf(),
      acceptButtonText: strings('alertMessages.ok'),
    });
    // Accepting refreshes the account scene only after a known "updated" message; the 'done'
    // dialog is built with the default handler, which does nothing.
    dialog().onAccept?.();
    expect(h.scenes.refresh.mock.calls).toEqual(
      message === 'done' ? [] : [[{ key: 'accountSetting' }]],
    );
  });

  // The order matters: the update starts a detached watcher, requests the logout, opens the dialog
  // and ends. Only then can the saga take the logout request. Its answer brings LOGOUT, which
  // resets the dialog slice, and the watcher opens the dialog again. Waiting inside the update
  // would block the very logout it waits for.
  it('"profile.deletedSuccessfully" signs out through the logout request, taken next by the saga', async () => {
    SessionHelper.setUserObject({ id: 'op-1', username: PHONE, accessToken: 't' });
    h.api.put.mockResolvedValueOnce({ message: 'profile.deletedSuccessfully' });
    h.api.get.mockResolvedValueOnce({ message: 'auth.logout' });
    await send(API_UPDATE_PROFILE, { email: 'x' });

    // Opened at once, and again after the LOGOUT of the logout answer has reset the slices.
    expect(store.actions.find((a) => a.type === ALERT_MODAL_STATE)).toMatchObject({
      doShowModal: true,
      desc: strings('common.deletesuccess'),
    });
    expect(h.api.get).toHaveBeenCalledWith(API_LOGOUT, {});
    expect(store.types()).toContain(LOGOUT);
    // The last dialog action has to come after the first LOGOUT; a dialog opened only before it
    // would have been wiped by the reset.
    expect(store.types().lastIndexOf(ALERT_MODAL_STATE)).toBeGreaterThan(
      store.types().indexOf(LOGOUT),
    );
    expect(dialog()).toMatchObject({ doShowModal: true, desc: strings('common.deletesuccess') });
    expect(h.notifications.topicUnsubscribe).toHaveBeenCalled();
    expect(SessionHelper.isUserAuthenticated()).toBe(false);
    jest.advanceTimersByTime(500);
    expect(SceneActions.currentScene).toBe('welcome');
  });
  // The watcher races LOGOUT against a user failure. Here the failure wins, so it finishes without
  // opening anything.
  it('a failed logout after "profile.deletedSuccessfully" keeps the one dialog and the session', async () => {
    SessionHelper.setUserObject({ id: 'op-1', username: PHONE, accessToken: 't' });
    h.api.put.mockResolvedValueOnce({ message: 'profile.deletedSuccessfully' });
    h.api.get.mockRejectedValueOnce({ message: 'Network Error' });
    await send(API_UPDATE_PROFILE, { email: 'x' });

    expect(store.types()).not.toContain(LOGOUT);
    // Counted with the clock standing still. The failed logout is also passed to showErrorDialog,
    // whose dialog other tests look for only after advancing the timers.
    expect(store.types().filter((type) => type === ALERT_MODAL_STATE)).toHaveLength(1);
    expect(SessionHelper.isUserAuthenticated()).toBe(true);
    // The next sign-out of any kind opens no stale confirmation.
    store.dispatch({ type: LOGOUT });
    // A watcher waiting for LOGOUT alone would still be alive here and raise the count to two.
    expect(store.types().filter((type) => type === ALERT_MODAL_STATE)).toHaveLength(1);
  });
});

describe('shop profile with documents', () => {
  const vat = { uri: 'file:///vat.pdf', name: 'vat.pdf', type: 'application/pdf' };
  const commercial = { uri: 'file:///cr.pdf', name: 'cr.pdf', type: 'application/pdf' };

  // The upload answer is matched by key, not by position: the entry without a key is skipped, and
  // 'ref-cr' still lands under commercialRegistrationDoc.
  it('uploads the documents, then sends their references instead', async () => {
    h.api.post.mockResolvedValueOnce({
      result: [
        { key: 'vatRegistrationDoc', file: 'ref-vat' },
        { file: 'no-key' },
        { key: 'commercialRegistrationDoc', file: 'ref-cr' },
      ],
    });
    h.api.put.mockResolvedValueOnce({ message: 'other' });
    await send(API_UPDATE_MERCHANT_PROFILE, {
      englishName: 'Shop',
      documents: { vatRegistrationDoc: vat, commercialRegistrationDoc: commercial },
    });

    expect(h.api.post).toHaveBeenCalledWith(
      API_UPLOAD_MULTI,
      {
        parts: [
          ['vatRegistrationDoc', vat],
          ['commercialRegistrationDoc', commercial],
        ],
      },
      { 'Content-Type': 'multipart/form-data' },
    );
    // Each reference sits at the top level under its document's key, and the "documents" field
    // itself is gone.
    const body = {
      englishName: 'Shop',
      vatRegistrationDoc: 'ref-vat',
      commercialRegistrationDoc: 'ref-cr',
    };
    expect(h.api.put).toHaveBeenCalledWith(API_UPDATE_MERCHANT_PROFILE, body);
  });

  // documentStep throws before the PUT is reached. This URL is not left to the screen, so the
  // error dialog is requested too.
  it('a failed upload fails the request before the update is sent', async () => {
    h.api.post.mockRejectedValueOnce({ message: 'too big' });
    await send(API_UPDATE_MERCHANT_PROFILE, { documents: { vatRegistrationDoc: vat } });
    expect(h.api.put).not.toHaveBeenCalled();
    expect(user().errorMessage).toEqual({ message: 'too big' });
    expect(h.handleErrors).toHaveBeenCalledWith({ message: 'too big' }, true);
  });

  // With no files there is nothing to swap, so the payload goes out as it came, the empty
  // "documents" included.
  it('no documents: straight to the update', async () => {
    h.api.put.mockResolvedValueOnce({ message: 'other' });
    await send(API_UPDATE_MERCHANT_PROFILE, { englishName: 'Shop', documents: {} });
    expect(h.api.post).not.toHaveBeenCalled();
    expect(h.api.put).toHaveBeenCalledWith(API_UPDATE_MERCHANT_PROFILE, {
      englishName: 'Shop',
      documents: {},
    });
  });
});

describe('operator sign-up', () => {
  // The phone number carries literal quotes inside the string, to show that phoneAsText removes
  // them: '"+966500000009"' becomes '+966500000009'.
  const registration = {
    shopId: 'shop-1',
    mobilePhone: '+966511111111',
    name: 'Omar,Ali',
    terms_acceptance_date: '2026-03-01',
    email: 'omar@example.com',
    joiningCode: 'J-1',
    spPhoneNumber: '"+966500000009"',
  };

  it('sends the code and opens the code scene 800 ms later, once', async () => {
    // A standing answer rather than a single one, because the resend below posts a second time.
    h.api.post.mockResolvedValue({ message: 'otp.sent' });
    await send(API_CREATE_OTP_TO_REGISTER_SO, registration);

    // The server gets three renamed or copied fields. The rest, such as the joining code, travels
    // to the code scene for the later registration.
    expect(h.api.post).toHaveBeenCalledWith(API_CREATE_OTP_TO_REGISTER_SO, {
      id: 'shop-1',
      operatorPhone: '+966511111111',
      name: 'Omar,Ali',
    });
    expect(user().isFetching).toBe(false);
    jest.advanceTimersByTime(799);
    expect(pushedScenes(h.scenes.push)).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(propsOf(h.scenes.push, 'verify')).toMatchObject({
      containerMode: 'registerOperator',
      phoneNumber: '+966500000009',
      operatorRegistrationPayload: registration,
      postApi: API_REGISTER_OPERATOR,
      title: strings('navtitles.otp'),
    });

    // A resend from the code scene opens no second one.
    await send(API_CREATE_OTP_TO_REGISTER_SO, { ...registration, username: PHONE });
    // The saga asks for the code scene after a resend as well, so what holds back a second one
    // lies beyond its own branch.
    jest.advanceTimersByTime(800);
    expect(pushedScenes(h.scenes.push)).toEqual(['verify']);
  });

  it('the older code request sends the shop id and hands the answer on', async () => {
    h.api.post.mockResolvedValueOnce({ sp: 'sp-7' });
    // The phone is a number here: it reaches the scene as text, while the payload handed on keeps
    // the number. Only the shop id is posted.
    await send(API_CREATEOTP, { puncture_shop_id: 'p-1', mobilePhone: 966500000001 });
    expect(h.api.post).toHaveBeenCalledWith(API_CREATEOTP, { puncture_shop_id: 'p-1' });
    jest.advanceTimersByTime(800);
    expect(propsOf(h.scenes.push, 'verify')).toMatchObject({
      containerMode: 'registerOperator',
      phoneNumber: '966500000001',
      shopRegistrationPayload: { puncture_shop_id: 'p-1', mobilePhone: 966500000001 },
      postApi: API_REGISTER_OPERATOR,
      sp: 'sp-7',
    });
  });

  // The scene depends on the first-visit flag in the store, read after the success; anything other
  // than true leads to 'welcome'.
  it.each([
    [true, 'tour'],
    [false, 'welcome'],
  ])('registration (first visit %s) resets the stack to %s and confirms', async (first, scene) => {
    store.dispatch(AppConfigActions.setFirstVisit(first));
    h.api.post.mockResolvedValueOnce({ message: 'registered' });
    const body = { username: '+966500000009', password: CODE, ...registration };
    await send(API_REGISTER_OPERATOR_V2, body);
    expect(h.api.post).toHaveBeenCalledWith(API_REGISTER_OPERATOR_V2, body);
    expect(h.scenes.reset).toHaveBeenLastCalledWith(scene);
    expect(user().isFetching).toBe(false);
    jest.advanceTimersByTime(150);
    expect(dialog()).toMatchObject({
      doShowModal: true,
      title: strings('alertMessages.success'),
      desc: strings('alertMessages.registrationSuccessfully'),
    });
  });

  // Unlike the newer request, this one keeps the stack and pops back to a scene already on it.
  it('the older registration goes back to the sign-in scene', async () => {
    h.api.post.mockResolvedValueOnce({ message: 'registered' });
    await send(API_REGISTER_OPERATOR, { name: 'x' });
    expect(h.scenes.popTo).toHaveBeenCalledWith('login');
  });
});

// onLogout dispatches the request itself, so the test only has to settle. The answer's text plays
// no part: any answer to the logout URL ends the session.
it('logout: the session ends and the welcome scene opens 500 ms later', async () => {
  SessionHelper.setUserObject({ id: 'op-1', username: PHONE, accessToken: 't' });
  h.api.get.mockResolvedValueOnce({ message: 'bye' });
  SessionHelper.onLogout();
  await settle();
  expect(h.api.get).toHaveBeenCalledWith(API_LOGOUT, {});
  expect(user().data).toEqual({});
  expect(SessionHelper.isUserAuthenticated()).toBe(false);
  jest.advanceTimersByTime(500);
  expect(h.scenes.reset).toHaveBeenLastCalledWith('welcome');
});

describe('against a real server', () => {
  let server: http.Server;
  let seen: { url?: string; headers: http.IncomingHttpHeaders; body: string }[];
  // The handler reads this when a request has arrived in full, so a test must set it before
  // dispatching.
  let answer: { status: number; body: unknown };

  beforeAll(async () => {
    // The body arrives in chunks, so the request is recorded and answered only once its end is
    // seen.
    server = http.createServer((req, res) => {
      let body = '';
      req.on('data', (chunk) => (body += chunk));
      req.on('end', () => {
        seen.push({ url: req.url, headers: req.headers, body });
        res.statusCode = answer.status;
        res.setHeader('Content-Type', 'application/json');
        res.end(JSON.stringify(answer.body));
      });
    });
    // Port 0 lets the system choose a free port, which keeps parallel runs apart; the number is
    // read back once the server listens.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  });
  afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

  // Runs after the outer beforeEach, so the harness already exists. Only post gets its real code
  // back; the other methods stay mocked.
  beforeEach(() => {
    seen = [];
    h.api.post.mockRestore();
    ApiClient.changeUrl(`http://127.0.0.1:${(server.address() as AddressInfo).port}`);
  });

  // A socket reply needs real time, which the fake clock does not give. It polls up to 100 times
  // at 10 ms, about a second, then returns without an error, so a timeout shows up in the
  // assertions that follow.
  async function until(done: () => boolean): Promise<void> {
    jest.useRealTimers();
    for (let i = 0; i < 100 && !done(); i++) await new Promise((r) => setTimeout(r, 10));
  }

  it('a refused code comes back as the invalid-code record, whole, in the user slice', async () => {
    // The server sends just an error key with status 401. Turning that into the full record is the
    // real client's work, which the mocked tests skip.
    answer = { status: 401, body: { error: 'error.invalidCredentials' } };
    store.dispatch(AppConfigActions.updateToken('stored-push-token'));
    store.dispatch(UserActions.request(API_LOGIN, login));
    await until(() => user().failure);

    expect(seen[0]?.url).toBe('/' + API_LOGIN);
    expect(JSON.parse(seen[0]?.body ?? '')).toEqual(login);
    // Node lower-cases incoming header names, so the lookup has to use this spelling.
    expect(seen[0]?.headers.devicetoken).toBe('stored-push-token');
    expect(user().errorMessage).toEqual(ErrorsObjectsHelper.INVALID_CREDENTIAL());
    expect(h.handleErrors).not.toHaveBeenCalled();
  });
});
