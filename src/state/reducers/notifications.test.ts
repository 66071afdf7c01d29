/*
 * Checks how the notifications slice places list answers and how deletes change it, going through
 * the root reducer. Most tests start from one shared state of two pages and compare references
 * with `toBe` where data or page info must stay untouched.
 */
import type { UnknownAction } from 'redux';

import * as T from '../ActionTypes';
import { rootReducer, type RootState } from '../rootReducer';

const run = (actions: UnknownAction[], state?: RootState): RootState =>
  actions.reduce<RootState>(
    (s, a) => rootReducer(s, a),
    state ?? rootReducer(undefined, { type: '@@INIT' }),
  );

/**
 * Entries are numbered from `from`, so `entries(3, 20)` gives n20 to n22 and follows `entries(20)`
 * without overlap.
 */
const entries = (count: number, from = 0) =>
  Array.from({ length: count }, (_, i) => ({ _id: `n${from + i}`, title: `t${from + i}` }));

/**
 * Leaving out `pageIndex` makes the payload undefined, which is the form of an answer that is not
 * paged.
 */
const listAnswer = (unread: number, list: unknown, pageIndex?: number): UnknownAction => ({
  type: T.OPERATOR_NOTIFICATIONS.SUCCESS,
  data: { unread, notification: list, total: 99 },
  payload: pageIndex === undefined ? undefined : { pageIndex, pageSize: 20, resetCounter: 0 },
});

describe('notifications', () => {
  // 20 entries and then 3 make 23. The unread counts 4 and 9 differ to show which answer's count
  // was kept. The state is built once and shared, so reducers must not change it in place.
  const twoPages = run([listAnswer(4, entries(20), 0), listAnswer(9, entries(3, 20), 1)]);

  it('appends a later page and keeps the first answer’s unread count', () => {
    const data = twoPages.notifications.data as { unread: number; notification: unknown[] };
    expect(data.notification).toEqual(entries(23));
    expect(data.unread).toBe(4);
    expect(twoPages.notifications.page).toEqual({ pageIndex: 1, pageCurrentCount: 3 });
  });

  it('takes the whole answer for page 0 or an answer without payload', () => {
    expect(run([listAnswer(2, entries(1, 70), 0)], twoPages).notifications.data).toEqual({
      unread: 2,
      notification: entries(1, 70),
      total: 99,
    });
    const unpaged = run([listAnswer(1, entries(2, 80))], twoPages).notifications;
    expect(unpaged.data).toEqual({ unread: 1, notification: entries(2, 80), total: 99 });
    // An answer without payload says nothing about its page, so the old page info stays by
    // reference.
    expect(unpaged.page).toBe(twoPages.notifications.page);
  });

  it('changes only the flags for an answer without a list', () => {
    const requested = run([{ type: T.OPERATOR_NOTIFICATIONS.REQUEST, url: '/x' }], twoPages);
    // The text `none` is not an array, so neither the data nor page index 2 may be taken over;
    // only the request ends.
    const next = run([listAnswer(7, 'none', 2)], requested).notifications;
    expect(next.data).toBe(twoPages.notifications.data);
    expect(next.page).toBe(twoPages.notifications.page);
    expect(next.isFetching).toBe(false);
  });

  it('removes one deleted entry by its id, unread and page kept', () => {
    // The REQUEST comes first so that `isFetching` is true and the delete has a flag to clear.
    const deleting = run(
      [
        { type: T.OPERATOR_NOTIFICATIONS.REQUEST, url: '/x', payload: { id: 'n5' } },
        { type: T.DELETE_NOTIFICATION, payload: { id: 'n5' } },
      ],
      twoPages,
    ).notifications;
    const data = deleting.data as { unread: number; notification: { _id: string }[] };
    expect(data.notification).toHaveLength(22);
    expect(data.notification.map((e) => e._id)).not.toContain('n5');
    expect(data.unread).toBe(4);
    expect(deleting).toMatchObject({ isFetching: false, isPullToRefresh: false, failure: false });
    expect(deleting.page).toBe(twoPages.notifications.page);
  });

  it('prefers an entry’s id to its _id and leaves the list when nothing matches', () => {
    const mixed = run([
      listAnswer(
        0,
        [
          { id: 'a', _id: 'b' },
          { id: '', _id: 'c' },
        ],
        0,
      ),
    ]);
    // The first entry counts as `a` because its `id` is set, so its `_id` of `b` finds nothing.
    // The second has an empty `id` and is found by `c`.
    const byId = run([{ type: T.DELETE_NOTIFICATION, payload: { id: 'b' } }], mixed).notifications;
    expect(byId.data).toBe(mixed.notifications.data);
    const byEmptyId = run([{ type: T.DELETE_NOTIFICATION, payload: { id: 'c' } }], mixed);
    expect((byEmptyId.notifications.data as { notification: unknown[] }).notification).toEqual([
      { id: 'a', _id: 'b' },
    ]);
    const noId = run([{ type: T.DELETE_NOTIFICATION, payload: {} }], mixed).notifications;
    expect(noId.data).toBe(mixed.notifications.data);
  });

  it('is emptied by a delete of all', () => {
    const next = run([{ type: T.DELETE_ALL_NOTIFICATION, payload: { type: 'all' } }], twoPages);
    expect(next.notifications).toBe(run([]).notifications);
    expect(next.notifications.data).toEqual([]);
  });
});
