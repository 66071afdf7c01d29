/*
 * Checks when crash reporting starts and what is removed from breadcrumbs and spans before they
 * are handed on. The fake of the crash report platform records the options it was started with and
 * the components it wrapped. The DSN and the development flag are read at the moment of each call,
 * so a test can change either between two calls. The scrubbing functions are tested directly, and
 * the start test ties them in by expecting those same functions among the options.
 */
import { crashReportsFake } from '../../../test/fakes/crashReports';
import { scrubBreadcrumb, scrubSpan, SentryHelper } from './SentryHelper';

/**
 * Jest lifts the mock below above this line and lets its factory use outside variables only when
 * their names begin with mock. Keeping the value in an object lets the factory's function read the
 * current DSN at each call.
 */
const mockDsn = { value: '' };
jest.mock('../BuildSettings', () => {
  const actual = jest.requireActual('../BuildSettings');
  return {
    ...actual,
    // Answers only the DSN itself; other settings still come from the real module.
    buildSetting: (name: string) =>
      name === 'BREVALO_SENTRY_DSN' ? mockDsn.value : actual.buildSetting(name),
  };
});

const DSN = 'https://publickey@reports.example.invalid/42';
const Root = () => null;

let debugMode = false;
/**
 * Kept so that afterEach can replace the getter with an ordinary writable value again;
 * configurable must be true for that second definition to be allowed.
 */
const DEV = (globalThis as { __DEV__?: boolean }).__DEV__;

beforeEach(() => {
  crashReportsFake.reset();
  mockDsn.value = DSN;
  debugMode = false;
  // A debug build is one with the development flag set.
  Object.defineProperty(globalThis, '__DEV__', { configurable: true, get: () => debugMode });
});
afterEach(() => {
  jest.restoreAllMocks();
  Object.defineProperty(globalThis, '__DEV__', { configurable: true, writable: true, value: DEV });
});

describe('crash reports', () => {
  it('start in a release build with the DSN, every transaction traced and no personal data', () => {
    SentryHelper.initialize();
    // Functions are compared by identity here, so a wrapper around scrubBreadcrumb or scrubSpan
    // would fail the test.
    expect(crashReportsFake.started).toEqual([
      {
        dsn: DSN,
        tracesSampleRate: 1,
        enableNative: true,
        sendDefaultPii: false,
        beforeBreadcrumb: scrubBreadcrumb,
        beforeSendSpan: scrubSpan,
      },
    ]);
  });

  it('do not start in a debug build, nor without a DSN', () => {
    // Each attempt lacks just one condition: first a debug build that has a DSN, then a release
    // build that has none.
    debugMode = true;
    SentryHelper.initialize();
    debugMode = false;
    mockDsn.value = '';
    SentryHelper.initialize();
    expect(crashReportsFake.started).toEqual([]);
  });

  it('wrap the root component in the touch boundary in release builds only', () => {
    expect(SentryHelper.withTouchEventBoundary(Root)).not.toBe(Root);
    expect(crashReportsFake.wrapped).toEqual([Root]);
    debugMode = true;
    expect(SentryHelper.withTouchEventBoundary(Root)).toBe(Root);
    // Still the one entry from the release build, so the debug call returned the component without
    // going to the platform.
    expect(crashReportsFake.wrapped).toHaveLength(1);
  });
});

describe('breadcrumbs leaving the device', () => {
  it.each([
    [
      'a request with a phone number in its query',
      {
        category: 'xhr',
        data: {
          method: 'GET',
          url: 'https://live.example/api/auth/user-consents?phone=%2B966500000001',
          status_code: 200,
        },
      },
      {
        category: 'xhr',
        data: {
          method: 'GET',
          url: 'https://live.example/api/auth/user-consents?phone=[Filtered]',
          status_code: 200,
        },
      },
    ],
    [
      'phone fields among other query values',
      {
        category: 'fetch',
        data: { url: '/x?pageIndex=0&mobilePhone=0500&spPhoneNumber=0501#top' },
      },
      {
        category: 'fetch',
        data: { url: '/x?pageIndex=0&mobilePhone=[Filtered]&spPhoneNumber=[Filtered]#top' },
      },
    ],
    [
      'the access token in headers',
      {
        category: 'xhr',
        data: {
          url: '/api/points',
          Authorization: 'Basic abc',
          request_headers: { authorization: 'Basic abc', platform: 'iOS' },
          headers: { AUTHORIZATION: 'Basic abc' },
        },
      },
      {
        category: 'xhr',
        data: { url: '/api/points', request_headers: { platform: 'iOS' }, headers: {} },
      },
    ],
    [
      'a navigation',
      { category: 'navigation', data: { from: 'login', to: 'verify?phoneNumber=0500' } },
      { category: 'navigation', data: { from: 'login', to: 'verify?phoneNumber=[Filtered]' } },
    ],
    [
      'a touch',
      { category: 'touch', message: 'Touch event within element: Button' },
      { category: 'touch', message: 'Touch event within element: Button' },
    ],
  ])('%s', (_name, breadcrumb, expected) => {
    // scrubUrl works on whatever follows the first question mark, so a route name such as
    // 'verify?phoneNumber=0500' is treated like a full address, and a text without one is returned
    // unchanged. In the second case pageIndex=0 stays, both phone values are replaced and '#top'
    // is put back at the end. Authorization is dropped in any letter case, from the data itself
    // and from the header objects inside it.
    expect(scrubBreadcrumb(breadcrumb)).toEqual(expected);
  });
});

describe('traced spans leaving the device', () => {
  it('keep a request span but not the phone number of its address and query', () => {
    const span = {
      description: 'GET https://live.example/api/auth/user-consents?phone=%2B966500000001',
      op: 'http.client',
      data: {
        url: 'https://live.example/api/auth/user-consents?phone=%2B966500000001',
        'http.url': 'https://live.example/api/auth/user-consents?phone=%2B966500000001',
        'http.query': '?phone=%2B966500000001',
        'http.method': 'GET',
        'server.address': 'live.example',
      },
    };
    // The description is scrubbed as well as the three address attributes. 'http.query' begins
    // with its question mark, so the search finds it at index 0 and the key after it is still
    // recognised.
    expect(scrubSpan(span)).toEqual({
      description: 'GET https://live.example/api/auth/user-consents?phone=[Filtered]',
      op: 'http.client',
      data: {
        url: 'https://live.example/api/auth/user-consents?phone=[Filtered]',
        'http.url': 'https://live.example/api/auth/user-consents?phone=[Filtered]',
        'http.query': '?phone=[Filtered]',
        'http.method': 'GET',
        'server.address': 'live.example',
      },
    });
    // The span the client holds is not changed in place.
    expect(span.data['http.query']).toBe('?phone=%2B966500000001');
  });

  it('leave other spans as they are', () => {
    const span = { description: 'app.start.cold', data: { 'sentry.op': 'app.start' } };
    // Neither the description nor the data holds an address, so the copy has equal contents.
    expect(scrubSpan(span)).toEqual(span);
  });
});
