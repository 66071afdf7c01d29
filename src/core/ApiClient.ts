import type { ApiResponse, ApisauceInstance } from 'apisauce';

import { API_REDEEM, API_SCANQR_CODE, API_TIMEOUT, defaultServer } from './ApiEndpoints';
import type { ErrorFactoryName, ErrorObject } from './helpers/ErrorsObjectsHelper';
import { Helpers } from './helpers/Helpers';
import { getPlatformForService } from './utils/platform';
import { isRecord } from './utils/values';
import { listenToServerAddress } from './serverAddress';

export type Headers = Record<string, string>;
export type Params = Record<string, unknown>;
export type Body = Record<string, unknown> | unknown[] | FormData;

/** The answer's own message, an error object, or the answer body as the back end sent it. */
export type ApiError =
  { message: string; title?: unknown; detail?: unknown } | ErrorObject | unknown;

type Method = 'GET' | 'POST' | 'PUT' | 'DELETE' | 'POSTIMAGE';

// Server error codes the app knows, and the error object each one becomes.
const ERROR_CODES: Readonly<Record<string, ErrorFactoryName>> = {
  'error.roleNotMatch': 'ERROR_ROLE_NOT_MATCH',
  'error.userNotFound': 'ERROR_USER_NOT_FOUND',
  'error.notFound': 'ERROR_USER_NOT_FOUND',
  'error.shopNotFound': 'ERROR_SHOP_NOT_FOUND',
  'error.chainDisabled': 'ERROR_CHAIN_DISABLE',
  'error.operatorIsNotActive': 'ERROR_OPERATOR_NOT_ACTIVE',
  'error.mobileNumExist': 'ERROR_MOBILE_ALREADY_EXIST',
  'error.mobileNumExistSo': 'ERROR_MOBILE_ALREADY_EXIST_SO',
  'error.accessDenied': 'ERROR_ACCESS_DENIED',
  'error.invalidCredentials': 'INVALID_CREDENTIAL',
  'error.invalidEmailFormat': 'INVALID_EMAIL_ADDRESS',
  'error.deleteRestriction': 'DELETE_ACCOUNT_RESTRICTION',
  'error.useAmountBeforDeleteAccount': 'USE_AMOUNT_BEFORE_DELETE_ACCOUNT',
  'error.userHavePointsOrVoucher': 'OPERATOR_HAVE_POINTS_OR_VOUCHER',
  'error.restrictedOperatorFound': 'RESTRICTED_USER_FOUND',
  'error.operatorCasesFail': 'OPERATOR_CASES_FAIL',
  'error.shopHavePointsOrVoucher': 'SHOP_HAVE_POINTS_OR_VOUCHER',
};

const UNEXPECTED_MESSAGE = 'An error occurred';

// Made at the first request: apisauce and axios take a while to load and start-up sends none.
// The server is the default one until changed (what DataHelper would answer before a store
// exists; asking DataHelper here would load it halfway through its own imports).
let instance: ApisauceInstance | undefined;
let baseURL = defaultServer;

function api(): ApisauceInstance {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  instance ??= (require('apisauce') as typeof import('apisauce')).create({
    baseURL,
    headers: {
      'Content-Type': 'application/json',
      'Cache-Control': 'no-cache',
      Accept: 'application/json',
    },
    timeout: API_TIMEOUT,
  });
  return instance;
}

function errors() {
  return Helpers.ErrorsObjectsHelper;
}

// An empty list or record is a real answer; only these count as "no body".
function hasBody(body: unknown): boolean {
  return body !== undefined && body !== null && body !== '' && body !== false && body !== 0;
}

function field(body: unknown, name: string): unknown {
  return body !== null && typeof body === 'object'
    ? (body as Record<string, unknown>)[name]
    : undefined;
}

/** The headers of one call: the caller's record with "platform", plus the token when signed in. */
function getUpdatedHeader(headers?: Headers): Headers {
  const record = headers ?? {};
  record.platform = getPlatformForService();
  const token = Helpers.SessionHelper.getAccessToken();
  return token ? { ...record, Authorization: `Basic ${token}` } : record;
}

// A form goes as multipart whatever the caller said; the HTTP layer adds the boundary to this
// type (on the web the browser writes the whole header itself).
function forForm(headers: Headers, body: unknown): Headers {
  if (typeof FormData === 'undefined' || !(body instanceof FormData)) return headers;
  const out: Headers = {};
  for (const [name, value] of Object.entries(headers)) {
    if (name.toLowerCase() !== 'content-type') out[name] = value;
  }
  out['Content-Type'] = 'multipart/form-data';
  return out;
}

function timeoutError(url: string): ErrorObject {
  if (url === API_REDEEM) return errors().ERROR_REQUEST_TIMEOUT_REDEEM();
  // The QR transaction may have gone through: tell the user to check the points later.
  if (url === API_SCANQR_CODE || url.includes('/scan'))
    return errors().ERROR_REQUEST_TIMEOUT_SCAN();
  return errors().ERROR_REQUEST_TIMEOUT();
}

/** The first rule that matches decides what a failed call rejects with. */
function handleAppErrors(url: string, response: Partial<ApiResponse<unknown>>): ApiError {
  const body = response.data;
  const message = field(body, 'message');
  if (typeof message === 'string' && message !== '') {
    if (message === UNEXPECTED_MESSAGE) return errors().UNEXPECTED_ERROR();
    const own: Record<string, unknown> = { message };
    if (field(body, 'title') !== undefined) own.title = field(body, 'title');
    if (field(body, 'detail') !== undefined) own.detail = field(body, 'detail');
    return own;
  }
  switch (response.problem) {
    case 'TIMEOUT_ERROR':
      return timeoutError(url);
    case 'CONNECTION_ERROR':
      return errors().ERROR_SERVER_CONNECTION();
    case 'NETWORK_ERROR':
      return errors().ERROR_NETWORK_NOT_AVAILABLE();
    case 'CANCEL_ERROR':
      return errors().ERROR_REQUEST_CANCEL();
    default:
      break;
  }
  const code = field(body, 'error');
  const factory =
    typeof code === 'string' && Object.hasOwn(ERROR_CODES, code) ? ERROR_CODES[code] : undefined;
  if (factory) return errors()[factory]();
  if (response.status === 500) return errors().ERROR_SOMETHING_WENT_WRONG();
  // An error page, a bare text or number carries nothing a caller or the error dialog can read.
  return isRecord(body) ? body : errors().ERROR_SOMETHING_WENT_WRONG();
}

function settle(url: string, response: ApiResponse<unknown>): Promise<unknown> {
  const body = response.data;
  if (response.ok && hasBody(body) && !field(body, 'error')) return Promise.resolve(body);
  return Promise.reject(handleAppErrors(url, response));
}

function baseFetch(
  method: Method,
  url: string,
  params?: Params | Body,
  headers?: Headers,
): Promise<unknown> {
  try {
    let request: Promise<ApiResponse<unknown>>;
    switch (method) {
      case 'GET':
        request = api().get(url, params as Params | undefined, {
          headers: getUpdatedHeader(headers),
        });
        break;
      case 'DELETE':
        request = api().delete(url, params as Params | undefined, {
          headers: getUpdatedHeader(headers),
        });
        break;
      case 'POST':
      case 'PUT': {
        const sent = getUpdatedHeader(headers);
        const call = method === 'POST' ? api().post : api().put;
        request = call(url, params, { headers: forForm(sent, params) });
        break;
      }
      case 'POSTIMAGE':
        request = api().post(url, params, { headers: forForm(getUpdatedHeader({}), params) });
        break;
    }
    return request.then(
      (response) => settle(url, response),
      () => Promise.reject(errors().ERROR_SOMETHING_WENT_WRONG()),
    );
  } catch {
    // Failed before it was sent (bad parameters, a header that would not build...).
    return Promise.reject(errors().ERROR_SOMETHING_WENT_WRONG());
  }
}

export const ApiClient = {
  get: (url: string, params?: Params, headers?: Headers) => baseFetch('GET', url, params, headers),
  post: (url: string, body?: Body, headers?: Headers) => baseFetch('POST', url, body, headers),
  put: (url: string, body?: Body, headers?: Headers) => baseFetch('PUT', url, body, headers),
  delete: (url: string, params?: Params, headers?: Headers) =>
    baseFetch('DELETE', url, params, headers),
  postImage: (url: string, formData: FormData) => baseFetch('POSTIMAGE', url, formData),
  /** Every request issued after this goes to `url`. */
  changeUrl(url: string): void {
    baseURL = url;
    instance?.setBaseURL(url);
  },
  getBaseURL(): string {
    return baseURL;
  },
  getUpdatedHeader,
};

// Through the client's own method, so whoever replaces it (a test's spy) sees the change too.
listenToServerAddress((url) => ApiClient.changeUrl(url));
