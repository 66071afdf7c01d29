/*
 * Runs `ApiClient` against a real HTTP server on the loopback address and checks both what it
 * sends and how it settles the answers. A test sets `answer`, makes its call and then reads the
 * recorded requests in `seen`. These variables, the adapter and the client's server address are
 * shared by the whole file and reset before each test, so the tests cannot run side by side.
 * Transport failures come from a substitute adapter or from a port where nothing listens.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { ApiClient } from './ApiClient';
import { API_GET_CONSENT_DETAILS, API_REDEEM, API_SCANQR_CODE, LAPI } from './ApiEndpoints';
import { strings } from '../i18n';
import { Helpers } from './helpers/Helpers';
import { Utils } from './Utils';
import { AppConfigActions } from '../state/actions';
import { rootReducer } from '../state/rootReducer';

// The app's axios build talks through the platform's XHR; in jest the node build's http adapter
// reaches the test server for real. A test can put its own adapter in front for transport
// failures that a live server cannot produce on demand.
type Adapter = (config: Record<string, unknown>) => Promise<unknown>;
/**
 * The name must begin with "mock": jest lifts `jest.mock` above the imports and lets its factory
 * refer only to outer variables named that way.
 */
let mockAdapter: Adapter | undefined;
jest.mock('axios', () => {
  const axios = jest.requireActual('axios/dist/node/axios.cjs');
  const real = axios.getAdapter('http');
  // Set while axios loads, so the instance apisauce creates later inherits it. `mockAdapter` is
  // read at each request, which lets a test switch it after that instance exists.
  axios.defaults.adapter = (config: Record<string, unknown>) =>
    mockAdapter ? mockAdapter(config) : real(config);
  return axios;
});

interface Seen {
  method: string;
  url: string;
  headers: http.IncomingHttpHeaders;
  body: string;
}
/**
 * What the server sends next. `raw` wins over `body` and goes out as it is, without a content
 * type; `body` is sent as JSON; with neither, the answer is empty.
 */
interface Answer {
  status: number;
  body?: unknown;
  raw?: string;
}

let server: http.Server;
let base: string;
let seen: Seen[] = [];
let answer: Answer = { status: 200, body: { ok: true } };

beforeAll(async () => {
  server = http.createServer((req, res) => {
    let body = '';
    req.on('data', (chunk) => (body += chunk));
    req.on('end', () => {
      // Recorded before the answer is sent, so a test that has awaited its call finds the request
      // here.
      seen.push({ method: req.method ?? '', url: req.url ?? '', headers: req.headers, body });
      res.statusCode = answer.status;
      if (answer.raw !== undefined) {
        res.end(answer.raw);
      } else if (answer.body !== undefined) {
        // The branch compares with undefined, not truthiness, so the bodies `false` and `0` are
        // really sent, as the JSON texts "false" and "0".
        res.setHeader('Content-Type', 'application/json');
        res.end(JSON.stringify(answer.body));
      } else {
        res.end();
      }
    });
  });
  // Port 0 lets the system pick a free port, which is known only once the server listens; `base`
  // must be built after this wait.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

// The client keeps its server address from one test to the next, and some tests point it
// elsewhere, so it is brought back to the test server here.
beforeEach(() => {
  seen = [];
  answer = { status: 200, body: { ok: true } };
  mockAdapter = undefined;
  ApiClient.changeUrl(base);
});

afterEach(() => jest.restoreAllMocks());

const errors = () => Helpers.ErrorsObjectsHelper;

/**
 * Returns the reason of a rejection so that it can be compared as a value. The throw stands
 * outside the `try`, so a call that resolves fails the test instead of being caught and returned.
 */
async function rejection(call: Promise<unknown>): Promise<unknown> {
  try {
    await call;
  } catch (error) {
    return error;
  }
  throw new Error('the call resolved');
}

describe('settling an answer', () => {
  // The empty list and the empty record matter most: they are real answers and must not be taken
  // for a missing body.
  it.each([
    ['a record', { id: 1 }],
    ['an empty list', []],
    ['an empty record', {}],
    ['a list', [1, 2]],
  ])('resolves a 200 answer holding %s with its body', async (_name, body) => {
    answer = { status: 200, body };
    await expect(ApiClient.get('api/thing')).resolves.toEqual(body);
  });

  // Functions, because the table below is built while jest collects the tests, and the error
  // objects should be made only when a row runs.
  const unexpected = () => errors().UNEXPECTED_ERROR();
  const generic = () => errors().ERROR_SOMETHING_WENT_WRONG();
  // These rows pin the order of the client's rules. A message wins over a known code, so "Nope" is
  // kept although `error.accessDenied` stands beside it. A known code wins over the status, so a
  // 500 with `error.mobileNumExist` still gets its own error. An unknown code hands back the whole
  // body, except on a 500, which gives the generic error. An `error` field makes even a 200 fail.
  it.each<[string, Answer, () => unknown]>([
    ['200 with no body', { status: 200 }, generic],
    ['200 with the body false', { status: 200, body: false }, generic],
    ['200 with the body 0', { status: 200, body: 0 }, generic],
    [
      '200 with a known error code',
      { status: 200, body: { error: 'error.accessDenied' } },
      () => errors().ERROR_ACCESS_DENIED(),
    ],
    [
      '400 with "An error occurred"',
      { status: 400, body: { message: 'An error occurred' } },
      unexpected,
    ],
    [
      '400 with its own message, title and detail',
      {
        status: 400,
        body: { message: 'Nope', title: 'T', detail: 'D', error: 'error.accessDenied' },
      },
      () => ({ message: 'Nope', title: 'T', detail: 'D' }),
    ],
    [
      '404 with an unknown code',
      { status: 404, body: { error: 'error.brandNew', extra: 1 } },
      () => ({ error: 'error.brandNew', extra: 1 }),
    ],
    [
      '500 with a known code',
      { status: 500, body: { error: 'error.mobileNumExist' } },
      () => errors().ERROR_MOBILE_ALREADY_EXIST(),
    ],
    ['500 with nothing', { status: 500 }, generic],
    ['500 with an unknown code', { status: 500, body: { error: 'error.brandNew' } }, generic],
    ['403 with no body', { status: 403 }, generic],
    // A body that is no error record says nothing the error dialog could show.
    ['502 with a text body', { status: 502, raw: 'Bad gateway' }, generic],
    [
      '502 with an HTML page',
      { status: 502, raw: '<html><body><h1>502 Bad Gateway</h1></body></html>' },
      generic,
    ],
    ['400 with a number', { status: 400, body: 42 }, generic],
    ['400 with a bare string', { status: 400, body: 'nope' }, generic],
    ['404 with a list', { status: 404, body: [{ error: 'error.brandNew' }] }, generic],
    [
      'a code in another case',
      { status: 400, body: { error: 'ERROR.ACCESSDENIED' } },
      () => ({ error: 'ERROR.ACCESSDENIED' }),
    ],
  ])('rejects %s', async (_name, given, expected) => {
    answer = given;
    await expect(rejection(ApiClient.post('api/thing', { a: 1 }))).resolves.toEqual(expected());
  });

  // Follows the rejection one step further, into the dialog. The page is text and not a record, so
  // the client rejects with the generic error, whose title and message the alert must then
  // receive.
  it('rejects an HTML error page with an error the error dialog shows', async () => {
    const showCustomAlert = jest.spyOn(Utils, 'showCustomAlert').mockImplementation(() => {});
    answer = { status: 502, raw: '<html><body>Bad gateway</body></html>' };
    const error = await rejection(ApiClient.get('api/thing'));
    Helpers.ErrorHelper.handleErrors(error, true);
    expect(showCustomAlert).toHaveBeenCalledWith(
      strings('serviceMessages.whoops'),
      strings('serviceMessages.somethingWrong1'),
      1000,
    );
  });

  it('leaves out detail when the answer has none', async () => {
    answer = { status: 400, body: { message: 'Nope', title: 'T' } };
    const error = await rejection(ApiClient.get('api/thing'));
    expect(error).toEqual({ message: 'Nope', title: 'T' });
    // `toEqual` treats a key holding undefined like a missing one, so the absence of `detail`
    // needs this separate check.
    expect(Object.keys(error as object)).not.toContain('detail');
  });

  it('maps every known server code to its error object', async () => {
    // The client does not export its own table, so the mapping is written out again, and a code
    // added there needs a row here. Two codes, `error.userNotFound` and `error.notFound`, share
    // one error object.
    const table: Record<string, string> = {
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
    for (const [code, factory] of Object.entries(table)) {
      answer = { status: 400, body: { error: code } };
      const expected = (errors() as Record<string, () => unknown>)[factory]!();
      await expect(rejection(ApiClient.get('api/thing'))).resolves.toEqual(expected);
    }
  });
});

describe('transport problems', () => {
  // Makes an adapter that rejects with an error carrying the given properties. apisauce derives
  // the kind of problem from them: the code `ECONNABORTED` means a timeout, the message "Network
  // Error" no network, and `__CANCEL__` is the mark by which axios knows a cancelled request.
  const fail =
    (error: object): Adapter =>
    () =>
      Promise.reject(Object.assign(new Error('x'), error));

  // The address matters only for timeouts, where the redemption and the QR transaction have errors
  // of their own.
  it.each<[string, Adapter, string, () => unknown]>([
    [
      'a timeout',
      fail({ code: 'ECONNABORTED' }),
      'api/thing',
      () => errors().ERROR_REQUEST_TIMEOUT(),
    ],
    [
      'a timeout of the redemption',
      fail({ code: 'ECONNABORTED' }),
      API_REDEEM,
      () => errors().ERROR_REQUEST_TIMEOUT_REDEEM(),
    ],
    [
      'a timeout of the QR transaction',
      fail({ code: 'ECONNABORTED' }),
      API_SCANQR_CODE,
      () => errors().ERROR_REQUEST_TIMEOUT_SCAN(),
    ],
    [
      'no network',
      fail({ message: 'Network Error' }),
      'api/thing',
      () => errors().ERROR_NETWORK_NOT_AVAILABLE(),
    ],
    [
      'a cancelled request',
      fail({ __CANCEL__: true }),
      'api/thing',
      () => errors().ERROR_REQUEST_CANCEL(),
    ],
  ])('rejects %s with its error object', async (_name, adapter, url, expected) => {
    mockAdapter = adapter;
    await expect(rejection(ApiClient.post(url, {}))).resolves.toEqual(expected());
  });

  it('rejects a server that cannot be reached with the connection error', async () => {
    // Opening a server and closing it again yields a port that was free a moment ago, so the
    // connection is refused. The close has to finish before the call is made.
    const closed = http.createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const port = (closed.address() as AddressInfo).port;
    await new Promise<void>((resolve) => closed.close(() => resolve()));
    ApiClient.changeUrl(`http://127.0.0.1:${port}`);
    await expect(rejection(ApiClient.get('api/thing'))).resolves.toEqual(
      errors().ERROR_SERVER_CONNECTION(),
    );
  });

  it('rejects a request that fails to start with the generic error', async () => {
    // A record that contains itself cannot be turned into JSON, so the call fails without any
    // answer from the server.
    const circular: Record<string, unknown> = {};
    circular.self = circular;
    await expect(rejection(ApiClient.post('api/thing', circular))).resolves.toEqual(
      errors().ERROR_SOMETHING_WENT_WRONG(),
    );
  });
});

describe('requests', () => {
  // The header's text is not always the platform's key: `ios` is sent as "iOS". Without the
  // global, the suite expects iOS.
  const expectedPlatform = { ios: 'iOS', android: 'android', web: 'web' }[
    (globalThis as { __EXPECTED_OS__?: 'ios' | 'android' | 'web' }).__EXPECTED_OS__ ?? 'ios'
  ];

  it('sends the platform and no Authorization while signed out', async () => {
    await ApiClient.get('/api/settings');
    const [request] = seen;
    expect(request?.headers.platform).toBe(expectedPlatform);
    expect(request?.headers.authorization).toBeUndefined();
    expect(request?.headers['cache-control']).toBe('no-cache');
    expect(request?.headers.accept).toBe('application/json');
  });

  it('sends "Basic " and the token unchanged while signed in, on uploads too', async () => {
    const session = Helpers.SessionHelper;
    // The characters "+", "/" and "=" would change if the token were encoded once more on its way
    // into the header.
    jest.spyOn(session, 'getAccessToken').mockReturnValue('tok+/=');
    await ApiClient.put(`${LAPI}/profile`, { name: 'a' });
    const form = new FormData();
    form.append('file', 'content');
    await ApiClient.postImage('/api/util/upload', form);
    expect(seen.map((request) => request.headers.authorization)).toEqual([
      'Basic tok+/=',
      'Basic tok+/=',
    ]);
    expect(seen[1]?.headers.platform).toBe(expectedPlatform);
    // The boundary is made by the HTTP layer, so only its presence can be checked, not its value.
    expect(seen[1]?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  });

  // Signed out, the very same record comes back. With a token the result would be a copy holding
  // `Authorization`, but "platform" is written on the caller's record in both cases.
  it('sets "platform" on the caller\'s own header record', () => {
    const own: Record<string, string> = { extra: '1' };
    const result = ApiClient.getUpdatedHeader(own);
    expect(own.platform).toBe(expectedPlatform);
    expect(result).toBe(own);
  });

  // Only the last row gives a suffix; its base ends in "/" and its path begins with one, yet a
  // single "/" must remain.
  it.each([
    ['a path under "/api"', '/api/settings', '/api/settings'],
    ['a path without a leading "/"', `${LAPI}/profile`, '/api/loyaltyapp/profile'],
    ['a base address ending in "/"', '/api/x', '/api/x', '/'],
  ])('joins the server and %s with one "/"', async (_name, path, expected, suffix = '') => {
    ApiClient.changeUrl(`${base}${suffix}`);
    await ApiClient.get(path);
    expect(seen[0]?.url).toBe(expected);
  });

  it('sends the next request to the server the appConfig slice stores', async () => {
    // Points the client away from the test server first, so the request can arrive there only if
    // the reducer's change of server reached the client.
    ApiClient.changeUrl('http://127.0.0.1:9');
    rootReducer(undefined, AppConfigActions.changeServer(base));
    await ApiClient.get('/api/settings');
    expect(ApiClient.getBaseURL()).toBe(base);
    expect(seen.map((request) => request.url)).toEqual(['/api/settings']);
  });

  // The page index 0 is sent although it is falsy; only undefined and null are left out. The "&"
  // in "a b&c" has to be encoded, or it would end the value and start another parameter.
  it('puts parameters in the query: lists as key[], unset ones left out, encoded', async () => {
    await ApiClient.get('api/list', {
      pageIndex: 0,
      ids: [1, 2],
      gone: undefined,
      none: null,
      q: 'a b&c',
    });
    // The server sees only a path, so a base is needed to parse it; `searchParams` then gives the
    // values decoded.
    const url = new URL(seen[0]!.url, base);
    expect(url.pathname).toBe('/api/list');
    expect([...url.searchParams.entries()]).toEqual([
      ['pageIndex', '0'],
      ['ids[]', '1'],
      ['ids[]', '2'],
      ['q', 'a b&c'],
    ]);
  });

  // The path already carries `?phone=`, so a second "?" would spoil the query. The "+" of the
  // number travels as %2B, because a bare "+" in a query reads as a space.
  it('adds parameters after "&" when the path holds a query already', async () => {
    await ApiClient.delete(API_GET_CONSENT_DETAILS('+966500000000'), { pageSize: 20 });
    expect(seen[0]).toMatchObject({
      method: 'DELETE',
      url: '/api/auth/user-consents?phone=%2B966500000000&pageSize=20',
    });
  });

  it('sends a record as JSON and a form as multipart with its boundary', async () => {
    await ApiClient.post('api/json', { a: 1 });
    const form = new FormData();
    form.append('note', 'hello');
    // The type given here has no boundary. The header that arrives must name one, and the body
    // must use the same, or the server could not split the form into its parts.
    await ApiClient.post('api/form', form, { 'Content-Type': 'multipart/form-data' });
    expect(seen[0]?.headers['content-type']).toMatch(/^application\/json/);
    expect(JSON.parse(seen[0]!.body)).toEqual({ a: 1 });
    const type = seen[1]?.headers['content-type'] ?? '';
    const boundary = /boundary=(.+)$/.exec(type)?.[1];
    expect(type).toMatch(/^multipart\/form-data; boundary=/);
    expect(seen[1]?.body).toContain(`--${boundary}`);
    expect(seen[1]?.body).toContain('name="note"');
  });

  it('changes the server only for requests issued after changeUrl', async () => {
    // Not awaited before the address changes: a request keeps the server it was issued to. The
    // single entry in `seen` shows that the first call arrived, and the second then fails at the
    // new address.
    const pending = ApiClient.get('api/first');
    ApiClient.changeUrl('http://127.0.0.1:1');
    await expect(pending).resolves.toEqual({ ok: true });
    expect(seen).toHaveLength(1);
    await expect(rejection(ApiClient.get('api/second'))).resolves.toEqual(
      errors().ERROR_SERVER_CONNECTION(),
    );
  });
});
