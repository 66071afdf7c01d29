/*
 * Keeps the notification list together with the rest of its answer, such as the unread count. The
 * paged list reducer drives the request flags and calls `placeAnswer` on SUCCESS, while the two
 * delete actions arrive through `extra`. Data is an empty list until an answer comes, so
 * `listAnswerOf` decides first whether there are entries to work on.
 */
import type { UnknownAction } from 'redux';

import { getObjectId } from '@/core/utils/text';
import {
  DELETE_ALL_NOTIFICATION,
  DELETE_NOTIFICATION,
  OPERATOR_NOTIFICATIONS,
} from '../ActionTypes';
import type { OperatorNotification, OperatorNotificationPage } from '../models';
import type { NoAnswer, PagedListSliceState, Slice } from '../types';
import { pagedListReducer, placePage } from './pagedListSlice';
import { isRecord, mergeSlice } from './sliceHelpers';

/** The whole list answer once one has arrived; an empty list before and after a clear. */
export type NotificationsData = OperatorNotificationPage | NoAnswer;
export type NotificationsState = PagedListSliceState<NotificationsData>;

// A list answer holds its entries in `notification`; the saga let only record entries through.
function listAnswerOf(data: unknown): OperatorNotificationPage | undefined {
  return isRecord(data) && Array.isArray(data.notification)
    ? (data as OperatorNotificationPage)
    : undefined;
}

function placeAnswer(
  state: NotificationsState,
  action: UnknownAction,
): Partial<NotificationsState> {
  const answer = listAnswerOf(action.data);
  // An empty change keeps data and page by reference; the paged reducer still ends the request.
  if (!answer?.notification) return {};
  const placed = placePage(
    listAnswerOf(state.data)?.notification ?? [],
    answer.notification,
    action,
  );
  // Without a payload there is no page info, so the whole answer replaces the data and the old
  // page stays.
  if (!placed.page) return { data: answer };
  if (placed.page.pageIndex === 0) return { data: answer, page: placed.page };
  // A later page adds its entries; the rest of the first answer (the unread count) stays.
  const previous = isRecord(state.data) ? state.data : {};
  // With 20 entries and 4 unread stored, a page 1 answer of 3 entries and 9 unread gives 23
  // entries and still 4 unread.
  return { data: { ...previous, notification: placed.entries }, page: placed.page };
}

function deleteOne(
  state: Slice<NotificationsState>,
  action: UnknownAction,
): Slice<NotificationsState> {
  const flags = { failure: false, isFetching: false, isPullToRefresh: false };
  const answer = listAnswerOf(state.data);
  const entries: readonly OperatorNotification[] | undefined = answer?.notification;
  const id = isRecord(action.payload) ? action.payload.id : undefined;
  // An action without an id skips the search and counts as not found.
  const at =
    entries && id !== undefined ? entries.findIndex((entry) => getObjectId(entry) === id) : -1;
  // When nothing matches, the flags are still cleared but the data keeps its reference.
  if (!answer || !entries || at < 0) return mergeSlice(state, flags);
  const notification = [...entries.slice(0, at), ...entries.slice(at + 1)];
  return mergeSlice(state, { ...flags, data: { ...answer, notification } });
}

export const notificationsReducer = pagedListReducer<NotificationsData>(OPERATOR_NOTIFICATIONS, {
  success: placeAnswer,
  extra: {
    [DELETE_NOTIFICATION]: deleteOne,
    [DELETE_ALL_NOTIFICATION]: (_state, _action, initial) => initial,
  },
});
