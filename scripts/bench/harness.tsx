/*
 * The benchmark's harness page: the app's own store and account summary, beside a bare redux-saga
 * store and a bare FlatList, measured in the browser. Built by `npm run bench` with the app's
 * bundler; the measuring script calls `window.bench`.
 */
import React from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { FlatList, Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore, type UnknownAction } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { takeEvery } from 'redux-saga/effects';

import { Helpers } from '../../src/core/helpers/Helpers';
import { configureStore } from '../../src/core/store/configureStore';
import { waitForPendingWrites } from '../../src/core/store/persistence';
import { Utils, type PointsStatementEntry } from '../../src/core/Utils';
import { AccountSummaryView } from '../../src/screens/loyalty/AccountSummary/AccountSummary';
import {
  AlertModalActions,
  NavigationActions,
  NetworkInfoActions,
  OperatorNotificationActions,
  PointsStatementActions,
  UserActions,
  VouchersActions,
} from '../../src/state/actions';
import { rootReducer, type RootState } from '../../src/state/rootReducer';

const DAY_MS = 24 * 60 * 60 * 1000;
const TYPES = ['credit', 'debit', 'promotion', 'credit'];

function statement(count: number): PointsStatementEntry[] {
  const now = Date.UTC(2026, 11, 31, 9, 0, 0);
  return Array.from({ length: count }, (_, index) => ({
    id: index,
    points: (index * 37) % 500,
    created_at: new Date(now - index * 0.7 * DAY_MS).toISOString(),
    expires_at: new Date(now + (index % 3 === 0 ? -1 : 1) * (index + 1) * DAY_MS).toISOString(),
    transaction_type: TYPES[index % TYPES.length],
    status: index % 25 === 0 ? 'blocked' : 'active',
  }));
}

const vouchers = (count: number) =>
  Array.from({ length: count }, (_, index) => ({
    id: index,
    name: `Voucher ${index}`,
    points: 100 + index,
    categories: [{ id: index % 5, name: `Category ${index % 5}` }],
  }));

const notifications = (count: number) => ({
  notification: Array.from({ length: count }, (_, index) => ({
    id: index,
    message: { title_en: `Message ${index}`, title_ar: `رسالة ${index}`, body: 'Hello' },
    createdAt: new Date(Date.UTC(2026, 0, 1) + index * DAY_MS).toISOString(),
  })),
});

const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

function percentile(values: number[], share: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil(share * sorted.length) - 1)] ?? NaN;
}

// Each dispatch is timed alone; the work it leaves for later (a write and its notice) runs
// between dispatches, not inside the next one's time.
async function timeDispatches(
  dispatch: (action: UnknownAction) => unknown,
  make: (index: number) => UnknownAction,
  count: number,
  settle: () => Promise<void>,
): Promise<number> {
  const times: number[] = [];
  // The engine's warm-up is not what is measured: a first round goes untimed.
  for (let index = 0; index < count / 5; index += 1) {
    dispatch(make(index));
    await settle();
  }
  for (let index = 0; index < count; index += 1) {
    const action = make(index);
    const started = performance.now();
    dispatch(action);
    times.push(performance.now() - started);
    await settle();
  }
  return percentile(times, 0.95);
}

let appStore: ReturnType<typeof makeAppStore> | undefined;

function makeAppStore() {
  let loaded!: () => void;
  const ready = new Promise<void>((resolve) => {
    loaded = resolve;
  });
  const store = configureStore(rootReducer, () => loaded());
  return { store, ready };
}

async function seededStore() {
  appStore ??= makeAppStore();
  const { store, ready } = appStore;
  await ready;
  store.dispatch(PointsStatementActions.success(statement(1000), {}) as UnknownAction);
  store.dispatch(
    VouchersActions.success(vouchers(100), { pageIndex: 0, pageSize: 100 }) as UnknownAction,
  );
  store.dispatch(
    OperatorNotificationActions.success(notifications(100), {
      pageIndex: 0,
      pageSize: 100,
    }) as UnknownAction,
  );
  const user = {
    id: 'operator-1',
    firstName: 'Bench',
    points: 1200,
    accessToken: 'U2FsdGVkX1+benchmarktoken',
  };
  store.dispatch(UserActions.success(user) as UnknownAction);
  // Kept in the session too, as a sign-in does: the balance tab reads its points from there.
  Helpers.SessionHelper.setUserObject(user);
  await waitForPendingWrites();
  return store;
}

async function dispatchFigures(count = 300) {
  const store = await seededStore();
  const settle = async () => {
    await waitForPendingWrites();
    await nextTask();
  };
  const screens = ['dashboard', 'accountSummary', 'myVouchers'];
  const app = {
    SCREEN_CHANGED: await timeDispatches(
      store.dispatch,
      (index) =>
        NavigationActions.onScreenChanged(
          screens[index % 3],
          screens[(index + 1) % 3],
        ) as UnknownAction,
      count,
      settle,
    ),
    NETWORK_INFO: await timeDispatches(
      store.dispatch,
      (index) => NetworkInfoActions.networkInfoListener(index % 2 === 0, true) as UnknownAction,
      count,
      settle,
    ),
    alert: await timeDispatches(
      store.dispatch,
      (index) =>
        AlertModalActions.updateAlertModalState({
          doShowModal: index % 2 === 0,
          title: 'Confirm',
          desc: 'Are you sure?',
        }) as UnknownAction,
      count,
      settle,
    ),
  };

  // A bare round trip: one reducer, the saga runner and one listener.
  const saga = createSagaMiddleware();
  const bare = createStore(
    (state: { count: number } = { count: 0 }, action: UnknownAction) =>
      action.type === 'PING' ? { count: state.count + 1 } : state,
    applyMiddleware(saga),
  );
  saga.run(function* listen() {
    yield takeEvery('PING', function* noop() {});
  });
  const bareP95 = await timeDispatches(bare.dispatch, () => ({ type: 'PING' }), count, nextTask);
  return { app, bare: bareP95 };
}

function BareRow({ row }: { row: readonly unknown[] }) {
  return (
    <View testID="bare-row" style={{ flexDirection: 'row' }}>
      {row.map((cell, column) => (
        <Text key={column} style={{ flex: 1, textAlign: 'center', paddingVertical: 10 }}>
          {cell === undefined ? '' : String(cell)}
        </Text>
      ))}
    </View>
  );
}

function frame(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => resolve()));
}

// Mount to the first frame, and the rows mounted by then.
async function mountFigures(kind: 'bare' | 'app') {
  const store = await seededStore();
  // A statement of its own each time, as after a request: nothing made from an earlier one helps.
  if (kind === 'app') {
    store.dispatch(PointsStatementActions.success(statement(1000), {}) as UnknownAction);
  }
  // Its write to storage is done before the clock starts.
  await waitForPendingWrites();
  await frame();
  const host = document.createElement('div');
  host.style.cssText = 'position:absolute;left:0;top:0;width:375px;height:667px;display:flex;';
  document.body.appendChild(host);
  const root = createRoot(host);
  const state = store.getState() as RootState;
  const rows = Utils.filterArray(statement(1000));
  const element =
    kind === 'bare' ? (
      <View style={{ flex: 1 }}>
        <FlatList
          data={rows}
          renderItem={({ item }) => <BareRow row={item} />}
          keyExtractor={(_row, index) => String(index)}
        />
      </View>
    ) : (
      <Provider store={store}>
        <View style={{ flex: 1 }}>
          <AccountSummaryView
            pointsStatement={{ ...state.pointsStatement, isFetching: false }}
            getPointsStatement={() => undefined}
          />
        </View>
      </Provider>
    );
  // The work of the first frame: the mount and the style and layout it needs, forced at once.
  // Waiting for the frame itself would add the display's wait for its next tick (up to 16.7 ms),
  // which rounds both figures to whole frames and makes their ratio jump between runs.
  const started = performance.now();
  flushSync(() => root.render(element));
  host.getBoundingClientRect();
  void document.body.offsetHeight;
  const ms = performance.now() - started;
  await frame();
  const mounted = host.querySelectorAll(
    kind === 'bare' ? '[data-testid="bare-row"]' : '[data-testid="points-row"]',
  );
  const rowHeight = mounted[0]?.getBoundingClientRect().height ?? 0;
  root.unmount();
  host.remove();
  return { ms, rows: mounted.length, rowHeight };
}

Object.assign(window, { bench: { dispatchFigures, mountFigures } });
document.title = 'bench harness ready';
