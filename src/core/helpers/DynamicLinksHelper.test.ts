/*
 * Drives DynamicLinksHelper with a fake clock, a fake link client and a fake fetch, and with the
 * session and redirection helpers replaced in the registry. Links enter through handleDynamicUrl,
 * directly or by way of the link client, and pushOnce records which scenes open once the delay has
 * passed. The mocked session reads signedIn when it is asked, so a test can change the answer
 * while a timer is still running. The short-link tests go back to real timers, except the one that
 * measures the time-out.
 */
import { fetchFake, installFetchFake } from '../../../test/fakes/fetch';
import { incomingLinksFake } from '../../../test/fakes/incomingLinks';
import { API_TIMEOUT, liveServerURL } from '../ApiEndpoints';
import { AppConfig } from '../AppConfig';
import { buildSetting } from '../BuildSettings';
import { DynamicLinksHelper } from './DynamicLinksHelper';
import { Helpers } from './Helpers';

const ROOT = liveServerURL;
let signedIn = false;
const pushOnce = jest.fn();

beforeEach(() => {
  jest.useFakeTimers();
  incomingLinksFake.reset();
  pushOnce.mockReset();
  signedIn = false;
  // The helper object keeps its listener remover between tests; clearing it stops a test from
  // starting with the listener of the one before.
  DynamicLinksHelper.unsubscribeDynamicLink();
  // Both helpers are looked up in the registry when a timer fires, so the replaced getters must
  // still be in place then.
  jest
    .spyOn(Helpers, 'SessionHelper', 'get')
    .mockReturnValue({ isUserAuthenticated: () => signedIn } as never);
  jest.spyOn(Helpers, 'RedirectionHelper', 'get').mockReturnValue({ pushOnce } as never);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// What one link opens 1500 ms after it arrives.
function route(url: string | undefined, whileSignedIn: boolean): unknown[][] {
  // Set before the link is handled and left alone, so the value is the same on arrival and when
  // the delay ends.
  signedIn = whileSignedIn;
  DynamicLinksHelper.handleDynamicUrl(url === undefined ? {} : { url });
  // Stopping at 1499 ms and then adding 1 ms pins the delay exactly: a shorter one fails the check
  // in between, a longer one leaves the calls empty.
  jest.advanceTimersByTime(1499);
  expect(pushOnce).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  return pushOnce.mock.calls;
}

describe('routing an incoming link', () => {
  // The tables below append to ROOT, while the helper compares with the address stripped of
  // trailing slashes. An address ending in '/' would break the bare root rows.
  it('uses the live site address of the build', () => {
    expect(ROOT).toBe('https://live.example.invalid');
  });

  // The bare root must match exactly, so a trailing '/' opens nothing. For the other links the
  // query must follow the root at once, which rules out a longer host name. The rejected shop
  // value is cut at the next '=': '5f1e9c&lang=ar' becomes '5f1e9c&lang', and the '&' then fails
  // the plain id check.
  it.each([
    ['bare site root, signed out', ROOT, false, [['login', { dynamicLink: true }]]],
    ['bare site root, signed in', ROOT, true, [['consentForm']]],
    ['site root with a trailing "/"', ROOT + '/', false, []],
    ['site root with a trailing "/", signed in', ROOT + '/', true, []],
    [
      'invitation, signed out',
      ROOT + '/?inviteCode=AB12CD',
      false,
      [['joinShop', { inviteCode: 'AB12CD' }]],
    ],
    ['invitation, signed in', ROOT + '/?inviteCode=AB12CD', true, []],
    ['invitation whose code holds "&" and "="', ROOT + '/?inviteCode=AB&x=1=2', false, []],
    [
      'rejected shop, signed out',
      ROOT + '/?rejectedShopId=5f1e9c',
      false,
      [['registerShop', { rejectedShopId: '5f1e9c' }]],
    ],
    ['rejected shop, signed in', ROOT + '/?rejectedShopId=5f1e9c', true, []],
    ['rejected shop with a further parameter', ROOT + '/?rejectedShopId=5f1e9c&lang=ar', false, []],
    ['another query of the site', ROOT + '/?other=1', false, []],
    ['another site', 'https://elsewhere.example/?inviteCode=AB12', false, []],
    [
      'a look-alike host that begins with the site address',
      ROOT + '.evil.example/?inviteCode=AB12',
      false,
      [],
    ],
    [
      'the prefix inside another address',
      'https://evil.example/?next=' + ROOT + '/?inviteCode=AB12',
      false,
      [],
    ],
    ['a link without url', undefined, false, []],
  ])('%s', (_name, url, whileSignedIn, expected) => {
    expect(route(url, whileSignedIn)).toEqual(expected);
  });

  // A plain id is 1 to 64 letters, digits, '_' or '-'. Nothing is decoded first, so '%2e' fails on
  // its '%'. The same values go through both queries because each has its own branch.
  it.each([
    ['a plain id', 'Ab-12_cd', true],
    ['64 characters', 'a'.repeat(64), true],
    ['65 characters', 'a'.repeat(65), false],
    ['".."', '..', false],
    ['a path', '../../auth/x', false],
    ['an encoded path', '%2e%2e%2f', false],
    ['a query', 'x?y', false],
    ['a fragment', 'x#y', false],
    ['markup', '<script>', false],
    ['a blank', 'a b', false],
    ['nothing', '', false],
  ])('a link value that is %s (%p) opens its scene: %p', (_name, value, opens) => {
    expect(route(ROOT + '/?inviteCode=' + value, false)).toEqual(
      opens ? [['joinShop', { inviteCode: value }]] : [],
    );
    // route expects no calls before the delay ends, so the calls of the first link must be
    // cleared.
    pushOnce.mockReset();
    expect(route(ROOT + '/?rejectedShopId=' + value, false)).toEqual(
      opens ? [['registerShop', { rejectedShopId: value }]] : [],
    );
  });

  // Both links arrive signed out, but the session changes at 1000 ms. At 1500 ms the bare root
  // opens consentForm instead of login, and the invitation opens nothing because joinShop is for
  // signed-out users.
  it('asks whether someone is signed in when the delay runs out', () => {
    DynamicLinksHelper.handleDynamicUrl({ url: ROOT });
    DynamicLinksHelper.handleDynamicUrl({ url: ROOT + '/?inviteCode=AB12' });
    jest.advanceTimersByTime(1000);
    signedIn = true;
    jest.advanceTimersByTime(500);
    expect(pushOnce.mock.calls).toEqual([['consentForm']]);
  });

  // Each link has its own timer and a later link does not cancel an earlier one. The first is due
  // at 1500 ms, the second at 200 + 1500 = 1700 ms.
  it('opens the scenes of links in quick succession in the order of their timers', () => {
    DynamicLinksHelper.handleDynamicUrl({ url: ROOT + '/?rejectedShopId=7' });
    jest.advanceTimersByTime(200);
    DynamicLinksHelper.handleDynamicUrl({ url: ROOT + '/?inviteCode=AB12' });
    jest.advanceTimersByTime(1300);
    expect(pushOnce.mock.calls).toEqual([['registerShop', { rejectedShopId: '7' }]]);
    jest.advanceTimersByTime(200);
    expect(pushOnce.mock.calls).toEqual([
      ['registerShop', { rejectedShopId: '7' }],
      ['joinShop', { inviteCode: 'AB12' }],
    ]);
  });

  it('does nothing for no link at all', () => {
    DynamicLinksHelper.handleDynamicUrl(null);
    DynamicLinksHelper.handleDynamicUrl(undefined);
    jest.runAllTimers();
    expect(pushOnce).not.toHaveBeenCalled();
  });
});

describe('the link client', () => {
  it('routes the link that started the app and links that arrive later, until unsubscribed', async () => {
    // Set before the set-up, which asks for the starting link during the call.
    incomingLinksFake.initial = { url: ROOT + '/?inviteCode=START' };
    // Waiting lets the starting link schedule its timer first. Both timers are then due at the
    // same time and run in the order they were set, so joinShop comes before registerShop.
    await DynamicLinksHelper.initializeDynamicLink();
    expect(incomingLinksFake.listeners).toHaveLength(1);

    incomingLinksFake.open(ROOT + '/?rejectedShopId=9');
    jest.advanceTimersByTime(1500);
    expect(pushOnce.mock.calls).toEqual([
      ['joinShop', { inviteCode: 'START' }],
      ['registerShop', { rejectedShopId: '9' }],
    ]);

    DynamicLinksHelper.unsubscribeDynamicLink();
    expect(incomingLinksFake.removed).toBe(1);
    incomingLinksFake.open(ROOT);
    jest.runAllTimers();
    expect(pushOnce).toHaveBeenCalledTimes(2);
  });

  // The listener is registered before the starting link is requested, so it remains even when that
  // request fails, and the failure does not reject the set-up.
  it.each([
    ['no starting link', null],
    ['a failed request for it', new Error('link client down')],
  ])('routes nothing for %s', async (_name, initial) => {
    incomingLinksFake.initial = initial;
    await expect(DynamicLinksHelper.initializeDynamicLink()).resolves.toBeUndefined();
    jest.runAllTimers();
    expect(pushOnce).not.toHaveBeenCalled();
    expect(incomingLinksFake.listeners).toHaveLength(1);
  });

  // The second set-up calls the stored remover before it registers again. With two listeners the
  // one link would be pushed twice.
  it('keeps one listener when set up again', async () => {
    await DynamicLinksHelper.initializeDynamicLink();
    await DynamicLinksHelper.initializeDynamicLink();
    incomingLinksFake.open(ROOT);
    jest.runAllTimers();
    expect(incomingLinksFake.listeners).toHaveLength(1);
    expect(pushOnce).toHaveBeenCalledTimes(1);
  });
});

describe('createDynamicLink', () => {
  let restoreFetch: () => void;
  beforeEach(() => {
    // Runs after the outer beforeEach and undoes its fake clock for this block.
    jest.useRealTimers();
    restoreFetch = installFetchFake();
  });
  afterEach(() => restoreFetch());

  it('posts the long link of the invitation to the short-link service', async () => {
    fetchFake.respond({
      json: { shortLink: 'https://links.example.invalid/x1', previewLink: 'p' },
    });
    const answer = await DynamicLinksHelper.createDynamicLink('AB12CD');
    expect(answer).toEqual({ shortLink: 'https://links.example.invalid/x1', previewLink: 'p' });

    expect(fetchFake.requests).toHaveLength(1);
    const [request] = fetchFake.requests;
    expect(request?.method).toBe('POST');
    expect(request?.url).toBe(
      'https://shortlinks.example.invalid/v1/shortLinks?key=' + AppConfig.gDynamicLinksAPIKey,
    );
    expect(request?.headers).toEqual({
      Accept: 'application/json',
      'Content-Type': 'application/json',
    });
    // The body is compared after parsing, so the order of its fields does not matter. The inner
    // link has the same form as the invitation row of the routing table, so the app can open what
    // it creates here.
    expect(JSON.parse(request?.body ?? '')).toEqual({
      longDynamicLink:
        'https://links.example.invalid/?link=https://live.example.invalid/?inviteCode=AB12CD' +
        '&apn=com.brevalo&isi=' +
        buildSetting('BREVALO_IOS_APP_STORE_ID') +
        '&ibi=com.brevalosa',
      suffix: { option: 'SHORT' },
    });
  });

  // The HTTP status is not looked at: any JSON object comes back as the answer. Callers therefore
  // have to check that shortLink is present.
  it('hands back an error answer of the service unchanged', async () => {
    const error = { error: { code: 400, message: 'Bad link', status: 'INVALID_ARGUMENT' } };
    fetchFake.respond({ status: 400, json: error });
    await expect(DynamicLinksHelper.createDynamicLink('AB12')).resolves.toEqual(error);
  });

  it('gives up a service that never answers after the REST time-out, aborting the request', async () => {
    // The fake clock must be in place before the call, or the time-out would be set on the real
    // one. Time is advanced without awaiting first, so the time-out must also be running by the
    // time the call returns its promise.
    jest.useFakeTimers();
    fetchFake.respond('no answer');
    const link = DynamicLinksHelper.createDynamicLink('AB12');
    jest.advanceTimersByTime(API_TIMEOUT - 1);
    expect(fetchFake.aborted).toBe(0);
    jest.advanceTimersByTime(1);
    await expect(link).resolves.toBeUndefined();
    expect(fetchFake.aborted).toBe(1);
  });

  // The first two cases throw and end in the catch. A JSON null parses without error and is
  // dropped by the separate null check, which is needed because typeof null is 'object'.
  it.each([
    ['a failed request', new Error('Network request failed')],
    ['an answer that is not JSON', { status: 502, text: '<html>Bad gateway</html>' }],
    ['a JSON answer that is no record', { json: null }],
  ])('resolves with nothing for %s', async (_name, answer) => {
    fetchFake.respond(answer);
    await expect(DynamicLinksHelper.createDynamicLink('AB12')).resolves.toBeUndefined();
  });
});
