/*
 * Sends a running demo server input it should not accept, and checks that it answers without a
 * server error, keeps serving others and gives away no file outside its export. The first group
 * shares one server in test mode and works on the seeded data. The second starts its own server
 * over a temporary export folder with a secret file placed just outside it. Requests go through
 * fetch, except where the exact bytes matter; rawRequest writes those to a socket itself.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import net from 'node:net';
import path from 'node:path';
import { after, before, beforeEach, describe, test } from 'node:test';

import { readBuildSettings } from '../../app.config';
import { issueToken } from '../src/auth';
import { makeDist, start, type Running } from './helpers';

// Every name a route reads from a body or a query, each set to one value of the wrong kind.
const FIELDS = [
  'amount', 'arabicName', 'brand_code', 'code', 'commercialRegistrationDoc', 'consentTypes',
  'country', 'currency', 'description', 'documents', 'email', 'fromDate', 'fullName',
  'headOfficeAddress', 'id', 'joiningCode', 'key', 'language', 'location', 'mobilePhone', 'name',
  'operatorPhone', 'otp', 'pageIndex', 'pageSize', 'parentServiceProvider', 'password', 'phone',
  'phoneNumber', 'points', 'qrcode', 'quantity', 'resetCounter', 'role', 'shopData',
  'shopEnglishName', 'shopId', 'shopImage', 'shopOwnerName', 'skip', 'toDate', 'type', 'userType',
  'username', 'uuids', 'vatRegistrationDoc',
]; // prettier-ignore
const WRONG: unknown[] = [
  null,
  -1,
  1e308,
  true,
  ['a', 'b'],
  { a: 1 },
  'x'.repeat(5000),
  'constructor',
];
/**
 * Valid JSON that holds no field a route could read.
 */
const NOT_RECORDS = ['"text"', '1', '[]', 'null', '{}'];

/**
 * Sends the text exactly as given; fetch would resolve `..` in a path first and could not leave a
 * body half sent. Resolves with all that came back once the connection closes, or after waitMs
 * with `<still open>` added, so a caller can tell a cut connection from a hanging one.
 */
async function rawRequest(url: string, text: string, waitMs = 2000): Promise<string> {
  const { port } = new URL(url);
  return new Promise((resolve) => {
    const socket = net.connect(Number(port), '127.0.0.1', () => socket.write(text));
    let out = '';
    const timer = setTimeout(() => {
      // destroy() leads to a close event too, but its resolve does nothing, since a promise
      // settles once.
      socket.destroy();
      resolve(`${out}<still open>`);
    }, waitMs);
    // latin1 turns each byte into one character, so a chunk that ends inside a longer character
    // does no harm.
    socket.on('data', (d: Buffer) => (out += d.toString('latin1')));
    socket.on('close', () => {
      clearTimeout(timer);
      resolve(out);
    });
  });
}

describe('bad input', () => {
  let s: Running;
  let token: string;
  before(async () => {
    // The short timeout lets the stalled body below be cut well within the 2000 ms that rawRequest
    // waits.
    s = await start({ testMode: true, connectionTimeoutMs: 300 });
  });
  beforeEach(() => {
    // The reset has to come first: it drops the tokens, so one issued before it would answer 401.
    s.server.ctx.store.reset();
    token = issueToken(s.server.ctx.store, 'op-1');
  });
  after(() => s.close());

  test('every route answers wrong kinds of body and query with a client error', async () => {
    const failures: string[] = [];
    for (const route of s.server.routes) {
      // Each `:name` segment becomes shop-1, so `/a/:id/b` would be called as `/a/shop-1/b`.
      const url = `${s.url}${route.path.replace(/:\w+/g, 'shop-1')}`;
      const sendsBody = route.method !== 'GET';
      // Signed out, a guarded route can stop at the token check; signed in, the same values get
      // past it.
      const signedOutAndIn: Record<string, string>[] = [{}, { authorization: `Basic ${token}` }];
      for (const auth of signedOutAndIn) {
        const cases: { query: URLSearchParams; body?: string }[] = NOT_RECORDS.map((body) => ({
          query: new URLSearchParams(),
          body,
        }));
        for (const value of WRONG) {
          // 1e308 is still a finite number, so JSON keeps it instead of writing null.
          const body = JSON.stringify(Object.fromEntries(FIELDS.map((f) => [f, value])));
          // Repeated names come as arrays, single ones as odd texts.
          const repeated = new URLSearchParams(
            FIELDS.flatMap((f) => [
              [f, String(value)],
              [f, 'y'],
            ]),
          );
          cases.push({ query: repeated, body });
          cases.push({ query: new URLSearchParams(FIELDS.map((f) => [f, String(value)])) });
        }
        // Five plain bodies and two cases for each of the eight wrong values make 21 requests per
        // route and sign-in state.
        for (const c of cases) {
          const res = await fetch(`${url}?${c.query}`, {
            method: route.method,
            headers: { ...auth, 'content-type': 'application/json' },
            body: sendsBody ? c.body : undefined,
          });
          // Reading the answer to its end frees the connection for the next request.
          await res.arrayBuffer();
          // Failures are gathered rather than asserted here, so one run names every route that
          // breaks. A route may also ignore the odd values and succeed; a status of 500 or more is
          // what counts.
          if (res.status >= 500) failures.push(`${route.method} ${url}?${c.query} ${c.body}`);
        }
        const form = new FormData();
        form.append('file', new Blob(['x'], { type: 'image/png' }), 'a.png');
        form.append('name', 'x');
        // fetch refuses a body on GET, so those paths get the form by POST. The content type is
        // left to fetch, which has to write the form's boundary into it.
        const res = await fetch(url, {
          method: sendsBody ? route.method : 'POST',
          headers: auth,
          body: form,
        });
        await res.arrayBuffer();
        if (res.status >= 500) failures.push(`${route.method} ${url} multipart`);
      }
    }
    assert.deepEqual(failures, []);
    assert.equal((await fetch(`${s.url}/api/settings`)).status, 200);
  });

  test('a multipart form is no JSON record: it changes no profile', async () => {
    const form = new FormData();
    form.append('fullName', 'Changed');
    const res = await fetch(`${s.url}/api/loyaltyapp/profile`, {
      method: 'PUT',
      headers: { authorization: `Basic ${token}` },
      body: form,
    });
    assert.equal(res.status, 400);
    const profile = await fetch(`${s.url}/api/loyaltyapp/profile`, {
      headers: { authorization: `Basic ${token}` },
    });
    const body = (await profile.json()) as Record<string, unknown>;
    assert.equal(body.fullName, 'Faisal Al-Harbi');
    // Looks for the parts of the form stored in the profile, which the unchanged name alone would
    // not reveal.
    assert.equal('fields' in body || 'files' in body, false);
  });

  test('forms without the files they need, or with a document twice, are refused', async () => {
    const auth = { authorization: `Basic ${token}` };
    const textOnly = new FormData();
    textOnly.append('file', 'not a file');
    const picture = await fetch(`${s.url}/api/util/upload`, {
      method: 'POST',
      headers: auth,
      body: textOnly,
    });
    assert.equal(picture.status, 400);

    const twice = new FormData();
    for (const n of [1, 2]) {
      // The two pictures differ in content (four bytes of 1, four of 2), so the refusal rests on
      // the repeated field name.
      twice.append('shopImage', new Blob([Buffer.alloc(4, n)], { type: 'image/png' }), `${n}.png`);
    }
    const documents = await fetch(`${s.url}/api/loyaltyapp/util/upload/multi`, {
      method: 'POST',
      body: twice,
    });
    assert.equal(documents.status, 400);
    assert.match(((await documents.json()) as { message: string }).message, /more than once/);
  });

  test('a JSON body over the size limit is turned away with a JSON error', async () => {
    const res = await fetch(`${s.url}/api/analytics`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ report: 'x'.repeat(2 * 1024 * 1024) }),
    });
    assert.equal(res.status, 413);
    assert.equal(((await res.json()) as { statusCode: number }).statusCode, 413);
  });

  test('document keys that name no document of the table are not found', async () => {
    // A plain object inherits these names from its prototype, so a bare `table[key]` would find
    // something for them.
    for (const key of ['constructor', '__proto__', 'toString', 'hasOwnProperty']) {
      const res = await fetch(`${s.url}/api/content/download?key=${key}`);
      assert.equal(res.status, 404, key);
      assert.match(res.headers.get('content-type') ?? '', /application\/json/, key);
    }
  });

  test('odd encodings in the path and the query', async () => {
    // `%zz` is no hex escape and `%E0%A4%A` breaks off inside a character; decodeURIComponent
    // throws on both. In the path that answers 400, while in a query the request still goes
    // through.
    const badPath = await fetch(`${s.url}/api/shop/%zz`);
    assert.equal(badPath.status, 400);
    await badPath.json();
    assert.equal((await fetch(`${s.url}/api/settings?x=%zz&y=%E0%A4%A`)).status, 200);
    const image = await fetch(`${s.url}/api/util/image?key=%E0%A4%A`, {
      headers: { imagekey: readBuildSettings().BREVALO_IMAGE_KEY },
    });
    assert.equal(image.status, 200);
    await image.arrayBuffer();
  });

  test('a body that stops halfway is cut off; others are answered meanwhile', async () => {
    // The header promises 100 bytes and five follow. The promise is not awaited yet, so the next
    // request runs while this one is stalled.
    const stalled = rawRequest(
      s.url,
      'POST /api/analytics HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\n' +
        'Content-Length: 100\r\n\r\n{"a":',
    );
    assert.equal((await fetch(`${s.url}/api/settings`)).status, 200);
    assert.doesNotMatch(await stalled, /<still open>/);
  });
});

describe('the web export and stored files stay in their place', () => {
  let s: Running;
  before(async () => {
    // A secret beside the export and one above it: neither may be served.
    const dist = makeDist();
    // The export moves one level down, so that `dist/..` is a folder of this test's own. Making
    // that folder beside the old one keeps the rename on one file system.
    const parent = fs.mkdtempSync(path.join(path.dirname(dist), 'demo-parent-'));
    const inner = path.join(parent, 'dist');
    fs.renameSync(dist, inner);
    fs.writeFileSync(path.join(parent, 'secret.txt'), 'TOP-SECRET');
    s = await start({ distDir: inner });
  });
  after(() => s.close());

  test('no form of a path that climbs out of dist/ reaches a file outside it', async () => {
    // `%2e` is a dot, `%2f` a slash and `%5c` a backslash; `%252e` needs decoding twice to become
    // a dot. The last path hides a null byte before an ending that looks like a script.
    const climbs = [
      '/../secret.txt',
      '/static/../../secret.txt',
      '/..%2fsecret.txt',
      '/%2e%2e/secret.txt',
      '/%2e%2e%2fsecret.txt',
      '/static/%2e%2e/%2e%2e/secret.txt',
      '/..\\secret.txt',
      '/static\\..\\..\\secret.txt',
      '/..%5csecret.txt',
      '/%252e%252e/secret.txt',
      '/static/..%2f..%2fsecret.txt',
      '/secret.txt%00.js',
    ];
    for (const climb of climbs) {
      // `Connection: close` makes the server end the connection after its answer, so rawRequest
      // need not wait out its timer.
      const answer = await rawRequest(
        s.url,
        `GET ${climb} HTTP/1.1\r\nHost: x\r\nConnection: close\r\n\r\n`,
      );
      // Without a status line here, an empty answer would pass the two checks below.
      assert.match(answer, /^HTTP\/1\.1 \d{3}/, climb);
      assert.doesNotMatch(answer, /TOP-SECRET/, climb);
      assert.doesNotMatch(answer, /^HTTP\/1\.1 5/, climb);
    }
    // Proves that the export is served at all, so the refusals above do not come from a missing
    // folder.
    assert.equal((await fetch(`${s.url}/static/app.js`)).status, 200);
  });

  test('a picture key shaped like a path is drawn, never read from disk', async () => {
    const res = await fetch(`${s.url}/api/util/image?key=${encodeURIComponent('../secret.txt')}`, {
      headers: { imagekey: readBuildSettings().BREVALO_IMAGE_KEY },
    });
    assert.equal(res.status, 200);
    assert.match(res.headers.get('content-type') ?? '', /svg/);
    assert.doesNotMatch(await res.text(), /TOP-SECRET/);
  });

  test('a server run for people keeps no log of requests (their headers carry tokens)', async () => {
    await fetch(`${s.url}/api/settings`, { headers: { authorization: 'Basic abc' } });
    assert.deepEqual(s.server.requests.list(), []);
  });
});
