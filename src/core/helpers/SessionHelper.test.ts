/*
 * Follows a signed-in user through the places that hold it: memory, the secure item 'userProfile',
 * and a reduced record in the redux store whose token is encrypted. Secure storage and random
 * values come from fakes, while the store and the encryption are real. previousRun signs in and
 * returns what outlives the app, and restart puts that into a new store with the memory cleared,
 * so together they play two starts in a row. The pass phrase must be loaded before a sign-in,
 * which beforeEach takes care of. The recorded actions and log show what was dispatched and in
 * which order.
 */
import Constants from 'expo-constants';
import { legacy_createStore as createStore, type Store } from 'redux';

import { secureRandomFake } from '../../../test/fakes/secureRandom';
import { secureStoreFake } from '../../../test/fakes/secureStore';
import { SceneActions } from '@/navigation/SceneActions';
import { LOGOUT, USER } from '@/state/ActionTypes';
import { UserActions } from '@/state/actions/UserActions';
import { rootReducer, type RootState } from '@/state/rootReducer';
import { API_LOGOUT } from '../ApiEndpoints';
import { buildSetting } from '../BuildSettings';
import { CryptoHelper } from './CryptoHelper';
import { DataHelper, type DataHelperStore } from './DataHelper';
import { Helpers } from './Helpers';
import { SessionHelper } from './SessionHelper';
import { TOKEN_PASS_PHRASE_KEY } from './tokenPassPhrase';

const NOW = new Date('2026-03-01T10:00:00.500Z');
/**
 * The half second in NOW makes the rounding visible: 10:00:00.500 becomes the second 10:00:01,
 * where cutting off the fraction would give 10:00:00.
 */
const NOW_SECONDS = Math.round(NOW.getTime() / 1000);

/**
 * The record in the store leaves out username, role, city, mobilePhone and points, so the tests
 * use city or mobilePhone to tell the whole user from the record.
 */
const signInAnswer = {
  id: 'op-1',
  username: 'op1',
  accessToken: 'plain-token-1',
  role: 'operator',
  city: 'Riyadh',
  mobilePhone: '+966500000001',
  points: 40,
  message: 'welcome',
  logo: null,
  onSpot: true,
  isDefaultOperator: true,
  privatePolicy: true,
  joiningCode: 'J-1',
  pushNotification: true,
};

let store: Store<RootState>;
/**
 * Action types and notification calls go into one list, because the order between the two kinds
 * matters at sign-out. The whole actions are kept separately in actions.
 */
let log: string[];
let actions: { type: string; [field: string]: unknown }[];
/**
 * Created once for all tests, so beforeEach has to clear the recorded calls. The functions look up
 * log when they run and therefore write to the list of the current test.
 */
const notifications = {
  topicInitialize: jest.fn((_flag: unknown, _user: unknown) => log.push('topicInitialize')),
  topicUnsubscribe: jest.fn(() => log.push('topicUnsubscribe')),
  setBadgeCount: jest.fn((count: number) => log.push(`setBadgeCount ${count}`)),
};

function userData(): Record<string, unknown> {
  return store.getState().user.data as Record<string, unknown>;
}

const devicePassPhrase = (): string => secureStoreFake.entries.get(TOKEN_PASS_PHRASE_KEY) ?? '';

function secureItem(): unknown {
  // An emptied or absent item is returned as it is, since parsing it as JSON would throw.
  const text = secureStoreFake.entries.get('userProfile');
  return text ? JSON.parse(text) : text;
}

async function flush(): Promise<void> {
  // Lets promise callbacks that are ready run, a few links deep. It waits on no timer, so it also
  // works while the timers are fake.
  for (let i = 0; i < 5; i++) await Promise.resolve();
}

function newStore(): void {
  store = createStore(rootReducer);
  // Taken before the property is overwritten; the wrapper would otherwise call itself without end.
  const dispatch = store.dispatch;
  store.dispatch = ((action: { type: string }) => {
    actions.push(action);
    log.push(action.type);
    return dispatch(action);
  }) as typeof dispatch;
  DataHelper.setStore(store as unknown as DataHelperStore);
}

// A new start of the app: the persisted record is back in the store, nothing is in memory, and
// the secure item holds what the previous run wrote.
function restart(record: Record<string, unknown>, item?: string): void {
  // Comes before the secure store is reset, so that nothing the clearing may write there survives
  // into the new run.
  SessionHelper.clearUserDataOnLogout();
  // The pass phrase has its own secure item and outlives a restart, so it is carried across the
  // reset of the fake.
  const passPhrase = secureStoreFake.entries.get(TOKEN_PASS_PHRASE_KEY);
  secureStoreFake.reset();
  if (passPhrase !== undefined) secureStoreFake.entries.set(TOKEN_PASS_PHRASE_KEY, passPhrase);
  // Undefined means that there is no item at all, which differs from an item that exists but was
  // emptied.
  if (item !== undefined) secureStoreFake.entries.set('userProfile', item);
  newStore();
  store.dispatch(UserActions.success(record));
  // Setting up the record dispatches an action of its own; both lists are emptied so that a test
  // sees only what comes after the start.
  actions.length = 0;
  log.length = 0;
}

// Signs in on a fresh run and hands back what survives it.
function previousRun(user: Record<string, unknown> = signInAnswer) {
  SessionHelper.setUserObject(user);
  return { record: { ...userData() }, item: secureStoreFake.entries.get('userProfile') };
}

beforeEach(async () => {
  jest.useFakeTimers({ now: NOW });
  log = [];
  actions = [];
  secureStoreFake.reset();
  secureRandomFake.reset();
  // SessionHelper is one object for all the tests, so the user and token of the previous test have
  // to go first.
  SessionHelper.clearUserDataOnLogout();
  newStore();
  // As on a first start: no secure item yet, so the token's pass phrase is made now.
  secureStoreFake.reset();
  await SessionHelper.loadTokenPassPhrase();
  // Loading the pass phrase uses the secure store too, and a test should find only its own calls.
  secureStoreFake.calls.length = 0;
  Object.values(notifications).forEach((fn) => fn.mockClear());
  jest
    .spyOn(Helpers, 'NotificationsHelper', 'get')
    .mockReturnValue(notifications as unknown as typeof Helpers.NotificationsHelper);
});

const DEV = (globalThis as { __DEV__?: boolean }).__DEV__;

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  Object.defineProperty(globalThis, '__DEV__', { configurable: true, writable: true, value: DEV });
});

describe('setUserObject', () => {
  it('keeps the whole user and plain token in memory and in the secure item, a reduced record with the token encrypted in the store', () => {
    SessionHelper.setUserObject(signInAnswer);

    expect(SessionHelper.getAccessToken()).toBe('plain-token-1');
    expect(SessionHelper.isUserAuthenticated()).toBe(true);
    expect(SessionHelper.getUserObject()).toEqual(signInAnswer);
    expect(secureItem()).toEqual(signInAnswer);

    // The token is taken out of the comparison and checked by decrypting it, so the test doesn't
    // depend on the exact cipher text.
    const { accessToken, ...record } = userData();
    expect(record).toEqual({
      id: 'op-1',
      message: 'welcome',
      logo: null,
      onSpot: true,
      isDefaultOperator: true,
      privatePolicy: true,
      joiningCode: 'J-1',
      pushNotification: true,
      profileFetchAt: NOW_SECONDS,
    });
    expect(accessToken).not.toContain('plain-token-1');
    expect(CryptoHelper.decryptString(accessToken as string, devicePassPhrase())).toBe(
      'plain-token-1',
    );
    // The topics are named from the whole user, not from the reduced record, and only after the
    // store was updated.
    expect(notifications.topicInitialize).toHaveBeenCalledWith(true, signInAnswer);
    expect(log).toEqual([USER.SUCCESS, 'topicInitialize']);
  });

  it('merges later answers into the user and takes "_id" when "id" is empty', () => {
    SessionHelper.setUserObject({ id: '', _id: 'op-9', username: 'op9', accessToken: 't9' });
    // Carries neither token nor username, and both survive the merge. The null for onSpot is a
    // given value and is kept as null, unlike a missing onSpot in an answer with a username only,
    // which is stored as false.
    SessionHelper.setUserObject({ _id: 'op-9', points: 12, onSpot: null });
    expect(SessionHelper.getUserObject()).toEqual({
      id: '',
      _id: 'op-9',
      username: 'op9',
      accessToken: 't9',
      points: 12,
      onSpot: null,
    });
    expect(userData()).toMatchObject({ id: 'op-9', onSpot: null });
    expect(SessionHelper.getAccessToken()).toBe('t9');
  });

  it('with a username only: keeps the token, writes onSpot false and a fresh fetch time, subscribes the topics', () => {
    SessionHelper.setUserObject(signInAnswer);
    const token = userData().accessToken;
    jest.setSystemTime(NOW.getTime() + 60_000);
    actions.length = 0;

    SessionHelper.setUserObject({ username: 'op1' });

    // The action names neither id nor token. The reducer merges it into the record, which is why
    // both are still there afterwards, with the same cipher text.
    expect(actions).toEqual([
      { type: USER.SUCCESS, data: { onSpot: false, profileFetchAt: NOW_SECONDS + 60 } },
    ]);
    expect(SessionHelper.getAccessToken()).toBe('plain-token-1');
    expect(userData()).toMatchObject({ id: 'op-1', accessToken: token, onSpot: false });
    expect(notifications.topicInitialize).toHaveBeenLastCalledWith(
      true,
      expect.objectContaining({ username: 'op1', city: 'Riyadh' }),
    );
  });

  it('without id and username: only a given token changes; nothing is stored or dispatched', () => {
    SessionHelper.setUserObject(signInAnswer);
    const before = { data: userData(), item: secureItem() };
    actions.length = 0;
    notifications.topicInitialize.mockClear();

    SessionHelper.setUserObject({ city: 'Jeddah' });
    expect(SessionHelper.getAccessToken()).toBe('plain-token-1');
    // The token is held apart from the user object: getAccessToken answers the new one, while
    // getUserObject and the secure item still show 'plain-token-1'.
    SessionHelper.setUserObject({ accessToken: 'plain-token-2', city: 'Jeddah' });
    expect(SessionHelper.getAccessToken()).toBe('plain-token-2');

    expect(actions).toEqual([]);
    expect(notifications.topicInitialize).not.toHaveBeenCalled();
    expect({ data: userData(), item: secureItem() }).toEqual(before);
    expect(SessionHelper.getUserObject()).toEqual(signInAnswer);
  });

  it('goes on when the secure store fails', async () => {
    secureStoreFake.failing.add('set');
    SessionHelper.setUserObject(signInAnswer);
    // Gives the failed write time to reject, so that the checks run after the failure and not
    // before it.
    await flush();
    expect(SessionHelper.getUserObject()).toEqual(signInAnswer);
    expect(userData().id).toBe('op-1');
  });
});

describe('a start with a stored record', () => {
  it('answers the record and decrypts its token once, on first use', () => {
    const { record, item } = previousRun();
    restart(record, item);
    const decrypt = jest.spyOn(CryptoHelper, 'decryptString');

    // Before the secure item is read the user is the record itself, with its accessToken still
    // encrypted. The plain token has to be asked for through getAccessToken.
    expect(SessionHelper.getUserObject()).toEqual(record);
    expect(SessionHelper.getAccessToken()).toBe('plain-token-1');
    expect(SessionHelper.isUserAuthenticated()).toBe(true);
    // Two questions about the token cost one decryption, so the plain text is remembered after the
    // first.
    expect(decrypt).toHaveBeenCalledTimes(1);
  });

  it('restores the whole user from the secure item when its id matches', async () => {
    const { record, item } = previousRun();
    restart(record, item);
    SessionHelper.loadUserCacheFromKeychain();
    // The read is asynchronous, so right after the call the record is still the answer; the whole
    // user appears only after the flush.
    expect(SessionHelper.getUserObject()).toEqual(record);
    await flush();
    expect(SessionHelper.getUserObject()).toEqual(signInAnswer);
    expect(DataHelper.getMobileNumber()).toBe('+966500000001');
  });

  it.each([
    ['another user', JSON.stringify({ ...signInAnswer, id: 'op-2' })],
    ['an emptied item', ''],
    ['no item', undefined],
    ['damaged text', '{"id":"op-1"'],
  ])('keeps answering the record for %s', async (_name, stored) => {
    const { record } = previousRun();
    // The record belongs to 'op-1'. An item for 'op-2' must not be merged into it, and the damaged
    // text lacks its closing brace and can't be parsed.
    restart(record, stored);
    SessionHelper.loadUserCacheFromKeychain();
    await flush();
    expect(SessionHelper.getUserObject()).toEqual(record);
  });

  it('does not read the secure item without a stored id, nor once a user is in memory', () => {
    SessionHelper.loadUserCacheFromKeychain();
    SessionHelper.setUserObject(signInAnswer);
    // Signing in writes the secure item, so the calls are emptied before the load that is expected
    // to make none.
    secureStoreFake.calls.length = 0;
    SessionHelper.loadUserCacheFromKeychain();
    expect(secureStoreFake.calls).toEqual([]);
  });

  it('an update before the secure item is read leaves the token and its single encryption as they are', async () => {
    const { record, item } = previousRun();
    restart(record, item);
    // Holds the read open until releaseReads, which lets the update arrive in between.
    secureStoreFake.holdReads = true;
    SessionHelper.loadUserCacheFromKeychain();
    jest.setSystemTime(NOW.getTime() + 5_000);

    SessionHelper.updateUserObject({ points: 75 });

    // The cipher text must be the very same. At this point the user comes from the record, whose
    // token is already encrypted, and encrypting it once more would leave a token that a single
    // decryption can't restore.
    expect(userData().accessToken).toBe(record.accessToken);
    expect(userData().profileUpdatedAt).toBe(NOW_SECONDS + 5);
    expect(SessionHelper.getAccessToken()).toBe('plain-token-1');
    expect(DataHelper.getUserPoints()).toBe(75);

    // The read then brings back the fields the record lacks; the newer points stay.
    secureStoreFake.releaseReads();
    await flush();
    // The item still says 40 points and the update says 75. Fields only the item has are filled
    // in, but where both have a value the later update wins.
    expect(SessionHelper.getUserObject()).toMatchObject({
      mobilePhone: '+966500000001',
      accessToken: 'plain-token-1',
      points: 75,
    });
    expect(secureItem()).toMatchObject({
      accessToken: 'plain-token-1',
      points: 75,
      city: 'Riyadh',
    });

    // The next start still reads the same token.
    restart({ ...userData() }, secureStoreFake.entries.get('userProfile'));
    expect(SessionHelper.getAccessToken()).toBe('plain-token-1');
  });

  it('names the topics again from the whole user when an update came before the secure item', async () => {
    const { record, item } = previousRun();
    restart(record, item);
    // The sign-in inside previousRun already named the topics, and that call must not be counted
    // below.
    notifications.topicInitialize.mockClear();
    secureStoreFake.holdReads = true;
    SessionHelper.loadUserCacheFromKeychain();
    SessionHelper.updateUserObject({ points: 75 });
    // The record alone has no city.
    expect(notifications.topicInitialize.mock.lastCall?.[1]).not.toHaveProperty('city');

    secureStoreFake.releaseReads();
    await flush();
    // One call came from the update with the partial user, the second from the finished read with
    // the whole one.
    expect(notifications.topicInitialize).toHaveBeenCalledTimes(2);
    expect(notifications.topicInitialize.mock.lastCall).toEqual([
      true,
      expect.objectContaining({ city: 'Riyadh', points: 75 }),
    ]);
  });

  it('leaves the topics alone when the secure item is read before any update', async () => {
    const { record, item } = previousRun();
    restart(record, item);
    notifications.topicInitialize.mockClear();
    SessionHelper.loadUserCacheFromKeychain();
    await flush();
    // Compare the test above: the read names the topics again only if an update already did so
    // from the record.
    expect(notifications.topicInitialize).not.toHaveBeenCalled();
  });

  it('the campaign flag set through DataHelper leaves the token as it is', () => {
    const { record, item } = previousRun();
    restart(record, item);

    DataHelper.setCampaignModalVisible(true);

    expect(DataHelper.getCampaignModalVisible()).toBe(true);
    expect(userData().accessToken).toBe(record.accessToken);
    expect(SessionHelper.getAccessToken()).toBe('plain-token-1');
    // The user in memory then has no accessToken field, so the encrypted text of the record can't
    // be mistaken for a plain token.
    expect(SessionHelper.getUserObject()).not.toHaveProperty('accessToken');
  });

  it('a record written with another pass phrase ends the session on the first token read, without changing the scene', () => {
    const { record, item } = previousRun();
    // Encrypted with a phrase that is neither the device's nor the build's, so the stored token
    // can't be read.
    const foreign = CryptoHelper.encryptString(
      'plain-token-1',
      'ANOTHERPASSPHRASEOFANOTHERBUILDXXXX',
    );
    restart({ ...record, accessToken: foreign }, item);
    const reset = jest.spyOn(SceneActions, 'reset');

    // The question for the token itself ends the session. The topics and the badge are dealt with
    // before LOGOUT empties the slices.
    expect(SessionHelper.getAccessToken()).toBeUndefined();
    expect(log).toEqual(['topicUnsubscribe', 'setBadgeCount 0', LOGOUT]);
    expect(userData()).toEqual({});
    expect(secureStoreFake.entries.get('userProfile')).toBe('');
    expect(SessionHelper.getUserObject()).toBeUndefined();

    expect(SessionHelper.isUserAuthenticated()).toBe(false);
    // Asked twice on purpose: the cleanup has removed the record, so a further question finds no
    // token and doesn't clean up again.
    expect(SessionHelper.isUserAuthenticated()).toBe(false);
    expect(notifications.topicUnsubscribe).toHaveBeenCalledTimes(1);
    // Goes well past the 500 ms after which onLogoutSuccess would open the welcome scene, to show
    // that this path sets no such timer.
    jest.advanceTimersByTime(1_000);
    expect(reset).not.toHaveBeenCalled();
  });

  it('a token that decrypts to an empty text counts as signed out and clears nothing', () => {
    const { record, item } = previousRun();
    restart({ ...record, accessToken: CryptoHelper.encryptString('') }, item);
    expect(SessionHelper.isUserAuthenticated()).toBe(false);
    expect(log).toEqual([]);
    expect(userData().id).toBe('op-1');
  });
});

describe("the stored token's pass phrase", () => {
  const BUILD_PASS_PHRASE = buildSetting('BREVALO_TOKEN_PASSPHRASE');
  const extra = Constants.expoConfig!.extra as { exampleBuildSettings: string[] };
  const exampleSettings = extra.exampleBuildSettings;
  afterEach(() => {
    extra.exampleBuildSettings = exampleSettings;
  });

  // A wrong pass phrase may throw or may produce some other text; both count as not decrypted.
  const decrypts = (cipherText: unknown, passPhrase: string): boolean => {
    try {
      return CryptoHelper.decryptString(cipherText as string, passPhrase) === 'plain-token-1';
    } catch {
      return false;
    }
  };

  // A record an older version wrote: the token encrypted with the build's pass phrase.
  async function startAfterUpgrade(): Promise<Record<string, unknown>> {
    const { record, item } = previousRun();
    const older = { ...record, accessToken: CryptoHelper.encryptString('plain-token-1') };
    // Deleted before restart, which would otherwise carry it over. loadTokenPassPhrase then finds
    // none and has to make one, as on the first start after an upgrade.
    secureStoreFake.entries.delete(TOKEN_PASS_PHRASE_KEY);
    restart(older, item);
    await SessionHelper.loadTokenPassPhrase();
    return older;
  }

  it('is a random value of the device, kept in its own secure item', async () => {
    const first = devicePassPhrase();
    expect(first).toMatch(/^[0-9a-f]{64}$/);
    expect(first).not.toBe(BUILD_PASS_PHRASE);
    // With the item gone a new value is drawn, so the phrase is not derived from anything fixed in
    // the build.
    secureStoreFake.reset();
    await SessionHelper.loadTokenPassPhrase();
    expect(devicePassPhrase()).toMatch(/^[0-9a-f]{64}$/);
    expect(devicePassPhrase()).not.toBe(first);

    const { record, item } = previousRun();
    expect(decrypts(record.accessToken, devicePassPhrase())).toBe(true);
    expect(decrypts(record.accessToken, BUILD_PASS_PHRASE)).toBe(false);
    // The next start reads it back.
    restart(record, item);
    await SessionHelper.loadTokenPassPhrase();
    expect(SessionHelper.getAccessToken()).toBe('plain-token-1');
  });

  it('reads a token of an older version once and stores it again with the device pass phrase', async () => {
    const older = await startAfterUpgrade();
    expect(SessionHelper.getAccessToken()).toBe('plain-token-1');
    // Reading the token stores it again in one dispatch, with no sign-out and no second write.
    expect(log).toEqual([USER.SUCCESS]);
    const stored = userData().accessToken;
    expect(stored).not.toBe(older.accessToken);
    expect(decrypts(stored, devicePassPhrase())).toBe(true);
    expect(decrypts(stored, BUILD_PASS_PHRASE)).toBe(false);
    // Only the token differs; profileFetchAt and the other fields keep their values, so the
    // rewrite doesn't pass for a fresh profile.
    expect(userData()).toEqual({ ...older, accessToken: stored });

    // The next start needs the device pass phrase only.
    restart({ ...userData() });
    await SessionHelper.loadTokenPassPhrase();
    const decrypt = jest.spyOn(CryptoHelper, 'decryptString');
    expect(SessionHelper.getAccessToken()).toBe('plain-token-1');
    // A single attempt with the device's phrase: the build's phrase is not tried once the token
    // has been stored again.
    expect(decrypt.mock.calls.map(([, phrase]) => phrase)).toEqual([devicePassPhrase()]);
  });

  it.each([
    ['a debug build reads', false, true, true],
    ['a release build given the build pass phrase reads', true, false, true],
    ['a release build without it (the example value) does not read', true, true, false],
  ])('%s an older token', async (_name, release, fromExample, migrated) => {
    // A release build is one without the development flag.
    Object.defineProperty(globalThis, '__DEV__', {
      configurable: true,
      writable: true,
      value: !release,
    });
    // With the list emptied the build's pass phrase counts as really given; otherwise it counts as
    // the example value, which a release build doesn't use for reading.
    extra.exampleBuildSettings = fromExample ? exampleSettings : [];
    await startAfterUpgrade();
    expect(SessionHelper.getAccessToken()).toBe(migrated ? 'plain-token-1' : undefined);
    // The session ends in just the case where the token can't be read.
    expect(log.includes(LOGOUT)).toBe(!migrated);
  });

  it('ends the session as for an undecryptable token when the secure item cannot be read', async () => {
    const { record, item } = previousRun();
    restart(record, item);
    secureStoreFake.failing.add('get');
    // The failed read doesn't reject here; it shows only later, when the token is asked for. The
    // failure is then switched off so that the new sign-in below can store its phrase.
    await SessionHelper.loadTokenPassPhrase();
    secureStoreFake.failing.clear();
    const reset = jest.spyOn(SceneActions, 'reset');

    expect(SessionHelper.getAccessToken()).toBeUndefined();
    expect(log).toEqual(['topicUnsubscribe', 'setBadgeCount 0', LOGOUT]);
    expect(userData()).toEqual({});
    jest.advanceTimersByTime(1_000);
    expect(reset).not.toHaveBeenCalled();
    // A new sign-in is stored with a new pass phrase that the next start can read.
    const next = previousRun();
    restart(next.record, next.item);
    await SessionHelper.loadTokenPassPhrase();
    expect(SessionHelper.getAccessToken()).toBe('plain-token-1');
  });
});

describe('DataHelper.setCampaignModalVisible while signed in', () => {
  it('writes the flag into the user and the secure item, keeping the token', () => {
    SessionHelper.setUserObject(signInAnswer);
    const token = userData().accessToken;
    DataHelper.setCampaignModalVisible(true);
    expect(DataHelper.getCampaignModalVisible()).toBe(true);
    // The whole user is in memory here, so the secure item gains the flag beside all the earlier
    // fields, with the plain token among them.
    expect(secureItem()).toEqual({ ...signInAnswer, isShowCampaignPopup: true });
    expect(userData().accessToken).toBe(token);
    expect(SessionHelper.getAccessToken()).toBe('plain-token-1');
  });
});

describe('the end of a session', () => {
  it('onLogout sends the logout request through the user family', () => {
    SessionHelper.onLogout();
    // Only the request is dispatched. The local cleanup belongs to onLogoutSuccess, so the user
    // stays signed in on the device until then.
    expect(actions).toEqual([{ type: USER.REQUEST, url: API_LOGOUT, payload: {} }]);
  });

  it('onLogoutSuccess drops topics and badge, resets the slices, forgets the user, and opens the welcome scene 500 ms later', () => {
    SessionHelper.setUserObject(signInAnswer);
    log.length = 0;
    // Writes to the same log, so the comparison right after the call also proves that the welcome
    // scene was not opened at once.
    const reset = jest.spyOn(SceneActions, 'reset').mockImplementation(() => log.push('welcome'));

    SessionHelper.onLogoutSuccess();

    expect(log).toEqual(['topicUnsubscribe', 'setBadgeCount 0', LOGOUT]);
    expect(userData()).toEqual({});
    expect(SessionHelper.getUserObject()).toBeUndefined();
    expect(SessionHelper.isUserAuthenticated()).toBe(false);
    // The item is overwritten with an empty text and not deleted, which is the emptied item a
    // later start has to cope with.
    expect(secureStoreFake.entries.get('userProfile')).toBe('');
    // Stops one millisecond short of the delay; the next single millisecond reaches 500 and fires
    // the timer.
    jest.advanceTimersByTime(499);
    expect(reset).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(reset).toHaveBeenCalledWith('welcome');
  });

  it('onLogoutSuccess twice in a row: two welcome resets, no error', () => {
    SessionHelper.setUserObject(signInAnswer);
    const reset = jest.spyOn(SceneActions, 'reset');
    SessionHelper.onLogoutSuccess();
    SessionHelper.onLogoutSuccess();
    jest.advanceTimersByTime(500);
    // Each call sets a timer of its own and the second doesn't cancel the first, so both resets
    // fire at 500 ms.
    expect(reset.mock.calls).toEqual([['welcome'], ['welcome']]);
    expect(SessionHelper.getAccessToken()).toBeUndefined();
  });

  it('a secure read still under way at sign-out restores nobody', async () => {
    const { record, item } = previousRun();
    restart(record, item);
    secureStoreFake.holdReads = true;
    SessionHelper.loadUserCacheFromKeychain();
    // The sign-out falls between the start and the end of the read. The late result has to be
    // dropped, or the user who just signed out would be back in memory.
    SessionHelper.onLogoutSuccess();
    secureStoreFake.releaseReads();
    await flush();
    expect(SessionHelper.getUserObject()).toBeUndefined();
  });
});

it('is what the registry answers', () => {
  // Compared by identity, since a second copy would hold a session of its own.
  expect(Helpers.SessionHelper).toBe(SessionHelper);
});
