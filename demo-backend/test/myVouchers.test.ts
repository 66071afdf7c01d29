import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { issueToken } from '../src/auth';
import { cardExpiry } from '../src/domains/redemption';
import { callJson, oneTimeCode, start, type Running } from './helpers';

type Json = Record<string, unknown>;

const OPERATOR = '+966500000002';

describe('redeemed vouchers', () => {
  let s: Running;
  let token: string;
  const call = (method: string, path: string, body?: unknown, auth = token) =>
    callJson(s, method, path, { body, token: auth });
  const mine = async (auth = token) =>
    (await call('GET', '/api/loyaltyapp/myvouchers', undefined, auth)).body as Json[];

  before(async () => {
    s = await start();
  });
  after(() => s.close());
  beforeEach(() => {
    s.server.ctx.store.reset();
    s.lines.length = 0;
    token = issueToken(s.server.ctx.store, 'op-2');
  });

  async function redeem(brandCode: string): Promise<Json> {
    const who = { parentServiceProvider: 'shop-1', mobilePhone: OPERATOR };
    assert.equal((await call('POST', '/api/loyaltyapp/voucher/createOtp', who)).status, 200);
    const done = await call('POST', '/api/loyaltyapp/voucher/redeem', {
      ...who,
      brand_code: brandCode,
      amount: 50,
      country: 'SA',
      currency: 'SAR',
      points: 100,
      otp: oneTimeCode(s, 'voucher redemption', OPERATOR),
    });
    assert.equal(done.status, 200);
    return done.body as Json;
  }

  test('a redemption heads the list with every field the list and its details show', async () => {
    const before = await mine();
    const catalogue = (await call('GET', '/api/loyaltyapp/vouchers?pageIndex=0&pageSize=20'))
      .body as Json[];
    const voucher = catalogue.find((v) => v.brand_code === 'SAHFUEL')!;

    const answer = await redeem('SAHFUEL');
    const list = await mine();
    assert.equal(list.length, before.length + 1);
    const [first] = list as [Json];
    assert.deepEqual(first.brand_details, {
      name: voucher.name,
      logo: voucher.logo,
      code: 'SAHFUEL',
      product_image: voucher.receiver_image,
    });
    assert.equal(first.points, 100);
    assert.equal(first.country, 'SA');
    assert.equal(first.expiry_date, cardExpiry(voucher.validity_in_months));
    assert.ok(String(first.expiry_date) > new Date().toISOString().slice(0, 10));
    assert.equal(first.redemption_instructions, voucher.redemption_instructions);
    assert.deepEqual(first.egiftCard, answer.egift_card);
    // The earlier entries follow, unchanged.
    assert.deepEqual(list.slice(1), before);
  });

  test("one operator's redemption is not in another's list", async () => {
    await redeem('SAHFUEL');
    const other = issueToken(s.server.ctx.store, 'op-1');
    const theirs = await mine(other);
    assert.equal(
      theirs.some((v) => (v.brand_details as Json).code === 'SAHFUEL' && v.points === 100),
      false,
    );
  });

  test('the card expiry counts whole months from today, clamped to the end of a short month', () => {
    const day = (text: string) => new Date(`${text}T10:00:00Z`);
    assert.equal(cardExpiry(12, day('2026-05-14')), '2027-05-14');
    assert.equal(cardExpiry(1, day('2027-01-31')), '2027-02-28');
    assert.equal(cardExpiry(1, day('2028-01-31')), '2028-02-29');
    for (const bad of [undefined, 0, -3, 1.5, '6']) {
      assert.equal(cardExpiry(bad, day('2026-05-14')), '2027-05-14', String(bad));
    }
  });
});
