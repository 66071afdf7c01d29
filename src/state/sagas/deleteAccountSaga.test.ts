/*
 * Drives deleteAccountSaga with a signed-in user and fake timers through its three addresses and
 * its failures. Each test queues one answer or error on the mocked api, dispatches a request and
 * lets the saga settle, then advances the clock by hand where a scene or dialog opens late. The
 * session lives in SessionHelper, outside the store, so it is set again before each test, and
 * sign-out is judged from both places.
 */
import { harness, propsOf, startStore, type Harness } from '../../../test/accountSagas';
import { settle, type SagaStore } from '../../../test/sagaStore';
import {
  API_CHECK_DELETE_ACCOUNT,
  API_DELETE_ACCOUNT,
  API_LOGOUT,
  API_VERIFY_DELETE_ACCOUNT,
} from '@/core/ApiEndpoints';
import { ErrorsObjectsHelper } from '@/core/helpers/ErrorsObjectsHelper';
import { SessionHelper } from '@/core/helpers/SessionHelper';
import { strings } from '@/i18n';
import { DELETE_ACCOUNT, LOGOUT, USER } from '../ActionTypes';
import { DeleteAccountActions } from '../actions';
import { deleteAccountSaga } from './deleteAccountSaga';

let h: Harness;
let store: SagaStore;

beforeEach(() => {
  // Timers are faked before the saga starts, so its delays pass only when a test advances the
  // clock.
  jest.useFakeTimers();
  h = harness();
  store = startStore(deleteAccountSaga);
  // Without a signed-in user, isUserAuthenticated would be false from the start and prove nothing
  // about signing out.
  SessionHelper.setUserObject({ id: 'op-1', username: '+966500000001', accessToken: 'token' });
});

afterEach(() => {
  store.stop();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Needs both signs: the session has no user and LOGOUT went through the store. One without the
 * other counts as not signed out.
 */
const signedOut = () => !SessionHelper.isUserAuthenticated() && store.types().includes(LOGOUT);

describe('deleteAccountSaga', () => {
  it('the deletion code: success put at once, the code scene 800 ms later without a title', async () => {
    h.api.get.mockResolvedValueOnce({ message: 'otp.sent' });
    store.dispatch(
      DeleteAccountActions.request(API_DELETE_ACCOUNT, { phoneNumber: '+966500000001' }),
    );
    await settle();

    expect(h.api.get).toHaveBeenCalledWith(API_DELETE_ACCOUNT, { phoneNumber: '+966500000001' });
    expect(store.types()).toContain(DELETE_ACCOUNT.SUCCESS);
    // At 799 ms nothing may have opened; one more millisecond must open the scene, which pins the
    // delay to exactly 800 ms.
    jest.advanceTimersByTime(799);
    expect(h.scenes.push).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(propsOf(h.scenes.push, 'verify')).toMatchObject({
      containerMode: 'deleteAccount',
      phoneNumber: '+966500000001',
    });
    expect(propsOf(h.scenes.push, 'verify')).not.toHaveProperty('title');
  });

  it('the deactivation signs out without a logout request, then confirms; success after LOGOUT', async () => {
    h.api.post.mockResolvedValueOnce({ message: 'account.deactivated' });
    store.dispatch(DeleteAccountActions.request(API_VERIFY_DELETE_ACCOUNT, { otp: '12345' }));
    await settle();

    expect(h.api.post).toHaveBeenCalledWith(API_VERIFY_DELETE_ACCOUNT, { otp: '12345' });
    expect(signedOut()).toBe(true);
    // Together with the next check this shows that the sign-out is local: neither the logout
    // action nor the logout call is made.
    expect(store.types()).not.toContain(USER.REQUEST);
    expect(h.api.get).not.toHaveBeenCalledWith(API_LOGOUT, expect.anything());
    const types = store.types();
    // LOGOUT resets the slices, so the success must come later to remain stored. signedOut has
    // already proved that LOGOUT is present; otherwise indexOf would give -1 and this would pass
    // too easily.
    expect(types.lastIndexOf(DELETE_ACCOUNT.SUCCESS)).toBeGreaterThan(types.indexOf(LOGOUT));
    expect(store.getState().alertmodal).toMatchObject({
      doShowModal: true,
      title: strings('alertMessages.success'),
      desc: strings('alertMessages.deletesuccess'),
      acceptButtonText: strings('otp.clickAndContinue'),
    });
    // The welcome scene follows within 500 ms, while the confirmation has been open since the
    // sign-out.
    jest.advanceTimersByTime(500);
    expect(h.scenes.reset).toHaveBeenLastCalledWith('welcome');
  });

  it.each([
    ['auth.accountIsDeleted', true],
    ['auth.accountIsActive', false],
  ])('the account check answered %s signs out: %s', async (message, out) => {
    h.api.get.mockResolvedValueOnce({ message });
    store.dispatch(DeleteAccountActions.request(API_CHECK_DELETE_ACCOUNT));
    await settle();
    expect(h.api.get).toHaveBeenCalledWith(API_CHECK_DELETE_ACCOUNT, undefined);
    expect(signedOut()).toBe(out);
    // One GET in total: the check itself, with no logout request after it.
    expect(h.api.get).toHaveBeenCalledTimes(1);
    expect(store.types()).toContain(DELETE_ACCOUNT.SUCCESS);
    expect(store.getState().alertmodal.doShowModal).toBe(false);
  });

  // The first two errors carry the same key, and the saga looks only at the key, so a missing shop
  // signs the user out just like a missing user.
  it.each([
    ['user not found', ErrorsObjectsHelper.ERROR_USER_NOT_FOUND(), true],
    ['shop not found (same key)', ErrorsObjectsHelper.ERROR_SHOP_NOT_FOUND(), true],
    ['another error', ErrorsObjectsHelper.DELETE_ACCOUNT_RESTRICTION(), false],
  ])('a failure (%s): signed out %s, and the error dialog either way', async (_c, error, out) => {
    h.api.post.mockRejectedValueOnce(error);
    store.dispatch(DeleteAccountActions.request(API_VERIFY_DELETE_ACCOUNT, { otp: '12345' }));
    await settle();
    expect(store.types()).toContain(DELETE_ACCOUNT.FAILURE);
    expect(signedOut()).toBe(out);
    expect(h.handleErrors).toHaveBeenCalledWith(error, true);
    // Gives a delayed dialog time to open, and a wrongly scheduled code scene time to show itself.
    jest.advanceTimersByTime(1000);
    expect(store.getState().alertmodal).toMatchObject({ doShowModal: true, desc: error.message });
    expect(h.scenes.push).not.toHaveBeenCalledWith('verify', expect.anything());
  });
});
