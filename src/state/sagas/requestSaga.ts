/*
 * The frame every request saga shares: wait for the family's REQUEST, handle that one action to the
 * end, then wait again. While a request is handled further REQUESTs of the family go unseen (the
 * slice still marks itself fetching); nothing queues them, and no failure ends the saga.
 */
import type { UnknownAction } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { call, put, take } from 'redux-saga/effects';

import { ApiClient, type Body, type Params } from '@/core/ApiClient';
import { Helpers } from '@/core/helpers/Helpers';
import type { ActionFamily } from '../ActionTypes';
import type { RequestAction, RequestPayload } from '../actions/familyCreators';
import type { ApiRecord, ErrorMessage } from '../types';
import { isRecord } from '@/core/utils/values';

export interface RequestSagaOptions<A extends RequestAction = RequestAction> {
  family: ActionFamily;
  /**
   * The call and the success steps of one request. A rejected call or anything thrown here takes
   * the failure path.
   */
  handle: (action: A) => SagaIterator;
  /** The family's failure creator, given what `failureMessage` makes of the error. */
  failure: (errorMessage?: ErrorMessage) => UnknownAction;
  /** What the FAILURE carries; by default the error's message text. */
  failureMessage?: (error: unknown) => ErrorMessage;
  /** Whether a failure opens the app-wide error dialog. */
  dialog: boolean;
  /** Further steps after the FAILURE put (and the dialog). */
  onFailure?: (error: unknown, action: A) => SagaIterator | void;
}

export { isRecord };

/** The error's `message` when it is text; absent otherwise. */
export function errorMessageOf(error: unknown): string | undefined {
  const message = isRecord(error) || error instanceof Error ? error.message : undefined;
  return typeof message === 'string' ? message : undefined;
}

// An answer of the wrong form fails its request as a service fault would: the slice keeps what it
// had, and what is stored holds only what the screens can draw.
function malformedAnswer(): unknown {
  return Helpers.ErrorsObjectsHelper.ERROR_SOMETHING_WENT_WRONG();
}

/** The record entries of a list answer; an answer that is no list fails the request. */
export function listAnswer(answer: unknown): ApiRecord[] {
  if (!Array.isArray(answer)) throw malformedAnswer();
  return answer.filter(isRecord);
}

/** A record answer; anything else fails the request. */
export function recordAnswer(answer: unknown): ApiRecord {
  if (!isRecord(answer)) throw malformedAnswer();
  return answer;
}

/** The app-wide error dialog, 1000 ms from now, for a failed request. */
export function showErrorDialog(error: unknown): void {
  Helpers.ErrorHelper.handleErrors(error, true);
}

// The REST client is read at call time, so a test's spy on one of its methods is the one called.
export function apiGet(url: string, query?: RequestPayload) {
  return call([ApiClient, ApiClient.get], url, query as Params | undefined);
}

export function apiPost(url: string, body?: RequestPayload) {
  return call([ApiClient, ApiClient.post], url, body as Body | undefined);
}

export function apiDelete(url: string, query?: RequestPayload) {
  return call([ApiClient, ApiClient.delete], url, query as Params | undefined);
}

function* failed<A extends RequestAction>(
  options: RequestSagaOptions<A>,
  error: unknown,
  action: A,
): SagaIterator {
  const message = (options.failureMessage ?? errorMessageOf)(error);
  yield put(options.failure(message));
  if (options.dialog) showErrorDialog(error);
  if (options.onFailure) yield call(options.onFailure, error, action);
}

/** A long-lived saga handling the family's requests one at a time. */
export function requestSaga<A extends RequestAction = RequestAction>(
  options: RequestSagaOptions<A>,
): () => SagaIterator {
  return function* requestWorkflow(): SagaIterator {
    for (;;) {
      const action = (yield take(options.family.REQUEST)) as A;
      try {
        yield call(options.handle, action);
      } catch (error) {
        try {
          yield call(failed<A>, options, error, action);
        } catch {
          // A fault while reporting a failure must not end the workflow.
        }
      }
    }
  };
}
