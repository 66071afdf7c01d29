/*
 * Provides the common reducer for lists that are fetched page by page. `pagedListReducer` handles
 * the request flags, while a success function, by default built on `placePage`, decides how an
 * answer joins the stored data. LOGOUT and the extra handlers get the same initial slice that was
 * made when the reducer was built.
 */
import type { UnknownAction } from 'redux';

import { LOGOUT, type ActionFamily } from '../ActionTypes';
import type { ApiRecord, PagedListSliceState, PageInfo } from '../types';
import {
  errorMessageOf,
  hasPayload,
  isFirstPageRequest,
  isRecord,
  makeSlice,
  mergeSlice,
  type ExtraHandlers,
  type SliceReducer,
} from './sliceHelpers';

export const INITIAL_PAGE: PageInfo = { pageIndex: 0, pageCurrentCount: 0 };

export function pagedListInitial<D>(data: D): PagedListSliceState<D> {
  return {
    failure: false,
    isFetching: false,
    isPullToRefresh: false,
    errorMessage: '',
    data,
    page: INITIAL_PAGE,
  };
}

/** Where a page of entries goes: page 0 replaces the list, a later page is appended to it. */
export function placePage<E>(
  oldEntries: readonly E[],
  entries: readonly E[],
  action: UnknownAction,
): { entries: readonly E[]; page?: PageInfo } {
  // A missing `page` in the result tells the caller to replace the list and leave its page info
  // alone.
  if (!hasPayload(action)) return { entries };
  const pageIndex = isRecord(action.payload) ? (action.payload.pageIndex as number) : undefined;
  const page = { pageIndex: pageIndex as number, pageCurrentCount: entries.length };
  // Page 2 with 7 entries after 40 stored ones gives 47 entries, but `pageCurrentCount` is 7: it
  // counts the latest page, not the list.
  return { entries: pageIndex === 0 ? entries : [...oldEntries, ...entries], page };
}

const DONE_FLAGS = { failure: false, isFetching: false, isPullToRefresh: false } as const;

type PagedSuccess<D> = (
  state: PagedListSliceState<D>,
  action: UnknownAction,
) => Partial<PagedListSliceState<D>>;

export function pagedListReducer<D = readonly ApiRecord[]>(
  family: ActionFamily,
  options: {
    initialData?: D;
    /** How a SUCCESS places its answer; by default a list answer is placed as a page. */
    success?: PagedSuccess<D>;
    extra?: ExtraHandlers<PagedListSliceState<D>>;
  } = {},
): SliceReducer<PagedListSliceState<D>> {
  const initialSlice = makeSlice(pagedListInitial((options.initialData ?? []) as D));
  const placeSuccess: PagedSuccess<D> =
    options.success ??
    ((state, action) => {
      // An answer that is no list changes neither data nor page; the request still ends as a
      // success.
      if (!Array.isArray(action.data)) return {};
      const oldEntries = Array.isArray(state.data) ? (state.data as readonly ApiRecord[]) : [];
      const placed = placePage(oldEntries, action.data as readonly ApiRecord[], action);
      return placed.page
        ? { data: placed.entries as D, page: placed.page }
        : { data: placed.entries as D };
    });

  return (state = initialSlice, action) => {
    const { type } = action;
    if (type === family.REQUEST) {
      // An earlier failure and its message stay in place until the next answer.
      return mergeSlice(state, { isFetching: true, isPullToRefresh: isFirstPageRequest(action) });
    }
    if (type === family.SUCCESS) {
      // The flags are spread after the placed answer, so a success function cannot override them
      // or the cleared message.
      return mergeSlice(state, { ...placeSuccess(state, action), ...DONE_FLAGS, errorMessage: '' });
    }
    if (type === family.FAILURE) {
      return mergeSlice(state, {
        ...DONE_FLAGS,
        failure: true,
        errorMessage: errorMessageOf(action),
      });
    }
    if (type === LOGOUT) return initialSlice;
    // Extra handlers are looked up last, so one registered for LOGOUT or a type of the family
    // itself would never run.
    const handler = options.extra?.[type];
    return handler ? handler(state, action, initialSlice) : state;
  };
}
