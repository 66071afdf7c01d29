/*
 * Runs one set of tests over the paged list slices, since they share a reducer and differ mainly
 * in action family and entry type. Each test sends request, answer and failure actions through the
 * root reducer and reads the slice named by its row. Lists are compared by content where they
 * should change and by reference where they must not. The voucher clear action has its own block,
 * because it exists for that slice alone.
 */
import type { UnknownAction } from 'redux';

import * as T from '../ActionTypes';
import type { ActionFamily } from '../ActionTypes';
import { rootReducer, type RootState } from '../rootReducer';

const run = (actions: UnknownAction[], state?: RootState): RootState =>
  actions.reduce<RootState>(
    (s, a) => rootReducer(s, a),
    state ?? rootReducer(undefined, { type: '@@INIT' }),
  );

/**
 * Ids run on from `from`, so `entries(20, 20)` is e20 to e39 and joins onto `entries(20)`.
 */
const entries = (count: number, from = 0) =>
  Array.from({ length: count }, (_, i) => ({ id: `e${from + i}` }));

const PAGED: [
  'partner' | 'promotion' | 'faqs' | 'vouchers' | 'benefitsrewards' | 'shopOperators',
  ActionFamily,
][] = [
  ['partner', T.PARTNER_ACTIONS],
  ['promotion', T.PROMOTION_ACTIONS],
  ['faqs', T.FAQS],
  ['vouchers', T.GET_VOUCHERS],
  ['benefitsrewards', T.GET_BENEFITS_REWARDS],
  ['shopOperators', T.SHOP_OPERATORS],
];

describe.each(PAGED)('%s', (key, family) => {
  // Builds a SUCCESS of the row's family; without `pageIndex` it has no payload and so counts as
  // unpaged.
  const page = (data: unknown, pageIndex?: number): UnknownAction => ({
    type: family.SUCCESS,
    data,
    payload: pageIndex === undefined ? undefined : { pageIndex, pageSize: 20 },
  });

  it('starts empty on page 0', () => {
    const initial = run([])[key];
    expect(Object.keys(initial)).toEqual([
      'failure',
      'isFetching',
      'isPullToRefresh',
      'errorMessage',
      'data',
      'page',
    ]);
    expect(initial).toMatchObject({
      failure: false,
      isFetching: false,
      isPullToRefresh: false,
      errorMessage: '',
      data: [],
      page: { pageIndex: 0, pageCurrentCount: 0 },
    });
  });

  // Only a payload with page index 0 counts as a pull; page 1 and a missing payload both give
  // false.
  it.each([
    [{ pageIndex: 0, pageSize: 20 }, true],
    [{ pageIndex: 1, pageSize: 20 }, false],
    [undefined, false],
  ])('a request with %j sets pull-to-refresh %s', (payload, pulled) => {
    const next = run([{ type: family.REQUEST, url: '/x', payload }])[key];
    expect(next).toMatchObject({ isFetching: true, isPullToRefresh: pulled });
  });

  it('appends later pages and starts over on page 0', () => {
    // Pages of 20, 20 and 7 add up to 47 entries, while the page info describes the last page
    // only.
    const grown = run([page(entries(20), 0), page(entries(20, 20), 1), page(entries(7, 40), 2)]);
    expect(grown[key].data).toEqual(entries(47));
    expect(grown[key].page).toEqual({ pageIndex: 2, pageCurrentCount: 7 });

    // Ids from e100 cannot be confused with the old 47, so any left-over entry would show.
    const restarted = run(
      [{ type: family.REQUEST, url: '/x', payload: { pageIndex: 0 } }, page(entries(5, 100), 0)],
      grown,
    )[key];
    expect(restarted.data).toEqual(entries(5, 100));
    expect(restarted.page).toEqual({ pageIndex: 0, pageCurrentCount: 5 });
    expect(restarted).toMatchObject({ isFetching: false, isPullToRefresh: false, failure: false });
  });

  it('replaces the list, page kept, for an answer without the payload', () => {
    const next = run([page(entries(20), 0), page(entries(3, 50))])[key];
    expect(next.data).toEqual(entries(3, 50));
    // The list now has 3 entries, yet the count stays 20, because page info changes only with a
    // payload.
    expect(next.page).toEqual({ pageIndex: 0, pageCurrentCount: 20 });
  });

  it.each([[{ message: 'not a list' }], ['text'], [undefined]])(
    'keeps list and page for an answer %j',
    (answer) => {
      // The open REQUEST gives the answer a flag to clear, which shows that an unusable answer
      // still ends the request.
      const before = run([
        page(entries(2), 0),
        { type: family.REQUEST, url: '/x', payload: { pageIndex: 1 } },
      ]);
      const next = run([page(answer, 1)], before)[key];
      expect(next.data).toBe(before[key].data);
      expect(next.page).toBe(before[key].page);
      expect(next).toMatchObject({ isFetching: false, failure: false, errorMessage: '' });
    },
  );

  it('records a failure and keeps list and page', () => {
    // Asking for page 0 sets pull-to-refresh, so its false value below proves that the failure
    // cleared it.
    const before = run([
      page(entries(2), 0),
      { type: family.REQUEST, url: '/x', payload: { pageIndex: 0 } },
    ]);
    const next = run([{ type: family.FAILURE, errorMessage: 'offline' }], before)[key];
    expect(next).toMatchObject({
      failure: true,
      isFetching: false,
      isPullToRefresh: false,
      errorMessage: 'offline',
    });
    expect(next.data).toBe(before[key].data);
    expect(next.page).toBe(before[key].page);
  });
});

describe('vouchers', () => {
  it('is emptied by its clear action, page and error kept', () => {
    // The failure leaves its message behind, and the last REQUEST sets both fetching flags without
    // clearing it. All three flags are therefore true when the clear action arrives.
    const before = run([
      { type: T.GET_VOUCHERS.SUCCESS, data: entries(20), payload: { pageIndex: 0 } },
      { type: T.GET_VOUCHERS.REQUEST, url: '/x', payload: { pageIndex: 1 } },
      { type: T.GET_VOUCHERS.FAILURE, errorMessage: 'offline' },
      { type: T.GET_VOUCHERS.REQUEST, url: '/x', payload: { pageIndex: 0 } },
    ]);
    const next = run([{ type: T.CLEAR_VOUCHERS }], before).vouchers;
    expect(next).toMatchObject({
      failure: false,
      isFetching: false,
      isPullToRefresh: false,
      data: [],
      errorMessage: 'offline',
    });
    expect(next.page).toBe(before.vouchers.page);
  });
});
