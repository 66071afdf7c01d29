/*
 * Follows the small `addedData` entry in key-value storage from sign-in to the end of a session.
 * The first group calls the helper functions directly and inspects the stored text. The second
 * signs in through the real sagas with a mocked API, then ends the session in several ways and
 * expects the entry to be gone each time.
 */
import { harness, startStore, type Harness } from '../../../test/accountSagas';
import { keyValueStoreFake } from '../../../test/fakes/keyValueStore';
import { settle, type SagaStore } from '../../../test/sagaStore';
import {
  API_CHECK_DELETE_ACCOUNT,
  API_LOGIN,
  API_LOGOUT,
  API_VERIFY_DELETE_ACCOUNT,
} from '@/core/ApiEndpoints';
import { ADDED_DATA_KEY, readAddedData, saveAddedData } from '@/core/helpers/addedData';
import { ErrorsObjectsHelper } from '@/core/helpers/ErrorsObjectsHelper';
import { SessionHelper } from '@/core/helpers/SessionHelper';
import { DeleteAccountActions, UserActions } from '../actions';
import { deleteAccountSaga } from './deleteAccountSaga';
import { userSaga } from './userSaga';

const PHONE = '+966500000001';
// A whole sign-in answer, with what plain storage must not keep.
const SIGN_IN_ANSWER = {
  id: 'op-1',
  username: PHONE,
  role: 'operator',
  accessToken: 'plain-token',
  mobilePhone: PHONE,
  showConsent: true,
  fullName: 'Sara,Ali',
  email: 'sara@example.com',
  birthdate: '1990-01-01',
  headOfficeAddress: 'Olaya Street',
  position: 'cashier',
  parent: { _id: 'shop-1', joiningCode: 'JOIN-77' },
};
/**
 * The three fields of the answer allowed into storage; the tokens, personal details and shop
 * record must all be dropped.
 */
const KEPT = { showConsent: true, role: 'operator', mobilePhone: PHONE };

/**
 * The raw stored text, or undefined when the key is absent, so a removed entry differs from one
 * holding an empty value.
 */
const entry = () => keyValueStoreFake.entries.get(ADDED_DATA_KEY);

beforeEach(() => keyValueStoreFake.reset());

describe('"addedData" entry', () => {
  it('keeps only the consent fields of a sign-in answer', async () => {
    await saveAddedData(SIGN_IN_ANSWER);
    expect(JSON.parse(entry()!)).toEqual(KEPT);
    await expect(readAddedData()).resolves.toEqual(KEPT);
  });

  it('reduces an entry of the older, whole-answer shape when read, and stores it reduced', async () => {
    const { accessToken: _token, ...older } = SIGN_IN_ANSWER;
    keyValueStoreFake.entries.set(ADDED_DATA_KEY, JSON.stringify(older));
    await expect(readAddedData()).resolves.toEqual(KEPT);
    // The read can resolve before the reduced entry is written back, so pending work is let
    // through before storage is checked.
    await settle();
    expect(JSON.parse(entry()!)).toEqual(KEPT);
  });

  it('a failed write goes unnoticed', async () => {
    keyValueStoreFake.failing.add('set');
    // The write is made to fail, yet the promise resolves, so callers need no error handling of
    // their own.
    await expect(saveAddedData({ role: 'operator' })).resolves.toBeUndefined();
  });

  // Covers an absent entry, text that is not JSON, and valid JSON that is a list instead of a
  // record; each reads as null instead of throwing.
  it.each([[null], ['not json'], ['[1,2]']])('reads %j as no entry', async (text) => {
    if (text !== null) keyValueStoreFake.entries.set(ADDED_DATA_KEY, text);
    await expect(readAddedData()).resolves.toBeNull();
  });
});

describe('"addedData" at the end of a session', () => {
  let h: Harness;
  let store: SagaStore;

  // Runs after the outer `beforeEach`, so the sign-in writes into storage that has just been
  // reset.
  beforeEach(async () => {
    jest.useFakeTimers();
    h = harness();
    store = startStore(userSaga, deleteAccountSaga);
    // The answer has to be queued before the dispatch, because the saga may call the API as soon
    // as the action arrives.
    h.api.post.mockResolvedValueOnce(SIGN_IN_ANSWER);
    store.dispatch(UserActions.request(API_LOGIN, { username: PHONE, password: '12345' }));
    await settle();
    // Proves that the entry exists before each case; without this the later check for its absence
    // could pass without any removal.
    expect(JSON.parse(entry()!)).toEqual(KEPT);
  });

  afterEach(() => {
    store.stop();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it.each<[string, () => void]>([
    [
      'a logout',
      () => {
        // Only the logout address is answered. Any other one is rejected with its own URL as the
        // message, which names the unexpected request.
        h.api.get.mockImplementationOnce((url: string) =>
          url === API_LOGOUT ? Promise.resolve({}) : Promise.reject(new Error(url)),
        );
        SessionHelper.onLogout();
      },
    ],
    ['a sign-out without a logout request', () => SessionHelper.onLogoutSuccess()],
    [
      'a deactivated account',
      () => {
        h.api.post.mockResolvedValueOnce({ message: 'account.deactivated' });
        store.dispatch(DeleteAccountActions.request(API_VERIFY_DELETE_ACCOUNT, { otp: '1' }));
      },
    ],
    [
      'an account found deleted',
      () => {
        h.api.get.mockResolvedValueOnce({ message: 'auth.accountIsDeleted' });
        store.dispatch(DeleteAccountActions.request(API_CHECK_DELETE_ACCOUNT));
      },
    ],
    [
      'a deletion answered user-not-found',
      () => {
        h.api.post.mockRejectedValueOnce(ErrorsObjectsHelper.ERROR_USER_NOT_FOUND());
        store.dispatch(DeleteAccountActions.request(API_VERIFY_DELETE_ACCOUNT, { otp: '1' }));
      },
    ],
    [
      'a stored token that cannot be decrypted',
      () => {
        // As after a restart: nothing in memory, a stored record whose token does not decrypt.
        SessionHelper.clearUserDataOnLogout();
        // Puts an entry in place for this case whatever the clearing above did to it. The promise
        // is not awaited here; the `settle` calls after `end` give it time.
        void saveAddedData(SIGN_IN_ANSWER);
        // Merged over the `user` slice like any other answer, so the damaged token becomes the
        // stored one.
        store.dispatch(UserActions.success({ accessToken: 'U2FsdGVkX1-damaged' }));
        // The returned value is ignored: reading the token is what makes the failed decryption
        // come to light and ends the session.
        SessionHelper.getAccessToken();
      },
    ],
  ])('is removed after %s', async (_name, end) => {
    // Each `end` returns at once and only starts the work, so the outcome is checked after pending
    // work has been let through twice.
    end();
    await settle();
    await settle();
    expect(SessionHelper.isUserAuthenticated()).toBe(false);
    expect(entry()).toBeUndefined();
  });
});
