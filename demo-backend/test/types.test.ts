import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { issueToken } from '../src/auth';
import { callJson, shopRecord, SIGNUP_PHONE, start, type Running } from './helpers';

const REJECTED_ID = '6b1f0c9e2d4a47f3a1c85e20';

const shop = shopRecord({}, { otp: '12345' });

interface Case {
  name: string;
  method: string;
  path: string;
  body?: unknown;
  /** Sent as the shop owner (op-1). */
  signedIn?: boolean;
  /** What the error message names: where the wrong value is. */
  where: string;
}

// Each body is what the app sends with one value of the wrong type.
const WRONG_TYPES: Case[] = [
  {
    name: 'a name as an object',
    method: 'PUT',
    path: '/api/loyaltyapp/profile',
    body: { fullName: { first: 'A' }, email: 'a@example.com' },
    signedIn: true,
    where: 'body/fullName',
  },
  {
    name: 'an e-mail as a number',
    method: 'POST',
    path: '/api/loyaltyapp/v2/register/shop',
    body: { ...shop, email: 5 },
    where: 'body/email',
  },
  {
    name: 'a shop name as a list',
    method: 'PUT',
    path: '/api/cms/shop',
    body: { englishName: ['A', 'B'], shopOwnerName: 'Faisal' },
    signedIn: true,
    where: 'body/englishName',
  },
  {
    name: 'a shop position as a list of texts',
    method: 'PUT',
    path: '/api/cms/shop',
    body: { shopOwnerName: 'Faisal', location: ['46.6', '24.7'] },
    signedIn: true,
    where: 'body/location/0',
  },
  {
    name: 'a rejected shop position as a list (it is a text there)',
    method: 'PUT',
    path: `/api/shop/update-details/${REJECTED_ID}`,
    body: { ...shop, mobilePhone: '+966512340099', location: [46.6, 24.7] },
    where: 'body/location',
  },
  {
    name: 'a quantity as text',
    method: 'POST',
    path: '/api/loyaltyapp/qrcode-transaction',
    body: { qrcode: 'BRV-QR-100250', quantity: '1', description: 'qrcode' },
    signedIn: true,
    where: 'body/quantity',
  },
  {
    name: 'points as text',
    method: 'POST',
    path: '/api/loyaltyapp/voucher/redeem',
    body: {
      parentServiceProvider: 'shop-1',
      mobilePhone: '+966500000001',
      brand_code: 'SAHFUEL',
      points: '100',
      otp: '12345',
    },
    signedIn: true,
    where: 'body/points',
  },
  {
    name: 'a phone as a number, one level down',
    method: 'POST',
    path: '/api/auth/add-consent',
    body: { uuids: { phone: 966500000001 }, role: 'operator', skip: true },
    signedIn: true,
    where: 'body/uuids/phone',
  },
  {
    name: 'the channels as one text',
    method: 'POST',
    path: '/api/auth/add-consent',
    body: { uuids: { phone: '+966500000001' }, role: 'operator', consentTypes: 'SMS' },
    signedIn: true,
    where: 'body/consentTypes',
  },
  {
    name: 'a captcha token as a number',
    method: 'POST',
    path: '/api/loyaltyapp/auth/v2/createOtp/sp',
    body: { mobilePhone: SIGNUP_PHONE, shopData: { mobilePhone: SIGNUP_PHONE }, captchaToken: 5 },
    where: 'body/captchaToken',
  },
  {
    name: 'a contact phone as a number',
    method: 'POST',
    path: '/api/loyaltyapp/contactus',
    body: { fullName: 'A,B', email: 'a@example.com', mobilePhone: 966500000001, description: 'x' },
    where: 'body/mobilePhone',
  },
  {
    name: 'a sign-in phone as a list',
    method: 'POST',
    path: '/api/loyaltyapp/auth/login',
    body: { username: ['+966500000001'], password: '12345', userType: 'operator' },
    where: 'body/username',
  },
  {
    name: 'a list where a JSON object is expected',
    method: 'POST',
    path: '/api/loyaltyapp/language',
    body: ['en'],
    where: 'body',
  },
  {
    name: 'a query name given twice',
    method: 'GET',
    path: '/api/loyaltyapp/faqs?pageIndex=0&pageIndex=1',
    where: 'querystring/pageIndex',
  },
  {
    name: 'a delete of everything, given twice',
    method: 'DELETE',
    path: '/api/loyaltyapp/notification/operator?type=all&type=all',
    signedIn: true,
    where: 'querystring/type',
  },
];

describe('request types', () => {
  let s: Running;
  let token: string;
  before(async () => {
    s = await start();
  });
  beforeEach(() => {
    s.server.ctx.store.reset();
    token = issueToken(s.server.ctx.store, 'op-1');
  });
  after(() => s.close());

  // Everything the demo holds, to show that a refused request changed nothing.
  const held = () => JSON.stringify(s.server.ctx.store['data']);

  test('a value of the wrong type answers 400 with the JSON error and changes nothing', async () => {
    for (const c of WRONG_TYPES) {
      const before = held();
      const answer = await callJson<Record<string, unknown>>(s, c.method, c.path, {
        body: c.body,
        token: c.signedIn ? token : undefined,
      });
      assert.equal(answer.status, 400, c.name);
      // The shape of every other client error; the app shows its message.
      assert.deepEqual(Object.keys(answer.body).sort(), ['error', 'message', 'statusCode'], c.name);
      assert.equal(answer.body.statusCode, 400, c.name);
      assert.equal(answer.body.error, 'Bad Request', c.name);
      assert.match(String(answer.body.message), new RegExp(`^${c.where} must be `), c.name);
      assert.equal(held(), before, c.name);
    }
  });

  test('what the app sends passes: numbers of a query as text, extra fields, cleared values', async () => {
    const faqs = await callJson<unknown[]>(s, 'GET', '/api/loyaltyapp/faqs?pageIndex=0&pageSize=2');
    assert.equal(faqs.status, 200);
    assert.equal(faqs.body.length, 2);

    // The owner's update is the whole stored user with the form over it: nulls, a point, an
    // empty documents map and fields no schema names.
    const stored = await callJson<Record<string, unknown>>(s, 'GET', '/api/cms/shop/shop-1', {
      token,
    });
    const update = {
      ...stored.body,
      englishName: 'Demo Coffee Roasters',
      location: [46.7, 24.8],
      vatRegistrationDoc: null,
      loginId: 7,
      documents: {},
      changeDir: { englishName: 'Demo Coffee Roasters' },
    };
    const saved = await callJson(s, 'PUT', '/api/cms/shop', { body: update, token });
    assert.equal(saved.status, 200);
    const after = await callJson<Record<string, unknown>>(s, 'GET', '/api/cms/shop/shop-1', {
      token,
    });
    assert.equal(after.body.englishName, 'Demo Coffee Roasters');
    assert.deepEqual(after.body.location, [46.7, 24.8]);

    const code = await callJson(s, 'POST', '/api/loyaltyapp/auth/v2/createOtp/sp', {
      body: {
        mobilePhone: SIGNUP_PHONE,
        shopData: { ...shop, documents: {} },
        captchaToken: 'token-from-the-challenge',
      },
    });
    assert.equal(code.status, 200);

    // A broadcast tap names its broadcast by whatever id the push message carried.
    const tap = await callJson(s, 'POST', '/api/broadcast/tap', { body: { id: 42 }, token });
    assert.equal(tap.status, 404);
  });
});
