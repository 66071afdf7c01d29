/*
 * Describes the request slices in one table and runs the same tests over each row, so a changed
 * reducer option shows up as a failing row. The tests send actions through the root reducer, read
 * the slice named by the row's key and choose their expectations from the other columns. Separate
 * blocks cover what the table cannot express: an additional failure type, file answers stored by
 * index, gathered documents and clear actions.
 */
import type { UnknownAction } from 'redux';

import * as T from '../ActionTypes';
import type { ActionFamily } from '../ActionTypes';
import { rootReducer, type RootState } from '../rootReducer';

type Key = keyof RootState;
/**
 * With `none` the slice has no `isPullToRefresh` field at all. With `cleared` the field exists but
 * a REQUEST leaves it false even for page 0. With `paged` a REQUEST for page 0 sets it true and
 * one for page 1 sets it false.
 */
type Pull = 'none' | 'cleared' | 'paged';
/**
 * On SUCCESS, `replace` stores the answer whatever its form, `listOnly` stores it when it is an
 * array and otherwise keeps the old data, and `keep` leaves the data alone either way.
 */
type Success = 'replace' | 'listOnly' | 'keep';

// key, family, initial data, REQUEST clears the error, pull-to-refresh, what SUCCESS does with data,
// FAILURE clears pull-to-refresh, LOGOUT resets.
const REQUEST_SLICES: [Key, ActionFamily, unknown, boolean, Pull, Success, boolean, boolean][] = [
  ['register', T.REGISTER, {}, false, 'none', 'replace', false, true],
  ['qrCode', T.QR_CODE, [], true, 'none', 'replace', false, true],
  ['appAnalytics', T.APP_ANALYTICS, {}, false, 'none', 'replace', false, true],
  ['translations', T.GET_TRANSLATIONS, [], false, 'none', 'replace', false, false],
  ['shops', T.SHOP_ACTIONS, [], false, 'none', 'replace', false, true],
  ['myvouchers', T.GET_MY_VOUCHERS, [], false, 'paged', 'replace', true, true],
  ['voucherotp', T.GET_VOUCHER_OTP, {}, true, 'none', 'replace', false, true],
  ['redeemVoucher', T.REDEEM_VOUCHER_OTP, {}, true, 'none', 'replace', false, true],
  ['pointsBalance', T.GET_POINTS_BALANCE, [], false, 'cleared', 'listOnly', false, false],
  ['pointsStatement', T.POINTS_STATEMENT, [], false, 'cleared', 'listOnly', false, false],
  ['contactus', T.CONTACT_US, {}, true, 'none', 'replace', false, true],
  ['languageChange', T.LANGUAGE_CHANGE, { language: 'ar' }, false, 'none', 'replace', false, true],
  ['broadcastDetail', T.GET_BROADCAST_DETAIL, [], false, 'none', 'replace', false, true],
  ['deleteAccount', T.DELETE_ACCOUNT, {}, false, 'cleared', 'keep', true, true],
  ['broadCastTap', T.BROADCAST_TAP, [], false, 'cleared', 'replace', false, true],
  ['registerShop', T.REGISTER_SHOP, {}, true, 'none', 'replace', false, true],
  ['rejectedShop', T.REJECTED_SHOP, {}, true, 'none', 'replace', false, false],
  ['updateRejectedShop', T.UPDATE_REJECTED_SHOP, {}, true, 'none', 'replace', false, false],
  ['consent', T.CONSENT_ACTIONS, {}, true, 'none', 'replace', false, true],
  ['consentDetails', T.CONSENT_DETAILS_ACTIONS, {}, true, 'none', 'replace', false, true],
];

const run = (actions: UnknownAction[], state?: RootState): RootState =>
  actions.reduce<RootState>(
    (s, a) => rootReducer(s, a),
    state ?? rootReducer(undefined, { type: '@@INIT' }),
  );

describe.each(REQUEST_SLICES)(
  '%s',
  (key, family, initialData, clearsError, pull, success, failureClearsPull, resets) => {
    // Indexing with a general key gives a union of slice types, so the cast offers one view in
    // which fields that some slices lack can be read.
    const slice = (state: RootState) => state[key] as unknown as Record<string, unknown>;
    // Leaves old data, a true `failure` and an old message behind, so later tests can see which of
    // them an action clears.
    const failed = run([
      { type: family.SUCCESS, data: [{ id: 'old' }] },
      { type: family.FAILURE, errorMessage: 'old failure' },
    ]);

    it('starts with its initial record, fields in order', () => {
      const initial = slice(run([]));
      const fields = ['failure', 'isFetching', 'isPullToRefresh', 'errorMessage', 'data'];
      // Compares the keys as an ordered list, so moving a field in the initial record fails here
      // even though the values are the same.
      expect(Object.keys(initial)).toEqual(
        pull === 'none' ? fields.filter((f) => f !== 'isPullToRefresh') : fields,
      );
      expect(initial).toMatchObject({ failure: false, isFetching: false, errorMessage: '' });
      expect(initial.data).toEqual(initialData);
    });

    it('marks a request in flight', () => {
      const next = slice(
        run([{ type: family.REQUEST, url: '/x', payload: { pageIndex: 0 } }], failed),
      );
      expect(next.isFetching).toBe(true);
      // `failure` stays true during the retry in each row; the REQUEST drops at most the message.
      expect(next.failure).toBe(true);
      expect(next.errorMessage).toBe(clearsError ? '' : 'old failure');
      if (pull !== 'none') expect(next.isPullToRefresh).toBe(pull === 'paged');
      // Starts from a fresh state with page 1, where no slice may report a pull.
      const later = slice(run([{ type: family.REQUEST, url: '/x', payload: { pageIndex: 1 } }]));
      if (pull !== 'none') expect(later.isPullToRefresh).toBe(false);
    });

    it('stores an answer and clears the flags', () => {
      const requested = run(
        [{ type: family.REQUEST, url: '/x', payload: { pageIndex: 0 } }],
        failed,
      );
      // Tries a list and a plain record on each row. A `listOnly` slice stores the list but turns
      // down `{ balance: 3 }`, and is then expected to hold what it had after the REQUEST.
      for (const answer of [[{ id: 'new' }], { balance: 3 }]) {
        const next = slice(run([{ type: family.SUCCESS, data: answer }], requested));
        expect(next).toMatchObject({ failure: false, isFetching: false, errorMessage: '' });
        if (pull !== 'none') expect(next.isPullToRefresh).toBe(false);
        const kept = success === 'keep' || (success === 'listOnly' && !Array.isArray(answer));
        expect(next.data).toEqual(kept ? slice(requested).data : answer);
      }
    });

    it('records a failure and keeps the data', () => {
      const requested = run([
        { type: family.SUCCESS, data: [{ id: 'shown' }] },
        { type: family.REQUEST, url: '/x', payload: { pageIndex: 0 } },
      ]);
      // An object instead of a text shows that the error is stored in the form the action carried
      // it.
      const error = { key: 'error.userNotFound', message: 'User not found' };
      const next = slice(run([{ type: family.FAILURE, errorMessage: error }], requested));
      expect(next).toMatchObject({ failure: true, isFetching: false });
      expect(next.errorMessage).toEqual(error);
      expect(next.data).toEqual(slice(requested).data);
      // Only a `paged` slice had the flag set to true by the REQUEST above, so only there does
      // false prove that FAILURE cleared it.
      if (pull === 'paged' && failureClearsPull) expect(next.isPullToRefresh).toBe(false);
    });

    it(resets ? 'is reset by LOGOUT' : 'survives LOGOUT', () => {
      const before = run([{ type: family.REQUEST, url: '/x' }], failed);
      const after = run([{ type: T.LOGOUT }], before);
      // Compares by reference: a reset slice is the initial object itself, and a surviving one
      // must not even be copied.
      if (resets) expect(after[key]).toBe(run([])[key]);
      else expect(after[key]).toBe(before[key]);
    });

    it('ignores the CANCEL member', () => {
      // An unhandled member must return the same slice object, not just equal values.
      expect(run([{ type: family.CANCEL }], failed)[key]).toBe(failed[key]);
    });
  },
);

describe('deleteAccount and myvouchers', () => {
  it('clear pull-to-refresh on failure', () => {
    // Page 0 sets the flag, and the next check makes sure of it before the failure is sent.
    const pulled = run([{ type: T.GET_MY_VOUCHERS.REQUEST, url: '/x', payload: { pageIndex: 0 } }]);
    expect(pulled.myvouchers.isPullToRefresh).toBe(true);
    expect(
      run([{ type: T.GET_MY_VOUCHERS.FAILURE, errorMessage: 'x' }], pulled).myvouchers
        .isPullToRefresh,
    ).toBe(false);
  });
});

describe('qrCode', () => {
  it('takes the older failure type like its own', () => {
    // The REQUEST comes first, so a false `isFetching` shows that the additional type really ends
    // the request.
    const next = run([
      { type: T.QR_CODE.REQUEST, url: '/x' },
      { type: 'FAILURE_QR_CODE', errorMessage: 'Invalid QR' },
    ]);
    expect(next.qrCode).toMatchObject({
      failure: true,
      isFetching: false,
      errorMessage: 'Invalid QR',
    });
  });
});

describe('attachmentFile', () => {
  it('stores each answer at its position and follows the chain flag', () => {
    // Index 2 arrives first, so the array grows to length 3 with holes at 0 and 1. The action's
    // `isFetching: true` keeps the slice busy after a SUCCESS.
    const first = run([
      { type: T.ATTACHMENT_FILE.SUCCESS, data: { key: 'k3' }, index: 2, isFetching: true },
    ]);
    expect(first.attachmentFile.isFetching).toBe(true);
    expect(first.attachmentFile.data).toHaveLength(3);
    expect((first.attachmentFile.data as unknown[])[2]).toEqual({ key: 'k3' });
    expect((first.attachmentFile.data as unknown[])[0]).toBeUndefined();

    // Filling index 0 must leave `k3` at index 2. Position 1 is still a hole, which `toEqual`
    // treats as undefined.
    const last = run(
      [{ type: T.ATTACHMENT_FILE.SUCCESS, data: { key: 'k1' }, index: 0, isFetching: false }],
      first,
    );
    expect(last.attachmentFile).toMatchObject({ isFetching: false, failure: false });
    expect(last.attachmentFile.data).toEqual([{ key: 'k1' }, undefined, { key: 'k3' }]);
  });

  it('is cleared by its own clear type only', () => {
    const filled = run([
      { type: T.ATTACHMENT_FILE.SUCCESS, data: { key: 'k' }, index: 0, isFetching: false },
    ]);
    // The clear type gives back the initial object itself, so the stored files and the flags go
    // together.
    expect(run([{ type: T.ATTACHMENT_FILE_CLEAR }], filled).attachmentFile).toBe(
      run([]).attachmentFile,
    );
  });
});

describe('documents', () => {
  it('gathers the uploaded documents into one record', () => {
    // The two answers carry different keys, so the first survives only if the second is merged
    // into it.
    const next = run([
      { type: T.GET_DOCUMENTS.SUCCESS, data: { vatRegistrationDoc: 'v75973vat.pdf' } },
      { type: T.GET_DOCUMENTS.SUCCESS, data: { commercialRegistrationDoc: 'c75973cr.pdf' } },
    ]);
    expect(next.documents.data).toEqual({
      vatRegistrationDoc: 'v75973vat.pdf',
      commercialRegistrationDoc: 'c75973cr.pdf',
    });
    expect(run([{ type: T.CLEAR_DOCUMENTS }], next).documents).toBe(run([]).documents);
  });
});

describe('broadcastDetail', () => {
  it('is cleared back to its initial record', () => {
    // The answer is a record although the initial data is a list, so both forms occur in this
    // slice.
    const shown = run([{ type: T.GET_BROADCAST_DETAIL.SUCCESS, data: { id: 'b1', title: 'Hi' } }]);
    expect(shown.broadcastDetail.data).toEqual({ id: 'b1', title: 'Hi' });
    expect(run([{ type: T.CLEAR_BROADCAST_DETAIL }], shown).broadcastDetail).toBe(
      run([]).broadcastDetail,
    );
  });
});
