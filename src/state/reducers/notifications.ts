import type { UnknownAction } from 'redux';

import { Utils } from '../../core/Utils';
import {
  DELETE_ALL_NOTIFICATION,
  DELETE_NOTIFICATION,
  OPERATOR_NOTIFICATIONS,
} from '../ActionTypes';
import type { ApiRecord, NotificationsAnswer, PagedListSliceState, Slice } from '../types';
import { pagedListReducer, placePage } from './pagedListSlice';
import { isRecord, mergeSlice } from './sliceHelpers';

/** The whole list answer once one has arrived; an empty list before and after a clear. */
export type NotificationsData = NotificationsAnswer | readonly ApiRecord[];
export type NotificationsState = PagedListSliceState<NotificationsData>;

function entriesOf(data: unknown): readonly ApiRecord[] | undefined {
  return isRecord(data) && Array.isArray(data.notification)
    ? (data.notification as readonly ApiRecord[])
    : undefined;
}

function placeAnswer(
  state: NotificationsState,
  action: UnknownAction,
): Partial<NotificationsState> {
  const entries = entriesOf(action.data);
  if (!entries) return {};
  const answer = action.data as NotificationsAnswer;
  const placed = placePage(entriesOf(state.data) ?? [], entries, action);
  if (!placed.page) return { data: answer };
  if (placed.page.pageIndex === 0) return { data: answer, page: placed.page };
  // A later page adds its entries; the rest of the first answer (the unread count) stays.
  const previous = isRecord(state.data) ? state.data : {};
  return { data: { ...previous, notification: placed.entries }, page: placed.page };
}

function deleteOne(
  state: Slice<NotificationsState>,
  action: UnknownAction,
): Slice<NotificationsState> {
  const flags = { failure: false, isFetching: false, isPullToRefresh: false };
  const entries = entriesOf(state.data);
  const id = isRecord(action.payload) ? action.payload.id : undefined;
  const at =
    entries && id !== undefined
      ? entries.findIndex((entry) => Utils.getObjectId(entry) === id)
      : -1;
  if (!entries || at < 0) return mergeSlice(state, flags);
  const notification = [...entries.slice(0, at), ...entries.slice(at + 1)];
  return mergeSlice(state, {
    ...flags,
    data: { ...(state.data as NotificationsAnswer), notification },
  });
}

export const notificationsReducer = pagedListReducer<NotificationsData>(OPERATOR_NOTIFICATIONS, {
  success: placeAnswer,
  extra: {
    [DELETE_NOTIFICATION]: deleteOne,
    [DELETE_ALL_NOTIFICATION]: (_state, _action, initial) => initial,
  },
});
