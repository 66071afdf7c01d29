import { SceneActions } from '@/navigation/SceneActions';
import { getItem, setItem } from '@/platform/secureStore';
import { UserActions } from '@/state/actions/UserActions';
import type { UserObject, UserRecord } from '@/state/models';
import { API_LOGOUT } from '../ApiEndpoints';
import { DateTimeUtils } from '../DateTimeUtils';
import { getObjectId } from '../utils/text';
import { removeAddedData } from './addedData';
import { Helpers } from './Helpers';
import {
  devicePassPhrase,
  isTokenPassPhraseUnreadable,
  legacyPassPhrase,
  loadTokenPassPhrase,
} from './tokenPassPhrase';

const USER_PROFILE_KEY = 'userProfile';
const WELCOME_DELAY_MS = 500;

// Copied into the stored record whenever the written object has a value (null included).
const COPIED_FIELDS = [
  'message',
  'imageId',
  'logo',
  'isAvailable',
  'isDefaultOperator',
  'paymentMethods',
  'pushNotification',
  'privatePolicy',
  'profileUpdatedAt',
  'joiningCode',
  'identificationDoc',
  'vatRegistrationDoc',
  'commercialRegistrationDoc',
  'shopImage',
] as const;

let _userCacheObject: UserObject | undefined;
let _accessToken: string | undefined;
// Bumped at every end of session, so a secure read started before it restores nobody.
let sessionGeneration = 0;

function notifications() {
  return Helpers.NotificationsHelper;
}

function store() {
  return Helpers.DataHelper.getStore();
}

function storedRecord(): UserRecord | undefined {
  const data = store()?.getState().user?.data;
  return data && Object.keys(data).length > 0 ? data : undefined;
}

function plainToken(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

function writeSecureItem(value: string): void {
  setItem(USER_PROFILE_KEY, value).catch(() => undefined);
}

function parseStoredUser(text: string | null): UserObject | undefined {
  if (!text) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return value && typeof value === 'object' && !Array.isArray(value)
      ? (value as UserObject)
      : undefined;
  } catch {
    return undefined;
  }
}

function encryptToken(token: string): string {
  return Helpers.CryptoHelper.encryptString(token, devicePassPhrase());
}

function decryptWith(cipherText: string, passPhrase: string): string | undefined {
  try {
    return Helpers.CryptoHelper.decryptString(cipherText, passPhrase);
  } catch {
    return undefined;
  }
}

/**
 * The plain token of the stored record, or nothing when it cannot be decrypted: written with
 * another pass phrase, damaged, or the device's pass phrase could not be read.
 */
function decryptStoredToken(cipherText: string): string | undefined {
  if (isTokenPassPhraseUnreadable()) return undefined;
  const plain = decryptWith(cipherText, devicePassPhrase());
  if (plain !== undefined) return plain;
  const legacy = legacyPassPhrase();
  const older = legacy === undefined ? undefined : decryptWith(cipherText, legacy);
  // Written by an older version with the build's pass phrase: stored again with the device's.
  if (older) store()?.dispatch(UserActions.success({ accessToken: encryptToken(older) }));
  return older;
}

function buildRecord(user: UserObject, token: string | undefined): Record<string, unknown> {
  const record: Record<string, unknown> = {};
  if (token) record.accessToken = encryptToken(token);
  const id = getObjectId(user);
  if (id !== undefined) record.id = id;
  for (const field of COPIED_FIELDS) {
    if (user[field] !== undefined) record[field] = user[field];
  }
  record.onSpot = user.onSpot === undefined ? false : user.onSpot;
  record.profileFetchAt = DateTimeUtils.getUnixTimeStamp();
  return record;
}

function endSession(): void {
  notifications().topicUnsubscribe();
  notifications().setBadgeCount(0);
  store()?.dispatch(UserActions.logout());
}

function getUserObject(): UserObject | UserRecord | undefined {
  return _userCacheObject ?? storedRecord();
}

function setUserObject(user: UserObject | UserRecord): void {
  // Written back from the stored record, the token is its encrypted form: it is neither the
  // token in memory nor to be encrypted again, and the record keeps its own.
  const storedToken = storedRecord()?.accessToken;
  const fromRecord = storedToken !== undefined && user.accessToken === storedToken;
  const { accessToken, ...fields } = user;
  const token = fromRecord ? undefined : plainToken(accessToken);
  if (token) _accessToken = token;

  if (getObjectId(user) === undefined && !user.username) return;

  const written: UserObject = fromRecord ? fields : { ...user };
  _userCacheObject = { ..._userCacheObject, ...written };
  const record = buildRecord(written, token);
  writeSecureItem(JSON.stringify(_userCacheObject));
  store()?.dispatch(UserActions.success(record));
  // The topics of the whole user: a partial answer has no city and would name a wrong topic.
  notifications().topicInitialize(_userCacheObject.pushNotification, _userCacheObject);
}

function clearUserDataOnLogout(): void {
  _userCacheObject = undefined;
  _accessToken = undefined;
  sessionGeneration++;
  writeSecureItem('');
  // What the consent step kept of the sign-in answer belongs to this session too.
  removeAddedData();
}

function getAccessToken(): string | undefined {
  if (_accessToken) return _accessToken;
  const encrypted = plainToken(storedRecord()?.accessToken);
  if (!encrypted) return undefined;
  const plain = decryptStoredToken(encrypted);
  if (plain === undefined) {
    // Nobody can be signed in with it.
    endSession();
    clearUserDataOnLogout();
    return undefined;
  }
  if (plain === '') return undefined;
  _accessToken = plain;
  return plain;
}

export const SessionHelper = {
  /** Start-up, before the stored token is first read: the device's pass phrase for it. */
  loadTokenPassPhrase,

  loadUserCacheFromKeychain(): void {
    const id = getObjectId(getUserObject());
    if (id === undefined || _userCacheObject) return;
    const generation = sessionGeneration;
    getItem(USER_PROFILE_KEY)
      .then((text) => {
        const stored = parseStoredUser(text);
        if (generation !== sessionGeneration || !stored) return;
        if (getObjectId(stored) !== id || storedRecord()?.id !== id) return;
        // Fields written while the read was under way are newer than the stored ones.
        const newer = _userCacheObject;
        _userCacheObject = { ...stored, ...newer };
        if (!newer) return;
        writeSecureItem(JSON.stringify(_userCacheObject));
        // That write named its topics without the fields only the stored user has (the city).
        notifications().topicInitialize(_userCacheObject.pushNotification, _userCacheObject);
      })
      .catch(() => undefined);
  },

  getUserObject,
  setUserObject,

  updateUserObject(fields: Record<string, unknown>): void {
    const current = getUserObject();
    if (!current) return;
    setUserObject({
      ...current,
      ...fields,
      profileUpdatedAt: DateTimeUtils.getUnixTimeStamp(),
    });
  },

  getAccessToken,

  isUserAuthenticated(): boolean {
    return !!getAccessToken();
  },

  onLogout(): void {
    store()?.dispatch(UserActions.request(API_LOGOUT, {}));
  },

  onLogoutSuccess(): void {
    endSession();
    setTimeout(() => SceneActions.reset('welcome'), WELCOME_DELAY_MS);
    clearUserDataOnLogout();
  },

  clearUserDataOnLogout,
};
