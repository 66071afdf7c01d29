import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { ok, type DemoDomain } from '../src/registry';
import type { ReceivedRequest } from '../src/requestLog';
import { postJson, start, type Running } from './helpers';

const items: DemoDomain = {
  name: 'items',
  routes: [
    {
      method: 'GET',
      path: '/api/items/:id',
      handle: (req) => ok({ id: req.params.id }),
    },
  ],
};

describe('test control surface', () => {
  let s: Running;
  const requests = async (query = ''): Promise<ReceivedRequest[]> =>
    (await fetch(`${s.url}/__test/requests${query}`)).json() as Promise<ReceivedRequest[]>;
  const nextAnswer = (body: unknown) => postJson(`${s.url}/__test/next-answer`, body);

  before(async () => {
    s = await start({ testMode: true, extraDomains: [items] });
  });
  after(() => s.close());
  beforeEach(async () => {
    assert.equal((await postJson(`${s.url}/__test/reset`, {})).status, 200);
  });

  test('records API requests with method, path, query, headers, body and status', async () => {
    await fetch(`${s.url}/api/settings?pageIndex=0&ids[]=1&ids[]=2`, {
      headers: { platform: 'android', authorization: 'Basic abc' },
    });
    await postJson(`${s.url}/api/analytics`, { deviceToken: 't1' });
    await postJson(`${s.url}/api/analytics`, '{oops');
    await fetch(`${s.url}/`);

    const all = await requests();
    assert.deepEqual(
      all.map((r) => [r.method, r.path, r.status]),
      [
        ['GET', '/api/settings', 200],
        ['POST', '/api/analytics', 200],
        ['POST', '/api/analytics', 400],
      ],
    );
    const [get, post, bad] = all;
    assert.deepEqual(get?.query, { pageIndex: '0', 'ids[]': ['1', '2'] });
    assert.equal(get?.headers.platform, 'android');
    assert.equal(get?.headers.authorization, 'Basic abc');
    assert.equal(get?.body, null);
    assert.deepEqual(post?.body, { deviceToken: 't1' });
    assert.equal(bad?.body, null);

    const filtered = await requests('?method=post&path=/api/analytics');
    assert.equal(filtered.length, 2);
  });

  test('a queued answer replaces the next call of its route only, in order', async () => {
    const set = await nextAnswer({
      method: 'GET',
      path: '/api/settings',
      status: 500,
      body: { message: 'down for a moment' },
    });
    assert.equal(set.status, 200);
    await nextAnswer({ method: 'get', path: '/api/settings', status: 200, body: { error: 'x' } });

    const first = await fetch(`${s.url}/api/settings`);
    assert.equal(first.status, 500);
    assert.deepEqual(await first.json(), { message: 'down for a moment' });
    assert.deepEqual(await (await fetch(`${s.url}/api/settings`)).json(), { error: 'x' });
    const third = (await (await fetch(`${s.url}/api/settings`)).json()) as { id?: string };
    assert.ok(third.id);
    // Another route was not touched.
    assert.equal((await fetch(`${s.url}/api/loyaltyapp/localization/loyaltyApp`)).status, 200);
  });

  test('a queued answer given a concrete path applies to its route pattern', async () => {
    const set = await nextAnswer({ method: 'GET', path: '/api/items/7', status: 404, body: null });
    assert.deepEqual(await set.json(), { ok: true, route: 'GET /api/items/:id' });
    assert.equal((await fetch(`${s.url}/api/items/9`)).status, 404);
    assert.deepEqual(await (await fetch(`${s.url}/api/items/9`)).json(), { id: '9' });
  });

  test('rejects a queued answer for an unknown route or with a bad shape', async () => {
    assert.equal((await nextAnswer({ method: 'GET', path: '/api/x', status: 500 })).status, 404);
    for (const bad of [
      { method: 'GET', path: '/api/settings' },
      { method: 'GET', path: '/api/settings', status: 99 },
      { method: 'GET', path: '/api/settings', status: 200.5 },
      { path: '/api/settings', status: 500 },
      [1],
    ]) {
      const res = await nextAnswer(bad);
      assert.equal(res.status, 400, JSON.stringify(bad));
    }
  });

  test('reset restores the seeded data and forgets requests and queued answers', async () => {
    await postJson(`${s.url}/api/analytics`, { deviceToken: 't2' });
    s.server.ctx.store.get<Record<string, unknown>>('settings').PDPL_EMAIL = 'changed';
    await nextAnswer({ method: 'GET', path: '/api/settings', status: 503, body: null });

    await postJson(`${s.url}/__test/reset`, {});

    assert.deepEqual(await requests(), []);
    assert.equal(s.server.ctx.store.has('deviceReports'), false);
    const settings = (await (await fetch(`${s.url}/api/settings`)).json()) as Record<
      string,
      string
    >;
    assert.notEqual(settings.PDPL_EMAIL, 'changed');
  });
});

describe('without DEMO_TEST the control surface is absent', () => {
  let s: Running;
  before(async () => {
    s = await start({ testMode: false });
  });
  after(() => s.close());

  test('every control path answers 404 JSON, never the app shell', async () => {
    const calls: [string, string][] = [
      ['POST', '/__test/reset'],
      ['GET', '/__test/requests'],
      ['POST', '/__test/next-answer'],
      ['GET', '/__test'],
    ];
    for (const [method, path] of calls) {
      const res = await fetch(`${s.url}${path}`, {
        method,
        ...(method === 'POST'
          ? { headers: { 'content-type': 'application/json' }, body: '{}' }
          : {}),
      });
      assert.equal(res.status, 404, `${method} ${path}`);
      assert.match(res.headers.get('content-type') ?? '', /application\/json/);
    }
    assert.equal((await fetch(`${s.url}/api/settings`)).status, 200);
  });
});
