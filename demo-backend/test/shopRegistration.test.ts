import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { issueToken } from '../src/auth';
import { MAX_FILE_BYTES } from '../src/domains/shopRegistration';
import {
  loggedCode,
  postJson,
  SIGNUP_PHONE as PHONE,
  shopRecord,
  start,
  type Running,
} from './helpers';

const TOKEN = 'solved-captcha-token';
const REJECTED_ID = '6b1f0c9e2d4a47f3a1c85e20';
const REF = /^[0-9a-f]{24}75973(.+)$/;

const pdf = (size = 10) => new Blob([Buffer.alloc(size, 1)], { type: 'application/pdf' });
const jpeg = (size = 10) => new Blob([Buffer.alloc(size, 2)], { type: 'image/jpeg' });

function documentsForm(parts: Record<string, Blob | string>, names: Record<string, string> = {}) {
  const form = new FormData();
  for (const [field, value] of Object.entries(parts)) {
    if (typeof value === 'string') form.append(field, value);
    else form.append(field, value, names[field] ?? `${field}.bin`);
  }
  return form;
}

describe('shop registration routes', () => {
  let s: Running;
  before(async () => {
    s = await start({ testMode: true });
  });
  beforeEach(() => {
    s.server.ctx.store.reset();
    s.lines.length = 0;
  });
  after(() => s.close());

  async function upload(form: FormData) {
    const res = await fetch(`${s.url}/api/loyaltyapp/util/upload/multi`, {
      method: 'POST',
      body: form,
    });
    return { status: res.status, body: (await res.json()) as Record<string, unknown> };
  }

  async function uploadAll(): Promise<Record<string, string>> {
    const { status, body } = await upload(
      documentsForm(
        { vatRegistrationDoc: pdf(), commercialRegistrationDoc: pdf(), shopImage: jpeg() },
        {
          vatRegistrationDoc: 'vat.pdf',
          commercialRegistrationDoc: 'cr.pdf',
          shopImage: 'front.jpg',
        },
      ),
    );
    assert.equal(status, 200);
    const result = body.result as { key: string; file: string }[];
    return Object.fromEntries(result.map((r) => [r.key, r.file]));
  }

  async function codeFor(phone: string): Promise<string> {
    const res = await postJson(`${s.url}/api/loyaltyapp/auth/v2/createOtp/sp`, {
      mobilePhone: phone,
      shopData: { mobilePhone: phone, shopOwnerName: 'Faisal' },
      captchaToken: TOKEN,
    });
    assert.equal(res.status, 200);
    return loggedCode(s, `Shop sign-up code for ${phone}: `);
  }

  test('signs a shop up: code, documents, registration; the number is then taken', async () => {
    const code = await codeFor(PHONE);
    assert.match(code, /^\d{5}$/);
    const refs = await uploadAll();
    assert.deepEqual(
      Object.fromEntries(Object.entries(refs).map(([k, v]) => [k, REF.exec(v)?.[1]])),
      {
        vatRegistrationDoc: 'vat.pdf',
        commercialRegistrationDoc: 'cr.pdf',
        shopImage: 'front.jpg',
      },
    );

    const url = `${s.url}/api/loyaltyapp/v2/register/shop`;
    const wrong = await postJson(
      url,
      shopRecord(refs, { otp: code === '00000' ? '00001' : '00000' }),
    );
    assert.equal(wrong.status, 400);
    assert.deepEqual(await wrong.json(), { error: 'error.invalidCredentials' });

    const done = await postJson(url, shopRecord(refs, { otp: code }));
    assert.equal(done.status, 200);
    assert.deepEqual(await done.json(), { message: 'shop.requestCreatedSuccessfully' });

    // The code is used up, and the number belongs to a shop request now.
    const again = await postJson(url, shopRecord(refs, { otp: code }));
    assert.deepEqual(await again.json(), { error: 'error.invalidCredentials' });
    const taken = await postJson(`${s.url}/api/loyaltyapp/auth/v2/createOtp/sp`, {
      mobilePhone: PHONE,
      shopData: { mobilePhone: PHONE },
      captchaToken: TOKEN,
    });
    assert.equal(taken.status, 400);
    assert.deepEqual(await taken.json(), { error: 'error.mobileNumExist' });
  });

  test('checks what the app sends for a code and a registration', async () => {
    const createOtp = `${s.url}/api/loyaltyapp/auth/v2/createOtp/sp`;
    const asked = { mobilePhone: PHONE, shopData: { mobilePhone: PHONE } };
    for (const body of [
      { mobilePhone: '0512345678', shopData: { mobilePhone: '0512345678' }, captchaToken: TOKEN },
      { mobilePhone: PHONE, captchaToken: TOKEN },
      { mobilePhone: PHONE, shopData: { mobilePhone: '+966500000000' }, captchaToken: TOKEN },
      // No solved captcha: no code.
      asked,
      { ...asked, captchaToken: '' },
    ]) {
      assert.equal((await postJson(createOtp, body)).status, 400, JSON.stringify(body));
    }
    assert.equal(s.lines.filter((line) => line.includes('Shop sign-up code')).length, 0);
    const code = await codeFor(PHONE);
    const refs = await uploadAll();
    const url = `${s.url}/api/loyaltyapp/v2/register/shop`;
    const strange = await postJson(
      url,
      shopRecord({ ...refs, shopImage: 'made-up75973x.jpg' }, { otp: code }),
    );
    assert.equal(strange.status, 400);
    const badMail = await postJson(url, shopRecord(refs, { otp: code, email: 'nope' }));
    assert.deepEqual(await badMail.json(), { error: 'error.invalidEmailFormat' });
    // Neither used the code up.
    const fixed = await postJson(url, shopRecord(refs, { otp: code }));
    assert.equal(fixed.status, 200);
  });

  test('an attacker cannot guess codes forever', async () => {
    await codeFor(PHONE);
    const refs = await uploadAll();
    const url = `${s.url}/api/loyaltyapp/v2/register/shop`;
    const code = s.lines.at(-1)?.split(' ').at(-1) ?? '';
    for (let i = 0; i < 5; i += 1) {
      await postJson(url, shopRecord(refs, { otp: code === '99999' ? '99998' : '99999' }));
    }
    const late = await postJson(url, shopRecord(refs, { otp: code }));
    assert.deepEqual(await late.json(), { error: 'error.invalidCredentials' });
  });

  test('keeps uploads within their fields, types and sizes, and logs no content', async () => {
    assert.equal((await upload(documentsForm({ passport: pdf() }))).status, 400);
    assert.equal(
      (await upload(documentsForm({ shopImage: new Blob(['x'], { type: 'text/html' }) }))).status,
      400,
    );
    assert.equal(
      (await upload(documentsForm({ shopImage: jpeg(MAX_FILE_BYTES + 1) }))).status,
      413,
    );
    assert.equal((await upload(documentsForm({ shopImage: 'not-ours75973a.jpg' }))).status, 400);
    // A photo named ".jpg" goes up typed by its extension.
    const photo = new Blob([Buffer.alloc(10, 3)], { type: 'image/jpg' });
    assert.equal((await upload(documentsForm({ shopImage: photo }))).status, 200);
    const names = await upload(
      documentsForm({ shopImage: jpeg() }, { shopImage: '../../etc/passwd' }),
    );
    assert.match((names.body.result as { file: string }[])[0]!.file, /75973passwd$/);
    const logged = s.server.requests.list({}).at(-1) as unknown as { body: unknown };
    assert.doesNotMatch(JSON.stringify(logged.body), /"data"/);
  });

  test('turns a form larger than the limit away', async () => {
    const form = documentsForm({
      vatRegistrationDoc: pdf(MAX_FILE_BYTES),
      commercialRegistrationDoc: pdf(MAX_FILE_BYTES),
      shopImage: jpeg(MAX_FILE_BYTES),
    });
    form.append('extra', pdf(MAX_FILE_BYTES));
    const res = await fetch(`${s.url}/api/loyaltyapp/util/upload/multi`, {
      method: 'POST',
      body: form,
    });
    assert.equal(res.status, 413);
  });

  test('reads a rejected shop and takes it back once, documents kept as they were', async () => {
    const details = await fetch(`${s.url}/api/shop/${REJECTED_ID}`);
    assert.equal(details.status, 200);
    const shop = (await details.json()) as Record<string, string>;
    assert.equal(shop.status, 'rejected');
    const missing = await fetch(`${s.url}/api/shop/000000000000000000000000`);
    assert.equal(missing.status, 404);
    assert.deepEqual(await missing.json(), { error: 'error.shopNotFound' });

    // Two documents left as they were, a new shop picture.
    const { body } = await upload(
      documentsForm(
        {
          vatRegistrationDoc: shop.vatRegistrationDoc!,
          commercialRegistrationDoc: shop.commercialRegistrationDoc!,
          shopImage: jpeg(),
        },
        { shopImage: 'new-front.jpg' },
      ),
    );
    const result = body.result as { key: string; file: string }[];
    assert.equal(result[0]!.file, shop.vatRegistrationDoc);
    assert.equal(result[1]!.file, shop.commercialRegistrationDoc);
    assert.match(result[2]!.file, /75973new-front\.jpg$/);
    const refs = Object.fromEntries(result.map((r) => [r.key, r.file]));

    const url = `${s.url}/api/shop/update-details/${REJECTED_ID}`;
    const moved = await postJson(url, shopRecord(refs, { mobilePhone: '+966500000001' }), 'PUT');
    assert.equal(moved.status, 400);
    const update = shopRecord(refs, { mobilePhone: shop.mobilePhone });
    const res = await postJson(url, update, 'PUT');
    assert.equal(res.status, 200);
    assert.deepEqual(await res.json(), { message: 'shop.updatedSuccessfully' });
    const after = (await (await fetch(`${s.url}/api/shop/${REJECTED_ID}`)).json()) as Record<
      string,
      unknown
    >;
    assert.equal(after.status, 'pending');
    assert.equal(after.shopImage, refs.shopImage);
    assert.equal((await postJson(url, update, 'PUT')).status, 409);
  });

  test('takes a profile picture only from a signed-in user', async () => {
    const form = () => documentsForm({ file: jpeg(), thumb: jpeg() }, { file: 'profile.jpg' });
    const anonymous = await fetch(`${s.url}/api/util/upload`, { method: 'POST', body: form() });
    assert.equal(anonymous.status, 401);
    const token = issueToken(s.server.ctx.store, 'op-1');
    const headers = { authorization: `Basic ${token}` };
    const res = await fetch(`${s.url}/api/util/upload`, { method: 'POST', body: form(), headers });
    assert.equal(res.status, 200);
    assert.match(String(((await res.json()) as { key: string }).key), /^[0-9a-f]{24}$/);
    const notPicture = documentsForm({ file: pdf() });
    const refused = await fetch(`${s.url}/api/util/upload`, {
      method: 'POST',
      body: notPicture,
      headers,
    });
    assert.equal(refused.status, 400);
  });
});
