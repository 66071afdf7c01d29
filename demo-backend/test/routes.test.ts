import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';

import { fail, ok, type DemoDomain } from '../src/registry';
import { postJson, start, type Running } from './helpers';

const throwing: DemoDomain = {
  name: 'broken',
  routes: [
    {
      method: 'GET',
      path: '/api/broken',
      handle: () => {
        throw new Error('handler bug with secret detail');
      },
    },
  ],
};

describe('demo back end routes', () => {
  let s: Running;
  before(async () => {
    s = await start({ extraDomains: [throwing] });
  });
  after(() => s.close());

  test('GET /api/settings answers the settings record', async () => {
    const res = await fetch(`${s.url}/api/settings`);
    assert.equal(res.status, 200);
    const body = (await res.json()) as Record<string, unknown>;
    assert.equal(typeof body.id, 'string');
    assert.equal(body.MIN_CUSTOMER_APP_VERSION_ANDROID, '1.2.3');
    assert.equal(body.MIN_CUSTOMER_APP_VERSION_IOS, '1.2.3');
    for (const colour of ['primaryColor', 'secondaryColor', 'backgroundColor', 'dangerColor']) {
      assert.match(String(body[colour]), /^#[0-9a-f]{6}$/i, colour);
    }
    assert.equal(typeof body.conversionPoints, 'number');
    assert.equal(body.scanAndRedemptionUnderMaintenance, false);
    assert.match(String(body.PDPL_EMAIL), /@/);
    const about = body.ABOUTMESSAGE as Record<string, unknown>;
    assert.ok(about.LAaboutMessageEn && about.LAaboutMessageAr);
  });

  test('GET the server translations answers all three languages with the same keys', async () => {
    const res = await fetch(`${s.url}/api/loyaltyapp/localization/loyaltyApp`);
    assert.equal(res.status, 200);
    const body = (await res.json()) as Record<string, Record<string, Record<string, string>>>;
    const keys = (lang: string) =>
      Object.entries(body[lang] ?? {}).flatMap(([ns, t]) =>
        Object.keys(t).map((k) => `${ns}.${k}`),
      );
    // Texts of the app's form checks that its built-in tables lack.
    for (const key of ['error.invalidEmailFormat', 'addShop.pleaseEnterShopNameInArabic']) {
      assert.ok(keys('value_en').includes(key), key);
    }
    assert.deepEqual(keys('value_ar'), keys('value_en'));
    assert.deepEqual(keys('value_ur'), keys('value_en'));
  });

  test('POST /api/analytics keeps the device report', async () => {
    const report = { deviceToken: 'tok', platform: 'android', appName: 'merchant' };
    const res = await postJson(`${s.url}/api/analytics`, report);
    assert.equal(res.status, 200);
    assert.deepEqual(await res.json(), { success: true });
    assert.deepEqual(s.server.ctx.store.list('deviceReports').at(-1), report);
  });

  test('bad bodies answer a 4xx JSON error and the server keeps answering', async () => {
    const cases: { name: string; init: RequestInit; status: number; message: RegExp }[] = [
      {
        name: 'malformed JSON',
        init: { headers: { 'content-type': 'application/json' }, body: '{"deviceToken":' },
        status: 400,
        message: /Malformed JSON/,
      },
      {
        name: 'a JSON list',
        init: { headers: { 'content-type': 'application/json' }, body: '[1,2]' },
        status: 400,
        message: /must be (a JSON )?object/,
      },
      {
        name: 'an empty JSON body',
        init: { headers: { 'content-type': 'application/json' }, body: '' },
        status: 400,
        message: /must be (a JSON )?object/,
      },
      {
        name: 'an unsupported media type',
        init: { headers: { 'content-type': 'application/xml' }, body: '<a/>' },
        status: 415,
        message: /./,
      },
    ];
    for (const c of cases) {
      const res = await fetch(`${s.url}/api/analytics`, { method: 'POST', ...c.init });
      assert.equal(res.status, c.status, c.name);
      assert.match(res.headers.get('content-type') ?? '', /application\/json/, c.name);
      const body = (await res.json()) as { statusCode: number; message: string };
      assert.equal(body.statusCode, c.status, c.name);
      assert.match(body.message, c.message, c.name);
    }
    assert.equal((await fetch(`${s.url}/api/settings`)).status, 200);
  });

  test('an unknown API path answers 404 JSON for every method', async () => {
    for (const method of ['GET', 'POST', 'DELETE']) {
      const res = await fetch(`${s.url}/api/nothing/here?x=1`, { method });
      assert.equal(res.status, 404, method);
      assert.deepEqual(await res.json(), {
        statusCode: 404,
        error: 'Not Found',
        message: `No route ${method} /api/nothing/here`,
      });
    }
  });

  test('a failing handler answers 500 without its details', async () => {
    const res = await fetch(`${s.url}/api/broken`);
    assert.equal(res.status, 500);
    assert.deepEqual(await res.json(), {
      statusCode: 500,
      error: 'Internal Server Error',
      message: 'Internal server error',
    });
    assert.equal((await fetch(`${s.url}/api/settings`)).status, 200);
  });

  test('serves the web export, with the app shell for page addresses', async () => {
    for (const page of ['/', '/welcome', '/deep/link/?inviteCode=AB12']) {
      const res = await fetch(`${s.url}${page}`);
      assert.equal(res.status, 200, page);
      assert.match(await res.text(), /app shell/, page);
    }
    const js = await fetch(`${s.url}/static/app.js`);
    assert.equal(js.status, 200);
    assert.match(js.headers.get('content-type') ?? '', /javascript/);
    assert.equal((await fetch(`${s.url}/static/missing.js`)).status, 404);
    assert.equal((await fetch(`${s.url}/favicon.ico`)).status, 204);
  });

  test('logs one line per request, without query or headers', async () => {
    await fetch(`${s.url}/api/settings?token=secret`, { headers: { authorization: 'Basic x' } });
    const line = s.lines.at(-1) ?? '';
    assert.match(line, /^GET \/api\/settings 200 \d+ms$/);
  });
});

describe('demo back end without a web export', () => {
  test('still answers the API; pages say how to build the export', async () => {
    const s = await start({ distDir: '/nonexistent/dist' });
    try {
      assert.equal((await fetch(`${s.url}/api/settings`)).status, 200);
      const page = await fetch(`${s.url}/`);
      assert.equal(page.status, 503);
      assert.match(await page.text(), /npm start/);
    } finally {
      await s.close();
    }
  });

  test('an export built while it runs asks for a restart instead of failing', async () => {
    const dist = fs.mkdtempSync(path.join(os.tmpdir(), 'demo-late-dist-'));
    const s = await start({ distDir: dist });
    try {
      fs.writeFileSync(path.join(dist, 'index.html'), '<!doctype html>');
      const page = await fetch(`${s.url}/welcome`);
      assert.equal(page.status, 503);
      assert.match(await page.text(), /restart/);
    } finally {
      await s.close();
    }
  });
});

describe('answer helpers', () => {
  test('fail has the framework error shape, ok the plain body', () => {
    assert.deepEqual(fail(409, 'Taken'), {
      status: 409,
      body: { statusCode: 409, error: 'Conflict', message: 'Taken' },
    });
    assert.deepEqual(ok([1]), { status: 200, body: [1] });
  });
});
