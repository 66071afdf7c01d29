import { freeze } from 'immer';
import type { UnknownAction } from 'redux';

import { LOGOUT, type ActionFamily } from '../ActionTypes';
import type { ErrorMessage, Slice } from '../types';
import { isRecord } from '@/core/utils/values';

export type SliceReducer<T> = (state: Slice<T> | undefined, action: UnknownAction) => Slice<T>;

/** Handlers of a slice's own actions, by type; `initial` is the slice's initial record. */
export type ExtraHandlers<T> = Readonly<
  Record<string, (state: Slice<T>, action: UnknownAction, initial: Slice<T>) => Slice<T>>
>;

// Frozen in development, so a change made outside a reducer throws where it is made; a release
// build skips the walk over every new value.
function frozen<T>(record: T): Slice<T> {
  const development = typeof __DEV__ !== 'undefined' && __DEV__;
  return (development ? freeze(record, true) : record) as Slice<T>;
}

export function makeSlice<T>(initial: T): Slice<T> {
  return frozen(initial);
}

/**
 * The slice with the changed top-level fields merged in (nested values are replaced whole); the
 * very same record when no field takes a new value.
 */
export function mergeSlice<T>(state: Slice<T>, changes: Partial<T>): Slice<T> {
  const current = state as Record<string, unknown>;
  const changed = Object.entries(changes as Record<string, unknown>).filter(
    ([name, value]) => !Object.is(current[name], value) || !Object.hasOwn(current, name),
  );
  if (changed.length === 0) return state;
  return frozen({ ...state, ...Object.fromEntries(changed) } as T);
}

export { isRecord };

export function hasPayload(action: UnknownAction): boolean {
  return action.payload !== undefined && action.payload !== null;
}

/** A request for the first page marks a pull-to-refresh. */
export function isFirstPageRequest(action: UnknownAction): boolean {
  return isRecord(action.payload) && action.payload.pageIndex === 0;
}

export function errorMessageOf(action: UnknownAction): ErrorMessage {
  return action.errorMessage as ErrorMessage;
}

interface RequestFields {
  failure: boolean;
  isFetching: boolean;
  isPullToRefresh?: boolean;
  errorMessage: ErrorMessage;
  data: unknown;
}

export interface RequestSliceOptions<T extends RequestFields> {
  /** The slice is back at its initial record after sign-out. */
  resetOnLogout: boolean;
  clearErrorOnRequest?: boolean;
  /** `isPullToRefresh` follows the page rule on REQUEST (it is cleared on SUCCESS either way). */
  pullOnFirstPage?: boolean;
  failureClearsPull?: boolean;
  /** Further fields a REQUEST sets. */
  requestExtra?: (state: Slice<T>, action: UnknownAction) => Partial<T>;
  /** What a SUCCESS makes of `data`; the answer replaces it unless told otherwise. */
  successData?: (state: Slice<T>, action: UnknownAction) => T['data'];
  /** Further fields a SUCCESS sets. */
  successExtra?: (state: Slice<T>, action: UnknownAction) => Partial<T>;
  /** Other types handled exactly like the family's FAILURE. */
  failureAliases?: readonly string[];
  extra?: ExtraHandlers<T>;
}

/** The request/answer/failure bookkeeping of one family. */
export function requestSliceReducer<T extends RequestFields>(
  family: ActionFamily,
  initial: T,
  options: RequestSliceOptions<T>,
): SliceReducer<T> {
  const initialSlice = makeSlice(initial);
  const hasPull = 'isPullToRefresh' in initial;
  return (state = initialSlice, action) => {
    const { type } = action;
    if (type === family.REQUEST) {
      const changes: Partial<RequestFields> = { isFetching: true };
      if (options.clearErrorOnRequest) changes.errorMessage = '';
      if (options.pullOnFirstPage) changes.isPullToRefresh = isFirstPageRequest(action);
      return mergeSlice(state, {
        ...(changes as Partial<T>),
        ...options.requestExtra?.(state, action),
      });
    }
    if (type === family.SUCCESS) {
      const data = options.successData ? options.successData(state, action) : action.data;
      const changes: Partial<RequestFields> = {
        failure: false,
        isFetching: false,
        errorMessage: '',
        data,
      };
      if (hasPull) changes.isPullToRefresh = false;
      return mergeSlice(state, {
        ...(changes as Partial<T>),
        ...options.successExtra?.(state, action),
      });
    }
    if (type === family.FAILURE || options.failureAliases?.includes(type)) {
      const changes: Partial<RequestFields> = {
        failure: true,
        isFetching: false,
        errorMessage: errorMessageOf(action),
      };
      if (options.failureClearsPull) changes.isPullToRefresh = false;
      return mergeSlice(state, changes as Partial<T>);
    }
    if (type === LOGOUT) return options.resetOnLogout ? initialSlice : state;
    const handler = options.extra?.[type];
    return handler ? handler(state, action, initialSlice) : state;
  };
}
