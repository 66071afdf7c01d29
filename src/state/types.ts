import type { ImageSourcePropType } from 'react-native';

import type { ServerSettings } from './models';

/** A record as the back end sends it; its fields are read where they are used. */
export type ApiRecord = { readonly [field: string]: unknown };

/**
 * What a record slice holds before its first answer (and what a stored copy of it may be): a list,
 * with none of the record's fields.
 */
export type NoAnswer = readonly ApiRecord[];

/**
 * An answer its saga keeps as the back end sent it: the record it should be, or any other value
 * of a JSON body (`recordOf` keeps only the record).
 */
export type Unchecked<T extends ApiRecord> =
  T | readonly unknown[] | string | number | boolean | null | undefined;

/** The error record a failure may carry whole (the REST client's error, an error object). */
export interface ErrorRecord {
  readonly key?: string;
  readonly title?: string;
  readonly message?: string;
  readonly error?: unknown;
}

/** What a FAILURE action carries: usually the error's text, in some families the whole error. */
export type ErrorMessage = string | ErrorRecord | null | undefined;

/** The payload of a paged list request; callers may add their own fields. */
export interface PageRequest {
  readonly pageIndex: number;
  readonly pageSize: number;
  readonly [field: string]: unknown;
}

export interface PageInfo {
  readonly pageIndex: number;
  readonly pageCurrentCount: number;
}

/**
 * A slice as the store holds it: a record that only reducers replace, frozen with its nested
 * values in development; their declared types mark them read-only.
 */
export type Slice<T> = Readonly<T>;

export interface RequestSliceState<D = unknown> {
  failure: boolean;
  isFetching: boolean;
  errorMessage: ErrorMessage;
  data: D;
}

export interface PullRequestSliceState<D = unknown> {
  failure: boolean;
  isFetching: boolean;
  isPullToRefresh: boolean;
  errorMessage: ErrorMessage;
  data: D;
}

export interface PagedListSliceState<D = readonly ApiRecord[]> {
  failure: boolean;
  isFetching: boolean;
  isPullToRefresh: boolean;
  errorMessage: ErrorMessage;
  data: D;
  page: PageInfo;
}

export interface AppConfigState {
  serverUrl: string;
  deviceToken: string | undefined;
  failure: boolean;
  isFetching: boolean;
  errorMessage: ErrorMessage;
  isAnalyticsSend: boolean;
  topicNames: readonly string[];
  selectedTab: string;
  isFirstTime: boolean;
  /** The server settings once an answer has arrived; an empty list before. */
  data: ServerSettings | NoAnswer;
}

export interface NetworkInfoState {
  isNetworkConnected: boolean | null;
  isInternetReachable: boolean | null;
}

export interface NavigationState {
  oldView: string | undefined;
  newView: string | undefined;
  appState: string | undefined;
  currentScreen: string | undefined;
  previousScreen: string | undefined;
  time: Date | undefined;
}

export interface LocaleSettingsState {
  currentLocale: string;
}

/** The app-wide dialog; a record given to the slice merges over the dialog before it. */
export type AlertModalState = {
  doShowModal?: boolean;
  title?: string;
  desc?: string;
  dollIcon?: ImageSourcePropType;
  acceptButtonText?: string;
  onAccept?: () => void;
  cancelButtonText?: string | null;
  onCancel?: () => void;
  onPressBackDrop?: () => void;
  isShowButton?: boolean;
};

/** The scene router's own navigation state; only the router reads it. */
export type { RouterState as RouteState } from '../navigation/routerModel';
