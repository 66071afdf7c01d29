/*
 * Pins down the combined state as a whole: which slices exist, how they start, which outlive
 * LOGOUT and which actions leave everything untouched. `busyState` fills every slice first, so
 * that a reset or a kept record can be told from one that never changed. Many checks compare by
 * identity, because the reducers promise the very same record when nothing in it changes.
 */
import React from 'react';
import { Text } from 'react-native';
import type { UnknownAction } from 'redux';

import { defaultServer } from '../core/ApiEndpoints';
import { RouterActions } from '../navigation/routerModel';
import * as T from './ActionTypes';
import { ACTION_FAMILIES, SINGLE_ACTION_TYPES } from './ActionTypes';
import { NetworkInfoActions, StateSelectors } from './actions';
import { rootReducer, SLICE_KEYS, type RootState } from './rootReducer';

/**
 * The action type matches no slice, so each reducer falls back to its default state. Request
 * slices return one shared initial record for this, which lets later tests compare a reset slice
 * with `===`.
 */
const initial = () => rootReducer(undefined, { type: '@@INIT' });
const run = (actions: UnknownAction[], state: RootState = initial()): RootState =>
  actions.reduce<RootState>((s, a) => rootReducer(s, a), state);

/**
 * Listed in slice order, since the LOGOUT test compares it with a filtered `SLICE_KEYS` and
 * `toEqual` on arrays is sensitive to order.
 */
const SURVIVORS = [
  'route',
  'appConfig',
  'networkInfo',
  'localeSettings',
  'translations',
  'pointsBalance',
  'pointsStatement',
  'rejectedShop',
  'updateRejectedShop',
];

// Every slice holding something: an answer and then a failure in every family, plus the own slices.
function busyState(): RootState {
  // Depends on the order of `ACTION_FAMILIES`: the first 31 are taken as handled by a slice, and
  // the test for unhandled actions takes those from index 31 on. A newly handled family has to go
  // before that border, and both numbers have to move with it.
  const families = Object.values(ACTION_FAMILIES).slice(0, 31);
  // The failure comes second so that both leave a trace: a request slice keeps the `data` of the
  // answer and ends with `failure` true and the message `boom`.
  return run([
    ...families.flatMap((family): UnknownAction[] => [
      {
        type: family.SUCCESS,
        data:
          family === T.OPERATOR_NOTIFICATIONS
            ? { notification: [{ id: 'n' }], unread: 1 }
            : [{ id: 'x' }],
        payload: { pageIndex: 0, pageSize: 20 },
        index: 0,
        isFetching: false,
      },
      { type: family.FAILURE, errorMessage: 'boom' },
    ]),
    { type: T.UPDATE_DEVICE_TOKEN, token: 't'.repeat(30) },
    NetworkInfoActions.networkInfoListener(true, true),
    { type: T.SCREEN_CHANGED, screenName: 'dashboard', previousScreen: 'login' },
    { type: T.CHANGE_LOCALE, locale: 'en' },
    { type: T.ALERT_MODAL_STATE, doShowModal: true, title: 'x' },
    RouterActions.push('dashboard'),
  ]);
}

describe('rootReducer', () => {
  it('holds the 36 slices in order', () => {
    expect(Object.keys(initial())).toEqual([
      'route',
      'appConfig',
      'networkInfo',
      'user',
      'navigation',
      'attachmentFile',
      'register',
      'qrCode',
      'localeSettings',
      'appAnalytics',
      'translations',
      'shops',
      'partner',
      'promotion',
      'alertmodal',
      'faqs',
      'vouchers',
      'myvouchers',
      'voucherotp',
      'redeemVoucher',
      'pointsBalance',
      'pointsStatement',
      'benefitsrewards',
      'contactus',
      'languageChange',
      'notifications',
      'broadcastDetail',
      'deleteAccount',
      'broadCastTap',
      'registerShop',
      'documents',
      'shopOperators',
      'rejectedShop',
      'updateRejectedShop',
      'consent',
      'consentDetails',
    ]);
    // `combineReducers` builds its state from the same keys, so the exported list and the state
    // must match in order as well as in content.
    expect(SLICE_KEYS).toEqual(Object.keys(initial()));
  });

  it('starts a fresh install in Arabic on the default server, offline, signed out', () => {
    const state = initial();
    expect(state.localeSettings.currentLocale).toBe('ar');
    expect(state.appConfig.serverUrl).toBe(defaultServer);
    expect(state.networkInfo).toEqual({ isNetworkConnected: false, isInternetReachable: false });
    expect(state.user.data).toEqual({});
    expect(state.languageChange.data).toEqual({ language: 'ar' });
  });

  it('resets 27 slices on LOGOUT and keeps the 9 survivors as the same records', () => {
    const fresh = initial();
    const before = busyState();
    // Guards the counts below: a slice still at its initial value would pass as both kept and
    // reset.
    for (const key of SLICE_KEYS) expect(before[key]).not.toEqual(fresh[key]);

    const after = run([{ type: T.LOGOUT }], before);
    // Kept means the same record as before LOGOUT, and reset means the same record as a fresh
    // start, so a reducer returning an equal copy would land in neither list.
    const kept = SLICE_KEYS.filter((key) => after[key] === before[key]);
    const reset = SLICE_KEYS.filter((key) => after[key] === fresh[key]);
    expect(kept).toEqual(SURVIVORS);
    // 36 slices less the 9 survivors.
    expect(reset).toHaveLength(27);
    expect(reset).toEqual(SLICE_KEYS.filter((key) => !SURVIVORS.includes(key)));
    // The answer stored by `busyState` is still there, so the survivor keeps its content and not
    // just its place in the list.
    expect(after.pointsStatement.data).toEqual([{ id: 'x' }]);
  });

  it('returns the very same state for actions no slice handles', () => {
    const before = busyState();
    const unhandled = [
      ...Object.values(ACTION_FAMILIES).map((family) => family.CANCEL),
      ...Object.values(ACTION_FAMILIES)
        .slice(31)
        .flatMap((family) => [family.REQUEST, family.SUCCESS, family.FAILURE]),
      ...Object.values(SINGLE_ACTION_TYPES).slice(20),
      'STORAGE_SAVE',
    ];
    for (const type of unhandled) {
      // `combineReducers` returns the previous state object only if every slice returned its own
      // previous record, so one needless copy in any reducer fails here. The payload and data are
      // there to be stored should a reducer wrongly react.
      expect(rootReducer(before, { type, payload: { pageIndex: 0 }, data: [] })).toBe(before);
    }
  });

  it('passes an unknown reachability through to the connectivity slice', () => {
    const state = run([NetworkInfoActions.networkInfoListener(true, null)]);
    // Null stays null and is not turned into false, so unknown remains distinct from unreachable.
    expect(state.networkInfo).toEqual({ isNetworkConnected: true, isInternetReachable: null });
  });

  it('stores the chosen language code', () => {
    expect(run([{ type: T.CHANGE_LOCALE, locale: 'ur' }]).localeSettings.currentLocale).toBe('ur');
  });

  it('keeps working on slices merged back from storage as plain records', () => {
    const restored = { ...initial() };
    // A JSON round trip gives ordinary, unfrozen objects, just as a state read back from text
    // would.
    const plain = JSON.parse(JSON.stringify(restored)) as Record<string, unknown>;
    const state = { ...restored, vouchers: plain.vouchers, user: plain.user } as RootState;
    const next = run(
      [
        { type: T.GET_VOUCHERS.SUCCESS, data: [{ id: 'v' }], payload: { pageIndex: 0 } },
        { type: T.USER.SUCCESS, data: { id: 'u' } },
      ],
      state,
    );
    expect(next.vouchers.data).toEqual([{ id: 'v' }]);
    expect(next.user.data).toEqual({ id: 'u' });
    // The restored record was not frozen; the merge builds a new one and freezes it, so the
    // protection returns with the first change.
    expect(Object.isFrozen(next.vouchers)).toBe(true);
  });

  it('merges a change into a new frozen record that shares the untouched values', () => {
    const before = run([
      { type: T.GET_VOUCHERS.SUCCESS, data: [{ id: 'v' }], payload: { pageIndex: 0 } },
    ]);
    // Asking for page 1 changes only the bookkeeping. The stored rows keep their identity, so a
    // screen comparing `data` by reference sees no change until an answer arrives.
    const after = rootReducer(before, { type: T.GET_VOUCHERS.REQUEST, payload: { pageIndex: 1 } });
    expect(after.vouchers).not.toBe(before.vouchers);
    expect(after.vouchers.data).toBe(before.vouchers.data);
    expect(after.vouchers.isFetching).toBe(true);
    expect(after.partner).toBe(before.partner);
    // A change made outside a reducer throws in development, nested values included.
    expect(Object.isFrozen(after.vouchers)).toBe(true);
    // Pushing onto a frozen array throws a TypeError. This relies on `__DEV__` being true in the
    // test run, as the slices are not frozen otherwise.
    expect(() => (after.vouchers.data as { id: string }[]).push({ id: 'w' })).toThrow(TypeError);
    expect(Object.isFrozen(after.vouchers.data[0])).toBe(true);
  });

  it('lets a stored list be drawn: mapping it gives plain lists of elements', () => {
    const state = run([
      { type: T.PARTNER_ACTIONS.SUCCESS, data: [{ id: 'a' }, { id: 'b' }], payload: null },
    ]);
    const elements = state.partner.data.map((entry) =>
      React.createElement(Text, { key: String(entry.id) }, String(entry.id)),
    );
    expect(elements.map((element) => element.key)).toEqual(['a', 'b']);
    // `map` on a frozen array returns a new array that is not frozen, so the drawn elements do not
    // inherit the restriction.
    expect(Object.isFrozen(elements)).toBe(false);
  });

  it('lets sagas read the settings slice', () => {
    const state = initial();
    expect(StateSelectors.getAppConfig(state)).toBe(state.appConfig);
    // No slice of that name is in the state, and the selector answers undefined instead of
    // throwing.
    expect(StateSelectors.orderList(state)).toBeUndefined();
  });
});
