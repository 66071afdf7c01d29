import { legacy_createStore as createStore } from 'redux';

import { analyticsFake } from '../../../test/fakes/analytics';
import { AppConfigActions } from '@/state/actions';
import { rootReducer } from '@/state/rootReducer';
import { devServerURL, liveServerURL, stagingServerURL } from '../ApiEndpoints';
import { AnalyticsHelper } from './AnalyticsHelper';
import { DataHelper } from './DataHelper';
import { Helpers } from './Helpers';

let debugMode = false;
const DEV = (globalThis as { __DEV__?: boolean }).__DEV__;

beforeEach(() => {
  analyticsFake.reset();
  debugMode = false;
  // A debug build is one with the development flag set.
  Object.defineProperty(globalThis, '__DEV__', { configurable: true, get: () => debugMode });
});
afterEach(() => {
  jest.restoreAllMocks();
  Object.defineProperty(globalThis, '__DEV__', { configurable: true, writable: true, value: DEV });
});

function useServer(serverUrl: string): void {
  const store = createStore(rootReducer);
  store.dispatch(AppConfigActions.changeServer(serverUrl));
  DataHelper.setStore(store);
}

// Runs first: nothing has been handed a store yet.
describe('before the store is handed over', () => {
  it('counts as the live server', async () => {
    expect(DataHelper.getStore()).toBeUndefined();
    await AnalyticsHelper.logEvent('loginSubmit');
    expect(analyticsFake.events.map((event) => event.name)).toEqual(['bvlo_loginSubmit']);
  });
});

describe('when sending is allowed', () => {
  it('sends nothing from a debug build', async () => {
    useServer(liveServerURL);
    debugMode = true;
    await AnalyticsHelper.logEvent('logout');
    await AnalyticsHelper.setCurrentScreen('Dashboard');
    expect(analyticsFake.events).toEqual([]);
    expect(analyticsFake.screenViews).toEqual([]);
  });

  it.each([
    ['development', devServerURL],
    ['staging', stagingServerURL],
    ['typed', 'https://192.168.1.20:9000'],
  ])('sends nothing to the %s server', async (_name, server) => {
    useServer(server);
    await AnalyticsHelper.logEvent('logout');
    await AnalyticsHelper.setCurrentScreen('Dashboard');
    expect(analyticsFake.events).toEqual([]);
    expect(analyticsFake.screenViews).toEqual([]);
  });

  it('sends events with the prefix and their parameters, and screen views', async () => {
    const store = createStore(rootReducer);
    DataHelper.setStore(store); // the initial state: the live server
    const params = { event: 'language_change', to: 'en' };
    await AnalyticsHelper.logEvent('languageChange', params);
    await AnalyticsHelper.setCurrentScreen('Dashboard');
    expect(analyticsFake.events).toEqual([{ name: 'bvlo_languageChange', params }]);
    expect(analyticsFake.screenViews).toEqual([
      { screen_name: 'bvlo_Dashboard', screen_class: 'Dashboard' },
    ]);
  });
});

describe('a refused event', () => {
  beforeEach(() => useServer(liveServerURL));

  it.each([
    ['otpInsrtedFrRedmVchr', 'errEvntLog_bvlo__otpInsrtedFrRedmVchr'],
    ['abcdefghijklmnopqrstuvwxyz1234', 'errEvntLog_bvlo__abcdefghijklmnopqrstuv'],
  ])('%s is sent once more under its fallback name', async (name, fallback) => {
    analyticsFake.refused.add('bvlo_' + name);
    const params = { from: 'ScanScreen' };
    await AnalyticsHelper.logEvent(name, params);
    expect(analyticsFake.events).toEqual([
      { name: 'bvlo_' + name, params },
      { name: fallback, params },
    ]);
    expect(fallback.length).toBeLessThanOrEqual(39);
  });

  it('gets the fallback when the client refuses the name by its own rules', async () => {
    const name = 'vochrCtgryGiftCardsAndMoreGiftCardsAndMore';
    await AnalyticsHelper.logEvent(name);
    const names = analyticsFake.events.map((event) => event.name);
    expect(names).toEqual(['bvlo_' + name, 'errEvntLog_bvlo__vochrCtgryGiftCardsAnd']);
  });

  it('is tried once more only, and neither attempt rejects', async () => {
    analyticsFake.failAll = true;
    await expect(AnalyticsHelper.logEvent('vochrCtgry Gift Cards')).resolves.toBeUndefined();
    await Promise.resolve();
    expect(analyticsFake.events).toHaveLength(2);
  });

  it('a failed screen view has no fallback', async () => {
    analyticsFake.failAll = true;
    await expect(AnalyticsHelper.setCurrentScreen('Vouchers')).resolves.toBeUndefined();
    expect(analyticsFake.events).toEqual([]);
  });

  it('does not reject when the server cannot be told', async () => {
    jest.spyOn(Helpers.DataHelper, 'getServerName').mockImplementation(() => {
      throw new Error('no state');
    });
    await expect(AnalyticsHelper.logEvent('logout')).resolves.toBeUndefined();
    await expect(AnalyticsHelper.setCurrentScreen('Tour')).resolves.toBeUndefined();
    expect(analyticsFake.events).toEqual([]);
  });
});
