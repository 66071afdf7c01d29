/*
 * Exercises the notification screen through a store that runs `operatorNotificationSaga`, with the
 * API client and several helpers replaced by mocks. `beforeEach` sets the default answers, `open`
 * renders the screen and lets the first request finish, and each case then checks requests, stored
 * data and drawn text. Questions are answered by reading the `alertmodal` slice and calling its
 * callbacks. An answer queued with a `Once` mock must be in place before the step that sends its
 * request.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList } from 'react-native';

import { renderWithStore, screenStore, type ScreenStore } from '../../../../test/screenStore';
import { settle } from '../../../../test/sagaStore';
import { ApiClient } from '@/core/ApiClient';
import { API_DELETE_NOTIFICATION, API_GET_NOTIFICATION_LIST } from '@/core/ApiEndpoints';
import { Helpers } from '@/core/helpers/Helpers';
import { languageInitialize } from '@/i18n';
import { LocaleActions } from '@/state/actions/LocaleActions';
import { NetworkInfoActions } from '@/state/actions/NetworkInfoActions';
import { operatorNotificationSaga } from '@/state/sagas/operatorNotification';
import type { AlertModalState } from '@/state/types';
import { Notifications } from './Notifications';

/**
 * The extra message fields are spread last, so they add to or replace the titles: `entry(7, {
 * broadcastId: 'b7' })` keeps both titles and gains the id.
 */
const entry = (id: number, message: Record<string, unknown> = {}) => ({
  id,
  createdTime: '2026-12-30T10:00:00Z',
  message: { title_en: `Title ${id}`, title_ar: `عنوان ${id}`, ...message },
});
/**
 * Ids run on from `from`: `page(21, 4)` gives 21 to 24, which follows `page(1, 20)` without a
 * repeat.
 */
const page = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => entry(from + i));

let store: ScreenStore;
let get: jest.SpyInstance;
let del: jest.SpyInstance;
let setBadgeCount: jest.Mock;
let setCurrentScreen: jest.Mock;
let pushOnce: jest.Mock;
let handleErrors: jest.Mock;
let navigation: { setParams: jest.Mock };

beforeEach(() => {
  jest.useFakeTimers();
  languageInitialize('en');
  setBadgeCount = jest.fn();
  setCurrentScreen = jest.fn().mockResolvedValue(undefined);
  pushOnce = jest.fn();
  handleErrors = jest.fn();
  // These helpers are read through getters, so the getter itself is replaced and returns a stub
  // with just the functions needed here.
  jest.spyOn(Helpers, 'NotificationsHelper', 'get').mockReturnValue({ setBadgeCount } as never);
  jest
    .spyOn(Helpers, 'AnalyticsHelper', 'get')
    .mockReturnValue({ setCurrentScreen, logEvent: jest.fn() } as never);
  jest.spyOn(Helpers, 'RedirectionHelper', 'get').mockReturnValue({ pushOnce } as never);
  jest.spyOn(Helpers, 'ErrorHelper', 'get').mockReturnValue({ handleErrors } as never);
  // The unread count of 2 differs from the three entries, so a badge taken from the list's length
  // would fail. Three entries are also fewer than the page size of 20.
  get = jest.spyOn(ApiClient, 'get').mockResolvedValue({ notification: page(1, 3), unread: 2 });
  del = jest.spyOn(ApiClient, 'delete').mockResolvedValue({ success: true });
  navigation = { setParams: jest.fn() };
  store = screenStore(operatorNotificationSaga);
  store.dispatch(NetworkInfoActions.networkInfoListener(true, true));
});
// Restoring puts the real getters and API methods back, so an answer set in one test does not
// reach the next.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Settling inside `act` lets the store's answer reach the drawn screen before a case looks at it.
 */
async function open(): Promise<void> {
  renderWithStore(store, <Notifications navigation={navigation} title="Notifications" />);
  await act(settle);
}
/**
 * Read anew at each call, so it gives the dialog as it stands after the latest press.
 */
const dialog = () => store.getState().alertmodal as AlertModalState;
const ids = () =>
  (
    (store.getState().notifications.data as { notification?: { id: number }[] }).notification ?? []
  ).map((n) => n.id);

/** Presses the dustbin that the screen put into its bar. */
function pressDustbin(): void {
  // The screen sets its button once, so the first call with a `right` is the one to press, even
  // after the list has changed.
  const params = navigation.setParams.mock.calls.find(([p]) => p.right)?.[0];
  const button = params.right as React.ReactElement<{
    onPress(): void;
    accessibilityLabel: string;
  }>;
  expect(button.props.accessibilityLabel).toBe('delete all');
  // The button lives in the navigation params and not in the rendered tree, so its handler is
  // called directly.
  act(() => button.props.onPress());
}

describe('Notifications: the list', () => {
  it('asks for page 0, shows the entries and sets the badge to the unread count', async () => {
    await open();
    expect(setCurrentScreen).toHaveBeenCalledWith('Notifications');
    expect(get).toHaveBeenCalledWith(API_GET_NOTIFICATION_LIST, {
      pageIndex: 0,
      pageSize: 20,
      resetCounter: 0,
    });
    expect(screen.getByText('Title 3')).toBeTruthy();
    expect(setBadgeCount).toHaveBeenCalledWith(2);
  });

  it('a full first page asks for page 1 at the end and appends it; a short one stops', async () => {
    // 20 entries fill the page, which is what lets the end of the list ask for page 1.
    get.mockResolvedValueOnce({ notification: page(1, 20), unread: 5 });
    await open();
    get.mockResolvedValueOnce({ notification: page(21, 4), unread: 5 });
    await act(async () => {
      screen.UNSAFE_getByType(FlatList).props.onEndReached();
      await settle();
    });
    expect(get).toHaveBeenLastCalledWith(API_GET_NOTIFICATION_LIST, {
      pageIndex: 1,
      pageSize: 20,
      resetCounter: 0,
    });
    // 20 entries from page 0 and 4 from page 1: the second answer is appended and does not replace
    // the first.
    expect(ids()).toHaveLength(24);
    await act(async () => {
      // The last page held 4 of 20 entries, so reaching the end again must leave the request count
      // at 2.
      screen.UNSAFE_getByType(FlatList).props.onEndReached();
      await settle();
    });
    expect(get).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['en', 'Title 7'],
    ['ur', 'Title 7'],
    ['ar', 'عنوان 7'],
  ])(
    'in %s a broadcast entry opens its detail titled %p; others do nothing',
    async (lang, title) => {
      // Entry 6 has no `broadcastId`, so its press must open nothing; entry 7 has one. Urdu is
      // expected to use the English title, Arabic its own.
      get.mockResolvedValueOnce({ notification: [entry(6), entry(7, { broadcastId: 'b7' })] });
      store.dispatch(LocaleActions.changeLocale(lang as 'en' | 'ar' | 'ur'));
      await open();
      fireEvent.press(screen.getByText(lang === 'ar' ? 'عنوان 6' : 'Title 6'));
      expect(pushOnce).not.toHaveBeenCalled();
      fireEvent.press(screen.getByText(title));
      expect(pushOnce).toHaveBeenCalledWith('broadcastDetail', {
        notificationDetail: expect.objectContaining({ id: 7 }),
        title,
      });
    },
  );
});

describe('Notifications: deleting', () => {
  it('deletes one entry after its question, without a new list or badge', async () => {
    await open();
    // Index 1 is the second cell, entry 2. The dustbin's "delete all" label is not matched,
    // because that button was only handed to `setParams`.
    fireEvent.press(screen.getAllByLabelText(/^delete /)[1]!);
    expect(dialog().title).toBe('Delete Notification');
    await act(async () => {
      dialog().onAccept?.();
      await settle();
    });
    expect(del).toHaveBeenCalledWith(API_DELETE_NOTIFICATION, { id: 2 });
    expect(ids()).toEqual([1, 3]);
    expect(screen.queryByText('Title 2')).toBeNull();
    // One request and one badge call are those of the opening: the entry leaves the stored list
    // without a reload, and the unread count stays 2.
    expect(get).toHaveBeenCalledTimes(1);
    expect(setBadgeCount).toHaveBeenCalledTimes(1);
    expect((store.getState().notifications.data as { unread: number }).unread).toBe(2);
  });

  it('a refused deletion keeps the entry and shows the error', async () => {
    await open();
    del.mockRejectedValueOnce({ message: 'Not allowed' });
    fireEvent.press(screen.getAllByLabelText(/^delete /)[0]!);
    await act(async () => {
      dialog().onAccept?.();
      await settle();
    });
    // All three ids must be in the store once the refusal has been handled.
    expect(ids()).toEqual([1, 2, 3]);
    expect(handleErrors).toHaveBeenCalledWith({ message: 'Not allowed' }, true);
  });

  it('names an entry by its _id when it has no id, and offers no delete for one with neither', async () => {
    const bare = (key: Record<string, unknown>, title: string) => ({
      ...key,
      createdTime: '2026-12-30T10:00:00Z',
      message: { title_en: title },
    });
    get.mockResolvedValueOnce({
      notification: [bare({ _id: 'n-7' }, 'Keyed'), bare({ id: '' }, 'Unkeyed')],
      unread: 0,
    });
    await open();
    const remove = async (at: number) => {
      fireEvent.press(screen.getAllByLabelText(/^delete /)[at]!);
      await act(async () => {
        dialog().onAccept?.();
        await settle();
      });
    };
    // The entry without an id goes first. After a real deletion the store could still hold that
    // dialog's `onAccept`, and calling it here would blur the result.
    await remove(1);
    expect(del).not.toHaveBeenCalled();
    expect(screen.getByText('Unkeyed')).toBeTruthy();
    await remove(0);
    expect(del).toHaveBeenCalledWith(API_DELETE_NOTIFICATION, { id: 'n-7' });
    expect(screen.queryByText('Keyed')).toBeNull();
    expect(screen.getByText('Unkeyed')).toBeTruthy();
  });

  it('the dustbin asks, YES deletes all, the unread count goes and the list is empty', async () => {
    await open();
    pressDustbin();
    expect(dialog()).toMatchObject({
      title: 'Delete All Notifications',
      acceptButtonText: 'YES',
      cancelButtonText: 'NO',
    });
    await act(async () => {
      dialog().onAccept?.();
      await settle();
    });
    expect(del).toHaveBeenCalledWith(API_DELETE_NOTIFICATION, { type: 'all' });
    // The stored answer becomes a bare empty array, so the unread count disappears together with
    // the entries.
    expect(store.getState().notifications.data).toEqual([]);
    expect(screen.getByText('No Record Found')).toBeTruthy();

    // This is the same button as before, set when the list had three entries. It must see the list
    // as it is now and show the notice instead of the question.
    pressDustbin();
    expect(dialog()).toMatchObject({
      title: 'Alert!',
      desc: 'There are no notifications to delete.',
      acceptButtonText: 'Close',
    });
    dialog().onAccept?.();
    // The one call is the earlier delete-all; closing the notice sends nothing.
    expect(del).toHaveBeenCalledTimes(1);
  });

  it('NO in the delete-all question sends nothing', async () => {
    await open();
    pressDustbin();
    dialog().onCancel?.();
    await act(settle);
    expect(del).not.toHaveBeenCalled();
    expect(ids()).toEqual([1, 2, 3]);
  });
});
