/*
 * Runs the real store against an in-memory storage mock and checks what is read at start, what is
 * written after each action, which sagas run and which analytics events leave. Each test seeds
 * storage if it needs a record, calls `build`, and usually awaits `loaded`, because no write is
 * issued before the read has ended. It then dispatches and awaits `waitForPendingWrites`, which
 * follows the persistence created last, before looking at the stored text or at the action types
 * the reducer saw. Storage, the analytics fake and the REST mock are shared by all tests, so they
 * are emptied before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { UnknownAction } from 'redux';

import { analyticsFake } from '../../../test/fakes/analytics';
import {
  AlertModalActions,
  AppConfigActions,
  LocaleActions,
  MyVouchersActions,
  NavigationActions,
  NetworkInfoActions,
  PointsStatementActions,
  VouchersActions,
} from '@/state/actions';
import { rootReducer, type RootState } from '@/state/rootReducer';
import { devServerURL, liveServerURL } from '../ApiEndpoints';
import { DataHelper } from '../helpers/DataHelper';
import { loadDomainSagas } from '../lateParts';
import { configureStore } from './configureStore';
import { pickPersisted, STORAGE_LOAD, STORAGE_SAVE, waitForPendingWrites } from './persistence';

// The assertions look at the calls AsyncStorage receives, so the real key-value module has to run
// between it and the persistence code.
jest.unmock('@/platform/keyValueStore');

// The web project has no storage mock of its own.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// One request saga stands in for a built one, with a fake REST call.
const mockVouchersGet = jest.fn();
// Jest hoists this call above the imports, so the factory may refer only to outer variables whose
// names start with `mock`. `mockVouchersGet` is read when a request arrives, by which time its
// declaration has run.
jest.mock('./domainSagas', () => {
  const effects = jest.requireActual('redux-saga/effects');
  const actual = jest.requireActual('./domainSagas');
  const { vouchersSaga } = jest.requireActual('@/state/sagas/loyaltySagas');
  function* fakeVouchersSaga(): Generator<unknown, void, any> {
    for (;;) {
      // A plain take in a loop handles one request at a time: a second request dispatched while
      // the call is pending would be missed.
      const action = yield effects.take('GET_VOUCHERS_REQUEST');
      const data: unknown = yield effects.call(mockVouchersGet, action.url, action.payload);
      yield effects.put({ type: 'GET_VOUCHERS_SUCCESS', data, payload: action.payload });
    }
  }
  // The swap goes by function identity and keeps the order and the other sagas. It works because
  // both `requireActual` calls share one module registry and so yield the same `vouchersSaga`.
  return {
    DOMAIN_SAGAS: actual.DOMAIN_SAGAS.map((saga: unknown) =>
      saga === vouchersSaga ? fakeVouchersSaga : saga,
    ),
  };
});

const storage = AsyncStorage as unknown as {
  getItem: jest.Mock;
  setItem: jest.Mock;
  clear: () => Promise<void>;
};

/**
 * Every slice at its default, the baseline for the comparisons below.
 */
const initial = rootReducer(undefined, { type: '@@init' }) as RootState;

/**
 * Lets a test decide when a promise settles. The executor runs synchronously, so `resolve` is set
 * before the function returns.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

// A store over the real root reducer that also notes every action its reducer sees.
function build() {
  const seen: string[] = [];
  const onLoaded = jest.fn();
  const loaded = new Promise<void>((resolve) => onLoaded.mockImplementation(() => resolve()));
  // Persistence wraps this reducer from outside, so on `STORAGE_LOAD` the state arriving here is
  // already merged. `seen` also holds redux's own init action and the save notices, hence the
  // filtering by type in the tests.
  const store = configureStore((state: RootState | undefined, action: UnknownAction) => {
    seen.push(action.type);
    return rootReducer(state, action);
  }, onLoaded);
  return { store, seen, onLoaded, loaded };
}

/**
 * The record texts in the order they were issued. A rejected write counts too, and so does a
 * test's own seeding unless `setItem` is cleared after it.
 */
function writes(): string[] {
  return storage.setItem.mock.calls.filter(([key]) => key === 'AppTree').map(([, text]) => text);
}

beforeEach(async () => {
  await storage.clear();
  // `mockClear` forgets the calls but keeps the in-memory implementation; the REST mock below is
  // reset fully, so an answer set by one test can't reach the next.
  storage.getItem.mockClear();
  storage.setItem.mockClear();
  analyticsFake.reset();
  mockVouchersGet.mockReset();
});

describe('loading the stored record', () => {
  it('merges the stored paths and changes nothing else', async () => {
    // Two things here are not listed paths and must be ignored: `isFetching`, which would make a
    // slice start as if a request were running, and the whole `alertmodal` slice.
    const stored = {
      appConfig: {
        serverUrl: devServerURL,
        isFirstTime: false,
        topicNames: ['brevalo-Development'],
        isFetching: true,
      },
      user: { data: { id: 'u1', accessToken: 'U2FsdGVkX1+cipher' }, isFetching: true },
      localeSettings: { currentLocale: 'ur' },
      alertmodal: { doShowModal: true },
    };
    await storage.setItem('AppTree', JSON.stringify(stored));
    storage.setItem.mockClear();

    const { store, onLoaded, loaded, seen } = build();
    expect(onLoaded).not.toHaveBeenCalled();
    await loaded;

    expect(store.getState()).toEqual({
      ...initial,
      appConfig: {
        ...initial.appConfig,
        serverUrl: devServerURL,
        isFirstTime: false,
        topicNames: ['brevalo-Development'],
      },
      user: { ...initial.user, data: stored.user.data },
      localeSettings: { currentLocale: 'ur' },
    });
    // A listed path the record doesn't hold keeps its initial value, here unset.
    expect(store.getState().appConfig.deviceToken).toBeUndefined();
    expect(onLoaded).toHaveBeenCalledTimes(1);
    expect(seen.filter((type) => type === STORAGE_LOAD)).toHaveLength(1);
    // The merged slices stay records the reducers can merge into.
    store.dispatch(LocaleActions.changeLocale('en'));
    expect(store.getState().localeSettings.currentLocale).toBe('en');
  });

  // The last column tells whether `STORAGE_LOAD` is dispatched. Bad JSON and a failed read reject
  // before the dispatch, while "null" and a missing entry both become an empty record, which is
  // dispatched and merges nothing.
  it.each([
    ['text that is not JSON', () => storage.setItem('AppTree', '{bad'), false],
    ['a rejected read', () => storage.getItem.mockRejectedValueOnce(new Error('io')), false],
    ['the text "null"', () => storage.setItem('AppTree', 'null'), true],
    ['no entry', () => undefined, true],
  ])('starts from the initial state after %s', async (_name, arrange, dispatchesLoad) => {
    await arrange();
    storage.setItem.mockClear();
    const { store, onLoaded, loaded, seen } = build();
    await loaded;
    await waitForPendingWrites();

    expect(store.getState()).toEqual(initial);
    expect(onLoaded).toHaveBeenCalledTimes(1);
    expect(seen.includes(STORAGE_LOAD)).toBe(dispatchesLoad);
    // Loading alone causes no write: the middleware passes over `STORAGE_LOAD`, and no other
    // action came before it.
    expect(writes()).toHaveLength(0);
  });
});

describe('writing the record', () => {
  it('writes only the listed paths, leaving unset ones out, as text that loads back', async () => {
    const { store, loaded } = build();
    await loaded;
    store.dispatch(AppConfigActions.changeServer(devServerURL));
    store.dispatch(VouchersActions.success([{ id: 'v1' }], { pageIndex: 0, pageSize: 10 }));
    await waitForPendingWrites();

    const text = writes().at(-1) ?? '';
    const record = JSON.parse(text);
    // Keys follow the first appearance of each slice in `PERSISTED_PATHS`, so a reordered list
    // changes the stored text. Untouched slices appear as well, since the record is rewritten
    // whole.
    expect(Object.keys(record)).toEqual([
      'appConfig',
      'user',
      'localeSettings',
      'languageChange',
      'shops',
      'partner',
      'promotion',
      'vouchers',
      'myvouchers',
      'benefitsrewards',
      'pointsStatement',
      'notifications',
    ]);
    // `deviceToken` is listed but unset, so it is left out.
    expect(record.appConfig).toEqual({
      serverUrl: devServerURL,
      data: [],
      isAnalyticsSend: true,
      isFirstTime: true,
      topicNames: [],
    });
    expect(record.vouchers).toEqual({ data: [{ id: 'v1' }] });
    // Searching the whole text catches a transient field leaking from any slice, not just the two
    // compared above.
    expect(text).not.toMatch(/isFetching|failure|errorMessage|selectedTab/);

    // A later start reads it back.
    storage.setItem.mockClear();
    const next = build();
    await next.loaded;
    expect(next.store.getState().appConfig.serverUrl).toBe(devServerURL);
    expect(next.store.getState().vouchers.data).toEqual([{ id: 'v1' }]);
    expect(next.store.getState().vouchers.isFetching).toBe(false);
  });

  it('writes once per action, and its own save notice causes no write', async () => {
    const { store, loaded, seen } = build();
    await loaded;
    // Connectivity is not saved, yet this action writes, because there is no earlier write to
    // compare with. The two language changes each alter a saved path, which makes three.
    store.dispatch(NetworkInfoActions.networkInfoListener(true, true));
    store.dispatch(LocaleActions.changeLocale('en'));
    store.dispatch(LocaleActions.changeLocale('ar'));
    await waitForPendingWrites();

    expect(writes()).toHaveLength(3);
    expect(JSON.parse(writes()[2] ?? '').localeSettings).toEqual({ currentLocale: 'ar' });
    expect(seen.filter((type) => type === STORAGE_SAVE)).toHaveLength(3);
  });

  it('issues no write before the record has been read; the first write after covers it', async () => {
    const read = deferred<string | null>();
    // Holds the read open, so the actions below reach the store while the record is still unknown.
    storage.getItem.mockImplementationOnce(() => read.promise);
    const { store, loaded, onLoaded } = build();

    store.dispatch(NetworkInfoActions.networkInfoListener(false, false));
    store.dispatch(LocaleActions.changeLocale('en'));
    let waited = false;
    const wait = waitForPendingWrites().then(() => {
      waited = true;
    });
    // Gives an early resolution of the wait a chance to show; it must first wait for the read to
    // end.
    await Promise.resolve();
    await Promise.resolve();
    expect(writes()).toHaveLength(0);
    expect(waited).toBe(false);
    expect(onLoaded).not.toHaveBeenCalled();

    // The record has no `localeSettings`, so the language chosen before the read ended survives
    // the merge.
    read.resolve(JSON.stringify({ appConfig: { serverUrl: devServerURL } }));
    await loaded;
    await wait;

    // Both early actions only set one flag, so a single write covers them. It is issued after the
    // merge; writing earlier would have replaced the stored server with the default one.
    expect(writes()).toHaveLength(1);
    const record = JSON.parse(writes()[0] ?? '');
    expect(record.appConfig.serverUrl).toBe(devServerURL);
    expect(record.localeSettings).toEqual({ currentLocale: 'en' });
    expect(store.getState().networkInfo.isNetworkConnected).toBe(false);
  });

  it('keeps a rejected write out of dispatch and writes again on the next action', async () => {
    const { store, loaded, seen } = build();
    await loaded;
    storage.setItem.mockRejectedValueOnce(new Error('disk full'));

    expect(() => store.dispatch(LocaleActions.changeLocale('en'))).not.toThrow();
    // The rejection is handled inside the write itself, so the chain still resolves, and the save
    // notice is sent only on success.
    await expect(waitForPendingWrites()).resolves.toBeUndefined();
    expect(seen.includes(STORAGE_SAVE)).toBe(false);

    store.dispatch(LocaleActions.changeLocale('ur'));
    await waitForPendingWrites();
    expect(seen.filter((type) => type === STORAGE_SAVE)).toHaveLength(1);
    expect(JSON.parse((await storage.getItem('AppTree')) ?? '').localeSettings).toEqual({
      currentLocale: 'ur',
    });
  });
});

describe('the e-gift PIN of my vouchers', () => {
  // Without an argument the PIN key is absent altogether, which is the form the device keeps.
  const card = (pin?: string) => ({
    url: 'https://egift.example.com/card/SAH-7731',
    ...(pin === undefined ? {} : { gift_verification_pin: pin }),
  });
  const voucher = (pin?: string) => ({ id: 'myv-01', points: 1000, egiftCard: card(pin) });

  it('is dropped from a record an older version stored', async () => {
    await storage.setItem('AppTree', JSON.stringify({ myvouchers: { data: [voucher('4821')] } }));
    const { store, loaded } = build();
    await loaded;
    expect(store.getState().myvouchers.data).toEqual([voucher()]);
  });

  it('stays in memory for the card page and is in no write', async () => {
    const { store, loaded } = build();
    await loaded;
    // Covers the entries the PIN removal must pass through unchanged: one without a card and one
    // that is no record.
    const list = [voucher('4821'), { id: 'myv-02', egiftCard: null }, 'odd'];
    store.dispatch(MyVouchersActions.success(list, { page: 0 }));
    store.dispatch(LocaleActions.changeLocale('en'));
    await waitForPendingWrites();

    // The removal copies the entry and its card, so the list in the state keeps its PIN.
    expect(store.getState().myvouchers.data).toEqual(list);
    // Without this the loop below could pass with nothing to check.
    expect(writes().length).toBeGreaterThanOrEqual(2);
    for (const text of writes()) expect(text).not.toContain('4821');
    expect(JSON.parse(writes().at(-1)!).myvouchers.data).toEqual([
      voucher(),
      { id: 'myv-02', egiftCard: null },
      'odd',
    ]);
  });
});

describe('skipping a write when no saved path changed', () => {
  const statement = Array.from({ length: 50 }, (_, index) => ({
    points: index,
    created_at: '2026-01-02T10:00:00Z',
  }));
  const alert = { doShowModal: true, title: 'Confirm' };
  // The flag tells whether the step writes. Order matters, as each step is compared with the last
  // write: the first writes because nothing precedes it, then the statement, the new language and
  // the server do, four in all.
  const steps: [string, UnknownAction, boolean][] = [
    ['a connectivity reading', NetworkInfoActions.networkInfoListener(true, true), true],
    ['a second one', NetworkInfoActions.networkInfoListener(false, false), false],
    ['a screen change', NavigationActions.onScreenChanged('dashboard', 'blank'), false],
    ['the statement', PointsStatementActions.success(statement, {}), true],
    ['an alert', AlertModalActions.updateAlertModalState(alert), false],
    ['a statement request', PointsStatementActions.request('points', {}), false],
    ['a language', LocaleActions.changeLocale('ur'), true],
    ['the same language', LocaleActions.changeLocale('ur'), false],
    ['a server', AppConfigActions.changeServer(devServerURL), true],
    ['the alert closed', AlertModalActions.updateAlertModalState({ doShowModal: false }), false],
  ];

  it('leaves the stored text after every action as a write after each would have', async () => {
    const { store, loaded, seen } = build();
    await loaded;
    let expectedWrites = 0;
    for (const [name, action, changes] of steps) {
      store.dispatch(action);
      await waitForPendingWrites();
      if (changes) expectedWrites += 1;
      // The step's name sits on both sides so that a failed comparison shows which step it was.
      expect({ name, text: await storage.getItem('AppTree') }).toEqual({
        name,
        text: JSON.stringify(pickPersisted(store.getState())),
      });
      expect({ name, writes: writes().length }).toEqual({ name, writes: expectedWrites });
    }
    expect(seen.filter((type) => type === STORAGE_SAVE)).toHaveLength(expectedWrites);
  });

  it('writes again for an unchanged action when the write before it failed', async () => {
    const { store, loaded, seen } = build();
    await loaded;
    store.dispatch(NetworkInfoActions.networkInfoListener(true, true));
    await waitForPendingWrites();

    // The failure is known only after the next, unchanged action was skipped.
    storage.setItem.mockRejectedValueOnce(new Error('disk full'));
    store.dispatch(LocaleActions.changeLocale('ur'));
    // Skipped at first, since the values equal those of the write still under way. When that write
    // fails, its handler sees the skip and issues the write again, and the wait below follows the
    // grown chain.
    store.dispatch(NetworkInfoActions.networkInfoListener(false, false));
    await waitForPendingWrites();
    expect(JSON.parse((await storage.getItem('AppTree')) ?? '').localeSettings).toEqual({
      currentLocale: 'ur',
    });

    // Known before it: the unchanged action writes.
    storage.setItem.mockRejectedValueOnce(new Error('disk full'));
    store.dispatch(LocaleActions.changeLocale('ar'));
    await waitForPendingWrites();
    // No action was skipped during the failed write, so its handler only forgot the compared
    // values. This action therefore writes although it changes no saved path.
    store.dispatch(NetworkInfoActions.networkInfoListener(true, true));
    await waitForPendingWrites();
    expect(await storage.getItem('AppTree')).toBe(JSON.stringify(pickPersisted(store.getState())));
    // Five writes were issued and two failed, leaving three notices.
    expect(seen.filter((type) => type === STORAGE_SAVE)).toHaveLength(3);
  });
});

describe('the root saga', () => {
  it('starts the request sagas when their part has loaded, before the load callback has run', async () => {
    const read = deferred<string | null>();
    storage.getItem.mockImplementationOnce(() => read.promise);
    mockVouchersGet.mockResolvedValue([{ id: 'v9' }]);
    const { store, loaded } = build();
    // The fake saga must already be waiting in its take, or the request below would go by unseen.
    await loadDomainSagas();

    store.dispatch(VouchersActions.request('vouchers', { pageIndex: 0, pageSize: 10 }));
    // No await is needed: the saga resumes within the dispatch and makes its call before the
    // dispatch returns.
    expect(mockVouchersGet).toHaveBeenCalledWith('vouchers', { pageIndex: 0, pageSize: 10 });
    expect(store.getState().vouchers.isFetching).toBe(true);

    read.resolve(null);
    await loaded;
    // The empty record replaces nothing, so the answer fetched around the load stays.
    expect(store.getState().vouchers.data).toEqual([{ id: 'v9' }]);
    expect(store.getState().vouchers.isFetching).toBe(false);
  });
});

describe('one analytics event per action', () => {
  const DEV = (globalThis as { __DEV__?: boolean }).__DEV__;
  // A release build: without the development flag.
  beforeEach(() => {
    // Kept configurable so that `afterEach` can define the property again with the value saved
    // above.
    Object.defineProperty(globalThis, '__DEV__', {
      configurable: true,
      writable: true,
      value: false,
    });
  });
  afterEach(() => {
    jest.restoreAllMocks();
    Object.defineProperty(globalThis, '__DEV__', {
      configurable: true,
      writable: true,
      value: DEV,
    });
  });

  it('reports each action after the store is handed over, but not the persistence actions', async () => {
    const { store, loaded } = build();
    await loaded;
    // The analytics helper reads the server in use from the store, so it has to be handed over
    // before the dispatches.
    DataHelper.setStore(store);
    expect(store.getState().appConfig.serverUrl).toBe(liveServerURL);

    expect(() =>
      store.dispatch(NetworkInfoActions.networkInfoListener(false, false)),
    ).not.toThrow();
    store.dispatch(NetworkInfoActions.networkInfoListener(true, true));
    store.dispatch(LocaleActions.changeLocale('en'));
    // Lets the save notices pass through the middleware, so the list below would show them if they
    // were reported.
    await waitForPendingWrites();

    expect(analyticsFake.events.map((event) => event.name)).toEqual([
      'bvlo_NETWORK_INFO_false',
      'bvlo_NETWORK_INFO_true',
      'bvlo_CHANGE_LOCALE',
    ]);
    expect(analyticsFake.events.every((event) => event.params === undefined)).toBe(true);
  });

  it('reports the switch to another server under the server then in use', async () => {
    const { store, loaded } = build();
    await loaded;
    DataHelper.setStore(store);
    // The event is logged after the reducer has run, so even this action is judged under the new
    // server, and neither action is reported.
    store.dispatch(AppConfigActions.changeServer(devServerURL));
    store.dispatch(LocaleActions.changeLocale('en'));
    expect(analyticsFake.events).toEqual([]);
  });
});
