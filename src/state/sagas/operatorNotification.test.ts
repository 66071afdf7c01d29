/*
 * Runs the notification saga in a real store with the HTTP client and the helpers mocked, and
 * checks what it sends, which actions it puts and what the slice holds afterwards. Tests about
 * deletion load three entries first, so that a removed or a kept entry can be counted. Every
 * dispatch is followed by `settle`, because the saga's calls and puts finish only after pending
 * promises have run.
 */
import { ApiClient } from '@/core/ApiClient';
import { API_DELETE_NOTIFICATION, API_GET_NOTIFICATION_LIST } from '@/core/ApiEndpoints';
import { Helpers } from '@/core/helpers/Helpers';
import { sagaStore, settle, type SagaStore } from '../../../test/sagaStore';
import { OperatorNotificationActions } from '../actions';
import { operatorNotificationSaga } from './operatorNotification';

/**
 * Makes entries that differ by id, which is what the deletion test counts on.
 */
const entry = (id: number) => ({
  id,
  createdTime: '2026-12-30T10:00:00Z',
  message: { title_en: `Title ${id}`, title_ar: `عنوان ${id}` },
});

let handleErrors: jest.Mock;
let setBadgeCount: jest.Mock;
let store: SagaStore;
// The getters are replaced before the store starts the saga. `store` is new for each test, so its
// recorded actions hold nothing from an earlier one.
beforeEach(() => {
  handleErrors = jest.fn();
  setBadgeCount = jest.fn();
  jest.spyOn(Helpers, 'ErrorHelper', 'get').mockReturnValue({ handleErrors });
  jest.spyOn(Helpers, 'NotificationsHelper', 'get').mockReturnValue({ setBadgeCount } as never);
  store = sagaStore(operatorNotificationSaga);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Fills the slice with entries 1, 2 and 3 and an unread count of 3. It consumes its single queued
 * answer, so a test that loads again needs another.
 */
async function loadList(): Promise<void> {
  jest
    .spyOn(ApiClient, 'get')
    .mockResolvedValueOnce({ notification: [entry(1), entry(2), entry(3)], unread: 3 });
  store.dispatch(
    OperatorNotificationActions.request(API_GET_NOTIFICATION_LIST, {
      pageIndex: 0,
      pageSize: 20,
      resetCounter: 0,
    }),
  );
  await settle();
}

it('a list answer is stored and sets the badge after the success', async () => {
  // Looks the type up at the moment of the badge call. Once all has settled, the recorded types
  // would contain the success in either order.
  setBadgeCount.mockImplementation(() => {
    expect(store.types()).toContain('OPERATOR_NOTIFICATIONS_SUCCESS');
  });
  await loadList();
  expect(ApiClient.get).toHaveBeenCalledWith(API_GET_NOTIFICATION_LIST, {
    pageIndex: 0,
    pageSize: 20,
    resetCounter: 0,
  });
  expect(setBadgeCount).toHaveBeenCalledWith(3);
  expect(store.getState().notifications.data).toMatchObject({ unread: 3 });
});

it('an answer without an unread count leaves the badge alone', async () => {
  // `unread` is absent here, and the saga sets the badge only for a number, so it does not turn a
  // missing count into 0.
  jest.spyOn(ApiClient, 'get').mockResolvedValueOnce({ notification: [] });
  store.dispatch(OperatorNotificationActions.request(API_GET_NOTIFICATION_LIST, { pageIndex: 0 }));
  await settle();
  expect(setBadgeCount).not.toHaveBeenCalled();
});

it('deletes one entry, then all of them', async () => {
  await loadList();
  // A lasting answer, not a queued one, since both deletions below use it.
  const del = jest.spyOn(ApiClient, 'delete').mockResolvedValue({ success: true });

  store.dispatch(OperatorNotificationActions.request(API_DELETE_NOTIFICATION, { id: 2 }));
  await settle();
  expect(del).toHaveBeenLastCalledWith(API_DELETE_NOTIFICATION, { id: 2 });
  // The slice changes through the deletion's own action, put after the server has answered. It
  // carries the request's payload, from which the entry to drop is known.
  expect(store.actions.at(-1)).toEqual({ type: 'DELETE_NOTIFICATION', payload: { id: 2 } });
  const left = store.getState().notifications.data as { notification: { id: number }[] };
  // Of 1, 2 and 3, only 2 goes; the order of the rest stays.
  expect(left.notification.map((n) => n.id)).toEqual([1, 3]);

  store.dispatch(OperatorNotificationActions.request(API_DELETE_NOTIFICATION, { type: 'all' }));
  await settle();
  expect(del).toHaveBeenLastCalledWith(API_DELETE_NOTIFICATION, { type: 'all' });
  expect(store.actions.at(-1)).toEqual({
    type: 'DELETE_ALL_NOTIFICATION',
    payload: { type: 'all' },
  });
  // After deleting all, `data` is a bare empty array and no longer a record with `notification`.
  // Code that reads the list must cope with both shapes.
  expect(store.getState().notifications.data).toEqual([]);
});

// The saga knows two urls and has no branch for others, so the request action itself is all that
// the store records.
it('another address sends and puts nothing', async () => {
  const get = jest.spyOn(ApiClient, 'get');
  const del = jest.spyOn(ApiClient, 'delete');
  store.dispatch(OperatorNotificationActions.request('api/loyaltyapp/elsewhere', { id: 1 }));
  await settle();
  expect(get).not.toHaveBeenCalled();
  expect(del).not.toHaveBeenCalled();
  expect(store.types()).toEqual(['OPERATOR_NOTIFICATIONS_REQUEST']);
});

it('a failed delete keeps the entry and opens the dialog', async () => {
  await loadList();
  const error = { message: 'Not allowed' };
  // The rejection leaves the saga at the delete call, before the put that would remove the entry,
  // which is why all three remain.
  jest.spyOn(ApiClient, 'delete').mockRejectedValue(error);
  store.dispatch(OperatorNotificationActions.request(API_DELETE_NOTIFICATION, { id: 1 }));
  await settle();
  expect(store.getState().notifications).toMatchObject({
    failure: true,
    errorMessage: 'Not allowed',
  });
  expect(
    (store.getState().notifications.data as { notification: unknown[] }).notification,
  ).toHaveLength(3);
  expect(handleErrors).toHaveBeenCalledWith(error, true);
});

// Each inner array is one argument list, so the last row passes undefined as the payload itself.
// The saga throws before the delete call in all four cases, as a single deletion needs an id
// unless the type is 'all'.
it.each([[{}], [{ id: '' }], [{ id: null }], [undefined]])(
  'a single delete without an id (%p) is not sent, and fails with the dialog',
  async (payload) => {
    await loadList();
    const del = jest.spyOn(ApiClient, 'delete');
    store.dispatch(OperatorNotificationActions.request(API_DELETE_NOTIFICATION, payload));
    await settle();
    expect(del).not.toHaveBeenCalled();
    expect(store.types()).not.toContain('DELETE_NOTIFICATION');
    expect(store.getState().notifications).toMatchObject({ isFetching: false, failure: true });
    expect(
      (store.getState().notifications.data as { notification: unknown[] }).notification,
    ).toHaveLength(3);
    // One attempt, one dialog: the saga's own error takes the same path as a server error.
    expect(handleErrors).toHaveBeenCalledTimes(1);
  },
);
