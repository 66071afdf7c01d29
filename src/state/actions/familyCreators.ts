import type { ActionFamily } from '../ActionTypes';
import type { ApiRecord, ErrorMessage } from '../types';

/** What a request sends or reads: the query, the body, or fields its saga takes. */
export type RequestPayload = ApiRecord;

export type RequestAction<T extends string = string> = {
  type: T;
  url: string;
  payload: RequestPayload | undefined;
};

export type SuccessAction<T extends string = string> = {
  type: T;
  data: unknown;
};

/** A success that hands back the request's payload, so a slice can tell which page it is. */
export type SuccessWithPayloadAction<T extends string = string> = {
  type: T;
  data: unknown;
  payload: RequestPayload | undefined;
};

export type FailureAction<T extends string = string> = {
  type: T;
  errorMessage: ErrorMessage;
};

export function requestCreator<B extends string>(family: ActionFamily<B>) {
  return (url: string, payload?: RequestPayload): RequestAction<ActionFamily<B>['REQUEST']> => ({
    type: family.REQUEST,
    url,
    payload,
  });
}

export function successCreator<B extends string>(family: ActionFamily<B>) {
  return (data?: unknown): SuccessAction<ActionFamily<B>['SUCCESS']> => ({
    type: family.SUCCESS,
    data,
  });
}

export function successWithPayloadCreator<B extends string>(family: ActionFamily<B>) {
  return (
    data?: unknown,
    payload?: RequestPayload,
  ): SuccessWithPayloadAction<ActionFamily<B>['SUCCESS']> => ({
    type: family.SUCCESS,
    data,
    payload,
  });
}

export function failureCreator<B extends string>(family: ActionFamily<B>) {
  return (errorMessage?: ErrorMessage): FailureAction<ActionFamily<B>['FAILURE']> => ({
    type: family.FAILURE,
    errorMessage,
  });
}

/** `request(url, payload)`, `success(data)`, `failure(errorMessage)`. */
export function familyCreators<B extends string>(family: ActionFamily<B>) {
  return {
    request: requestCreator(family),
    success: successCreator(family),
    failure: failureCreator(family),
  };
}

/** As `familyCreators`, with `success(data, payload)`. */
export function familyCreatorsWithPayload<B extends string>(family: ActionFamily<B>) {
  return {
    request: requestCreator(family),
    success: successWithPayloadCreator(family),
    failure: failureCreator(family),
  };
}
