/*
 * Runs DataHelper against a real Redux store whose slices are swapped by one PATCH action. The
 * module under test keeps the store in a variable that outlives a test, so the first block must
 * run before setStore is called, and the later blocks share that store with whatever slices
 * earlier tests left in it. Store cases patch a slice and then read it back through DataHelper.
 * The last block replaces the session in the registry instead, because the user object operations
 * go through Helpers.SessionHelper and not through the store.
 */
import { legacy_createStore as createStore, type Reducer } from 'redux';

import { ApiClient } from '../ApiClient';
import { defaultServer, devServerURL, liveServerURL, stagingServerURL } from '../ApiEndpoints';
import type { UserRecord } from '@/state/models';
import { DataHelper, type DataHelperState } from './DataHelper';
import { Helpers } from './Helpers';

// A small stand-in of the state tree: the slices DataHelper reads, changed by one action.
type TestState = Required<DataHelperState>;
/**
 * The language 'ar' differs from the fallback 'en' on purpose of the checks: 'en' shows the store
 * is not read yet, 'ar' that it is.
 */
const initial: TestState = {
  appConfig: { serverUrl: defaultServer, data: [] },
  localeSettings: { currentLocale: 'ar' },
  user: { data: {} },
};
/**
 * The merge is one level deep: a patched slice replaces the old slice whole, while slices absent
 * from the patch stay.
 */
const reducer: Reducer<TestState> = (state = initial, action) =>
  action.type === 'PATCH'
    ? { ...state, ...(action as { type: string; patch: object }).patch }
    : state;

const store = createStore(reducer);
const patch = (p: Partial<TestState>) => store.dispatch({ type: 'PATCH', patch: p });
/**
 * Spreads the current appConfig because the reducer would otherwise drop its data. The parameter
 * is unknown so that null can be stored too.
 */
const setServer = (serverUrl: unknown) =>
  patch({ appConfig: { ...store.getState().appConfig, serverUrl } });

// Runs first: the module keeps the store once it is handed over.
describe('before the store is handed over', () => {
  // The store already exists here but DataHelper has no reference to it, so each getter takes its
  // fallback. The name is 'Live' because getServerName compares the fallback address, which equals
  // liveServerURL.
  it('answers the live server, English and no settings', () => {
    expect(DataHelper.getStore()).toBeUndefined();
    expect(DataHelper.getServiceURL()).toBe(defaultServer);
    expect(defaultServer).toBe(liveServerURL);
    expect(DataHelper.getServerName()).toBe('Live');
    expect(DataHelper.getCurrentLocale()).toBe('en');
    expect(DataHelper.getAppConfig()).toBeUndefined();
    expect(DataHelper.isMerchant()).toBe(false);
    expect(DataHelper.isAccepted()).toBe(false);
  });
});

describe('setStore', () => {
  it('keeps the store and points the REST client at the persisted server', () => {
    const changeUrl = jest.spyOn(ApiClient, 'changeUrl');
    // Must come before setStore, which reads the address once, at the handover, and passes that
    // value to ApiClient.
    setServer('https://typed.example.test');
    DataHelper.setStore(store);
    expect(DataHelper.getStore()).toBe(store);
    expect(changeUrl).toHaveBeenCalledWith('https://typed.example.test');
    changeUrl.mockRestore();
  });

  it('is what the registry answers', () => {
    expect(Helpers.DataHelper).toBe(DataHelper);
  });
});

describe('with the store', () => {
  // Hands over the same store again, so this block also works when the earlier one is filtered
  // out.
  beforeAll(() => DataHelper.setStore(store));

  // Both development and staging answer 'Development'. A typed address is used but has no name,
  // while '' and null fall back to the default server and so take its name.
  it.each([
    ['the live server', liveServerURL, liveServerURL, 'Live'],
    ['the development server', devServerURL, devServerURL, 'Development'],
    ['the staging server', stagingServerURL, stagingServerURL, 'Development'],
    ['a typed address', 'http://10.0.0.5:8080', 'http://10.0.0.5:8080', undefined],
    ['an empty address', '', defaultServer, 'Live'],
    ['no text', null, defaultServer, 'Live'],
  ])('%s: service address and server name', (_case, serverUrl, url, name) => {
    setServer(serverUrl);
    expect(DataHelper.getServiceURL()).toBe(url);
    expect(DataHelper.getServerName()).toBe(name);
  });

  // Relies on no earlier test patching localeSettings; from here on the shared store holds 'en'.
  it('answers the language of the store at the time of the call', () => {
    expect(DataHelper.getCurrentLocale()).toBe('ar');
    patch({ localeSettings: { currentLocale: 'en' } });
    expect(DataHelper.getCurrentLocale()).toBe('en');
  });

  // Characters outside the permitted set are dropped, not replaced: 'Abha (South), KSA' loses its
  // blanks, brackets and comma. '%' is permitted, so '%20' passes undecoded. When nothing is left,
  // the answer is undefined rather than ''.
  it.each([
    ['Riyadh', 'Riyadh'],
    ['Al Khobar!', 'AlKhobar'],
    ['Abha (South), KSA', 'AbhaSouthKSA'],
    ['a-b_c.d~e%20f', 'a-b_c.d~e%20f'],
    ['الرياض', undefined],
    [' !?/ ', undefined],
    ['', undefined],
    [42, undefined],
    [undefined, undefined],
  ])('topicFormatter(%p) is %p', (city, topic) => {
    expect(DataHelper.topicFormatter(city)).toBe(topic);
  });

  // Missing parts leave their hyphens behind: without a city, 'brevalo-' + '' + '-' +
  // 'Development' gives two hyphens in a row.
  it.each([
    [
      'live server, city',
      liveServerURL,
      { city: 'Al Khobar' },
      ['brevalo-Live', 'brevalo-AlKhobar-Live'],
    ],
    ['staging, no city', stagingServerURL, {}, ['brevalo-Development', 'brevalo--Development']],
    [
      'typed server, Arabic city',
      'http://10.0.0.5:8080',
      { city: 'جدة' },
      ['brevalo-', 'brevalo--'],
    ],
  ])('topic names: %s', (_case, serverUrl, user, names) => {
    setServer(serverUrl);
    expect(DataHelper.getTopicsNames(user)).toEqual(names);
  });

  // Unencoded, the '&' in the key would end the parameter and 'c=1' would become another one. A
  // text containing 'http' skips the encoding, so its own query survives.
  it('builds server image addresses from a key, encoded, and leaves full addresses alone', () => {
    setServer('https://img.example.test');
    expect(DataHelper.getImageFullPath('files/a b&c=1')).toBe(
      'https://img.example.test/api/util/image?key=files%2Fa%20b%26c%3D1',
    );
    expect(DataHelper.getImageFullPath('https://cdn.example.test/x.png?s=1')).toBe(
      'https://cdn.example.test/x.png?s=1',
    );
    expect(DataHelper.getImageFullPath(undefined)).toBe(
      'https://img.example.test/api/util/image?key=',
    );
  });

  // Either id or _id must be non-empty. toBe also requires the very object from the store, not a
  // copy.
  it.each([
    ['with an id', { id: 's1', primaryColor: '#000' }, true],
    ['with an _id', { _id: 's1' }, true],
    ['without id or _id', { primaryColor: '#000' }, false],
    ['with an empty id', { id: '' }, false],
    ['before the first fetch (empty list)', [], false],
  ])('getAppConfig takes the settings %s: %p', (_case, data, taken) => {
    patch({ appConfig: { serverUrl: defaultServer, data } });
    expect(DataHelper.getAppConfig()).toBe(taken ? data : undefined);
  });

  // The flags must be the boolean true; the text 'true' does not count. The third row has
  // privatePolicy set but no id, so it is not accepted.
  it.each([
    [{ id: 'u1', isDefaultOperator: true, privatePolicy: true }, true, true],
    [{ id: 'u1', isDefaultOperator: 'true', privatePolicy: 'true' }, false, false],
    [{ isDefaultOperator: false, privatePolicy: true }, false, false],
    [null, false, false],
  ])('user record %p: merchant %p, accepted %p', (data, merchant, accepted) => {
    // A stored record may hold what the types rule out (text flags).
    patch({ user: { data: data as UserRecord | null } });
    expect(DataHelper.isMerchant()).toBe(merchant);
    expect(DataHelper.isAccepted()).toBe(accepted);
  });

  it('does no certificate pinning', () => {
    expect(DataHelper.getIsSSLPinningEnabled()).toBe(false);
  });
});

describe('user object operations', () => {
  let userObject: Record<string, unknown> | undefined;
  // Merges like a partial update, so a field left out of the call, such as the token, stays in
  // userObject.
  const setUserObject = jest.fn((user: Record<string, unknown>) => {
    userObject = { ...userObject, ...user };
  });

  beforeEach(() => {
    // DataHelper reads the registry getter at call time, so replacing the getter reaches it
    // although the module is already loaded.
    setUserObject.mockClear();
    // Only the two operations DataHelper uses.
    jest.spyOn(Helpers, 'SessionHelper', 'get').mockReturnValue({
      getUserObject: () => userObject,
      setUserObject,
    } as unknown as typeof Helpers.SessionHelper);
  });
  afterEach(() => jest.restoreAllMocks());

  it('answer empty values while nobody is signed in, and write nothing', () => {
    userObject = undefined;
    expect(DataHelper.getMobileNumber()).toBe('');
    expect(DataHelper.getUserPoints()).toBe(0);
    expect(DataHelper.getCampaignModalVisible()).toBe(false);
    DataHelper.setCampaignModalVisible(true);
    expect(setUserObject).not.toHaveBeenCalled();
  });

  it('read the signed-in user', () => {
    userObject = { id: 'u1', mobilePhone: '+966500000001', points: 120 };
    expect(DataHelper.getMobileNumber()).toBe('+966500000001');
    expect(DataHelper.getUserPoints()).toBe(120);
  });

  // From id, accessToken and points, the call must carry id, points and the flag. Passing the
  // stored token along would make this exact match fail.
  it('write the campaign flag without handing the stored token back to the session', () => {
    userObject = { id: 'u1', accessToken: 'U2FsdGVkX1-encrypted', points: 5 };
    DataHelper.setCampaignModalVisible(true);
    expect(setUserObject).toHaveBeenCalledWith({ id: 'u1', points: 5, isShowCampaignPopup: true });
    expect(DataHelper.getCampaignModalVisible()).toBe(true);
    DataHelper.setCampaignModalVisible(false);
    expect(DataHelper.getCampaignModalVisible()).toBe(false);
  });
});
