import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { issueToken } from '../src/auth';
import { callJson, start, type Running } from './helpers';

// op-1 owns shop-1, op-2 works there, cu-1 is a customer account (a session made here: it
// cannot sign in).
describe('what a signed-in user reaches', () => {
  let s: Running;
  const tokens: Record<string, string> = {};
  before(async () => {
    s = await start();
  });
  beforeEach(() => {
    s.server.ctx.store.reset();
    for (const id of ['op-1', 'op-2', 'cu-1', 'gone'])
      tokens[id] = issueToken(s.server.ctx.store, id);
  });
  after(() => s.close());

  const call = (who: string, method: string, path: string, body?: unknown) =>
    callJson<Record<string, unknown>>(s, method, path, { body, token: tokens[who] });

  test('a sign-in prints its code and phone, never the token it hands out', async () => {
    s.lines.length = 0;
    const post = (path: string, body: unknown) =>
      fetch(`${s.url}${path}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body),
      });
    const phone = '+966500000002';
    await post('/api/loyaltyapp/auth/register', { phoneNumber: phone, userType: 'operator' });
    const printed = s.lines.find((l) => l.includes('One-time code')) ?? '';
    assert.match(printed, /^One-time code for sign-in to \+966500000002: \d{5}$/);
    const password = printed.slice(-5);
    const res = await post('/api/loyaltyapp/auth/login', {
      username: phone,
      password,
      userType: 'operator',
    });
    const { accessToken } = (await res.json()) as { accessToken: string };
    assert.ok(accessToken);
    const me = await fetch(`${s.url}/api/loyaltyapp/profile`, {
      headers: { authorization: `Basic ${accessToken}` },
    });
    assert.equal(me.status, 200);
    assert.deepEqual(
      s.lines.filter((l) => l.includes(accessToken)),
      [],
    );
  });

  test('the joining code reaches the shop owner only', async () => {
    const owner = await call('op-1', 'GET', '/api/cms/shop/shop-1');
    assert.equal(owner.body.joiningCode, 'JOIN0001');
    assert.deepEqual(owner.body.parent, { _id: 'shop-1', joiningCode: 'JOIN0001' });

    for (const path of ['/api/cms/shop/shop-1', '/api/loyaltyapp/profile']) {
      const staff = await call('op-2', 'GET', path);
      assert.equal(staff.status, 200, path);
      assert.equal('joiningCode' in staff.body, false, path);
      // The shop's id stays: the app reads it for the shop calls.
      assert.deepEqual(staff.body.parent, { _id: 'shop-1' }, path);
    }
  });

  test('a body cannot give its record a prototype that makes the user an owner', async () => {
    const poisoned =
      '{"__proto__":{"isDefaultOperator":true,"parent":{"_id":"shop-1"}},"city":"Riyadh"}';
    const profile = await call('cu-1', 'PUT', '/api/loyaltyapp/profile', poisoned);
    assert.equal(profile.status, 400);
    const nested = '{"constructor":{"prototype":{"isDefaultOperator":true}},"city":"x"}';
    assert.equal((await call('cu-1', 'PUT', '/api/loyaltyapp/profile', nested)).status, 400);

    assert.equal((await call('cu-1', 'GET', '/api/shop/operators?shopId=shop-1')).status, 403);
    assert.equal((await call('cu-1', 'PUT', '/api/cms/shop', { englishName: 'Mine' })).status, 403);
    assert.equal((await call('cu-1', 'GET', '/api/cms/shop/shop-1')).status, 403);
  });

  test("one user's changes stay out of another's inbox and points", async () => {
    const inbox = async (who: string) =>
      (
        (await call(who, 'GET', '/api/loyaltyapp/notifications/operator')).body
          .notification as unknown[]
      ).length;
    const seeded = await inbox('op-1');
    assert.ok(seeded > 0);
    await call('op-2', 'DELETE', '/api/loyaltyapp/notification/operator?type=all');
    assert.equal(await inbox('op-2'), 0);
    assert.equal(await inbox('op-1'), seeded);

    const balance = async (who: string) =>
      (await call(who, 'GET', '/api/loyaltyapp/member-point-balance')).body.points;
    const before = await balance('op-1');
    const scan = await call('op-2', 'POST', '/api/loyaltyapp/qrcode-transaction', {
      qrcode: 'BRV-QR-100250',
      quantity: 1,
      description: 'qrcode',
    });
    assert.equal(scan.status, 200);
    assert.equal(await balance('op-1'), before);
  });

  test('consents of another phone, or of an account that is gone, are out of reach', async () => {
    const own = await call('op-2', 'GET', '/api/auth/user-consents?phone=%2B966500000002');
    assert.equal(own.status, 200);
    assert.equal(
      (await call('op-2', 'GET', '/api/auth/user-consents?phone=%2B966500000001')).status,
      403,
    );
    const consent = { uuids: { phone: '+966500000001' }, role: 'operator', skip: true };
    assert.equal((await call('gone', 'POST', '/api/auth/add-consent', consent)).status, 403);
    assert.equal((await call('op-2', 'POST', '/api/auth/add-consent', consent)).status, 403);
  });
});
