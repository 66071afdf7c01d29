import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { issueToken } from '../src/auth';
import { callJson, start, type Running } from './helpers';

type Json = Record<string, unknown>;

describe('points, QR codes, vouchers', () => {
  let s: Running;
  let token: string;
  const call = (method: string, path: string, body?: unknown, auth = token) =>
    callJson(s, method, path, { body, token: auth });
  const scan = (qrcode: string, auth = token) =>
    call(
      'POST',
      '/api/loyaltyapp/qrcode-transaction',
      { qrcode, quantity: 1, description: 'qrcode' },
      auth,
    );
  const balance = async () =>
    ((await call('GET', '/api/loyaltyapp/member-point-balance')).body as Json).points;

  before(async () => {
    s = await start();
  });
  after(() => s.close());
  beforeEach(() => {
    s.server.ctx.store.reset();
    token = issueToken(s.server.ctx.store, 'op-1');
  });

  test('every authenticated route answers 401 without a valid token', async () => {
    for (const [method, path] of [
      ['GET', '/api/loyaltyapp/member-point-balance'],
      ['GET', '/api/loyaltyapp/points-statement'],
      ['POST', '/api/loyaltyapp/qrcode-transaction'],
      ['GET', '/api/loyaltyapp/vouchers'],
      ['GET', '/api/loyaltyapp/myvouchers'],
      ['GET', '/api/loyaltyapp/partners'],
      ['GET', '/api/loyaltyapp/promotions'],
      ['GET', '/api/loyaltyapp/benefitsRewards'],
      ['GET', '/api/loyaltyapp/notifications/operator'],
      ['DELETE', '/api/loyaltyapp/notification/operator?type=all'],
      ['GET', '/api/broadcast/more?id=bc-001'],
      ['POST', '/api/broadcast/tap'],
      ['GET', '/api/shop/operators?shopId=s'],
    ] as const) {
      for (const auth of ['', 'not-a-token']) {
        const res = await call(method, path, method === 'POST' ? {} : undefined, auth);
        assert.equal(res.status, 401, `${method} ${path} with "${auth}"`);
      }
    }
  });

  test('the statement holds credit, debit, promotion, other and expired entries with dates', async () => {
    const res = await call('GET', '/api/loyaltyapp/points-statement');
    assert.equal(res.status, 200);
    const entries = res.body as Json[];
    const types = new Set(entries.map((e) => e.transaction_type));
    for (const t of ['credit', 'debit', 'promotion', 'adjustment']) assert.ok(types.has(t), t);
    assert.ok(entries.some((e) => e.status === 'blocked'));
    const now = Date.now();
    assert.ok(
      entries.some((e) => typeof e.expires_at === 'string' && Date.parse(e.expires_at) < now),
    );
    for (const e of entries) {
      assert.equal(typeof e.points, 'number');
      assert.ok(!Number.isNaN(Date.parse(String(e.created_at))));
    }
    const created = entries.map((e) => String(e.created_at));
    assert.deepEqual(created, [...created].sort().reverse(), 'newest first');
    // Unexpired, unblocked earnings less spending.
    assert.equal(await balance(), 775);
  });

  test('a valid code credits its points once; the statement shows the scan', async () => {
    const first = await scan('BRV-QR-100250');
    assert.equal(first.status, 200);
    assert.equal((first.body as Json).points, 250);
    assert.match(String((first.body as Json).qrCodeExpiry), /^\d{4}-\d{2}-\d{2}$/);
    assert.equal(await balance(), 1025);
    const statement = (await call('GET', '/api/loyaltyapp/points-statement')).body as Json[];
    assert.equal(statement.length, 11);
    assert.deepEqual(
      { points: statement[0]?.points, type: statement[0]?.transaction_type },
      { points: 250, type: 'credit' },
    );

    // Used now, for everyone.
    const other = issueToken(s.server.ctx.store, 'op-2');
    assert.deepEqual(await scan('BRV-QR-100250', other), {
      status: 409,
      body: { message: 'qr code used' },
    });
  });

  test('a code without an expiry answers without one', async () => {
    const res = await scan('BRV-QR-200050');
    assert.deepEqual(res, { status: 200, body: { points: 50 } });
  });

  test('refused codes answer the texts the scan screen words its alerts from', async () => {
    const cases: [string, number, string][] = [
      ['BRV-QR-EXPIRED1', 400, 'expired qr_code'],
      ['BRV-QR-USED0001', 409, 'qr code used'],
      [
        'BRV-QR-LIMIT001',
        429,
        'You have exceeded the scan QR code limit. Please try again tomorrow.',
      ],
      ['BRV-QR-TIME0001', 429, 'You have exceeded the scan QR code time limit'],
      ['NO-SUCH-CODE', 404, 'missing qr code'],
      ['   ', 400, 'missing qr_code'],
    ];
    for (const [code, status, message] of cases) {
      assert.deepEqual(await scan(code), { status, body: { message } }, code);
    }
    assert.equal(await balance(), 775, 'nothing credited');
  });

  test('a scan without quantity 1 and description "qrcode" is refused', async () => {
    const res = await call('POST', '/api/loyaltyapp/qrcode-transaction', {
      qrcode: 'BRV-QR-100100',
      quantity: 5,
    });
    assert.equal(res.status, 400);
    assert.equal((await scan('BRV-QR-100100')).status, 200, 'the code is still valid');
  });

  test('the catalogue has Saudi vouchers with validity and a few from elsewhere, paged', async () => {
    const all = (await call('GET', '/api/loyaltyapp/vouchers?pageIndex=0&pageSize=20'))
      .body as Json[];
    assert.equal(all.length, 14);
    const saudi = all.filter((v) => (v.country as Json).code === 'SA');
    assert.equal(saudi.length, 12);
    for (const v of all) {
      assert.equal(typeof v.validity_in_months, 'number');
      assert.ok(!Number.isNaN(Date.parse(String(v.created_at))));
      assert.ok(v.denominations && typeof v.brand_accepted_currency === 'string');
    }
    const page1 = (await call('GET', '/api/loyaltyapp/vouchers?pageIndex=1&pageSize=5'))
      .body as Json[];
    assert.deepEqual(
      page1.map((v) => v.id),
      all.slice(5, 10).map((v) => v.id),
    );
    const past = (await call('GET', '/api/loyaltyapp/vouchers?pageIndex=3&pageSize=5')).body;
    assert.deepEqual(past, []);
  });

  test('malformed paging is refused', async () => {
    for (const q of ['pageIndex=-1', 'pageIndex=x', 'pageSize=0', 'pageSize=2.5']) {
      assert.equal((await call('GET', `/api/loyaltyapp/vouchers?${q}`)).status, 400, q);
    }
  });

  test('my vouchers carry their e-gift cards and expiry dates', async () => {
    const mine = (await call('GET', '/api/loyaltyapp/myvouchers')).body as Json[];
    assert.equal(mine.length, 3);
    for (const v of mine) {
      assert.match(String(v.expiry_date), /^\d{4}-\d{2}-\d{2}$/);
      assert.ok(typeof (v.egiftCard as Json).url === 'string');
    }
  });
});
