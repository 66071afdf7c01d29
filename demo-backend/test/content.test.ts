/*
 * Exercises the content side of a running server over HTTP: paged lists, the notification inbox,
 * broadcasts, the contact form, the language choice and the operators of a shop. Requests for JSON
 * go through call, which sends the current token unless told otherwise, and a test changes user by
 * assigning a new token. The store is reset before each test, and several tests read it directly
 * to see what a route has kept.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { readBuildSettings } from '../../app.config';
import { issueToken } from '../src/auth';
import { callJson, start, type Running } from './helpers';

type Json = Record<string, unknown>;

describe('content, notifications, contact form, language, shop operators', () => {
  let s: Running;
  let token: string;
  // The default is read at each call, so assigning `token` changes the user of later calls. Pass
  // null for a signed-out call; undefined would bring the default back.
  const call = (method: string, path: string, body?: unknown, auth: string | null = token) =>
    callJson(s, method, path, { body, token: auth });
  // The default page of 20 has room for the whole seeded inbox of five.
  const inbox = async (query = 'pageIndex=0&pageSize=20') =>
    (await call('GET', `/api/loyaltyapp/notifications/operator?${query}`)).body as {
      notification: Json[];
      unread: number;
    };

  before(async () => {
    s = await start();
  });
  after(() => s.close());
  beforeEach(() => {
    s.server.ctx.store.reset();
    token = issueToken(s.server.ctx.store, 'op-1');
  });

  test('partners and promotions: image keys, a video entry with its still, pages of 5', async () => {
    for (const name of ['partners', 'promotions']) {
      const first = (await call('GET', `/api/loyaltyapp/${name}?pageIndex=0&pageSize=5`))
        .body as Json[];
      const second = (await call('GET', `/api/loyaltyapp/${name}?pageIndex=1&pageSize=5`))
        .body as Json[];
      assert.equal(first.length, 5, name);
      // A second page that is started but not full means six to nine entries in all, so the pair
      // of pages covers the whole list.
      assert.ok(second.length > 0 && second.length < 5, name);
      const all = [...first, ...second];
      assert.equal(new Set(all.map((e) => e.id)).size, all.length, `${name} pages do not overlap`);
      assert.ok(all.every((e) => typeof e.image === 'string' && !/^https?:/.test(String(e.image))));
      assert.ok(all.some((e) => typeof e.video === 'string' && typeof e.thumbnail === 'string'));
    }
  });

  test('FAQs answer without a sign-in, in English and Arabic', async () => {
    const res = await call('GET', '/api/loyaltyapp/faqs?pageIndex=0&pageSize=20', undefined, null);
    assert.equal(res.status, 200);
    const faqs = res.body as { question: Json; answer: Json }[];
    assert.ok(faqs.length >= 5);
    for (const f of faqs) {
      assert.ok(
        f.question.value_en && f.question.value_ar && f.answer.value_en && f.answer.value_ar,
      );
    }
  });

  test('benefits are dated, newest first, and kept between the chosen dates', async () => {
    const all = (await call('GET', '/api/loyaltyapp/benefitsRewards?pageIndex=0&pageSize=20'))
      .body as Json[];
    assert.equal(all.length, 8);
    const dates = all.map((b) => Date.parse(String(b.createdAt)));
    // sort works in place, so it gets a copy; sorting `dates` itself would compare the list with
    // itself.
    assert.deepEqual(
      dates,
      [...dates].sort((a, b) => b - a),
    );
    const day = 24 * 60 * 60 * 1000;
    // The window runs from 40 to 5 days back. ben-02, nine days old, falls inside it, while ben-01
    // is too new. toISOString ends in `Z` and has no `+`, so the bounds can go into the address
    // unencoded.
    const fromDate = new Date(Date.now() - 40 * day).toISOString();
    const toDate = new Date(Date.now() - 5 * day).toISOString();
    const kept = (
      await call(
        'GET',
        `/api/loyaltyapp/benefitsRewards?pageIndex=0&pageSize=20&fromDate=${fromDate}&toDate=${toDate}`,
      )
    ).body as Json[];
    assert.deepEqual(
      kept.map((b) => b.id),
      ['ben-02', 'ben-03', 'ben-04'],
    );
    // A date that cannot be read is refused, not ignored, so the caller never mistakes the full
    // list for a filtered one.
    const bad = await call('GET', '/api/loyaltyapp/benefitsRewards?fromDate=yesterday');
    assert.equal(bad.status, 400);
  });

  test('the inbox counts unread entries; resetCounter marks them read', async () => {
    const first = await inbox('pageIndex=0');
    assert.equal(first.unread, 3);
    assert.equal(first.notification.length, 5);
    const broadcast = first.notification.find((n) => (n.message as Json).broadcastId);
    assert.ok(broadcast && (broadcast.message as Json).image && broadcast.createdTime);
    // The value 0 asks for the reset, though as a number it is falsy, so a plain truth test on the
    // number would miss it. The answer to this call already counts 0, and the next call, without
    // resetCounter, shows that the change was kept.
    assert.equal((await inbox('pageIndex=0&pageSize=20&resetCounter=0')).unread, 0);
    assert.equal((await inbox('pageIndex=0')).unread, 0);
    // Another user's inbox is their own.
    token = issueToken(s.server.ctx.store, 'op-2');
    assert.equal((await inbox()).unread, 3);
  });

  test('deleting one notification, an unknown one, then all', async () => {
    const one = await call('DELETE', '/api/loyaltyapp/notification/operator?id=102');
    assert.deepEqual(one, { status: 200, body: { success: true } });
    assert.deepEqual(
      (await inbox()).notification.map((n) => n.id),
      [101, 103, 104, 105],
    );
    // The entry is gone after the first delete, so repeating it answers 404 rather than success.
    assert.equal(
      (await call('DELETE', '/api/loyaltyapp/notification/operator?id=102')).status,
      404,
    );
    // With neither an id nor a type the call is refused, so forgetting the id cannot empty the
    // inbox.
    assert.equal((await call('DELETE', '/api/loyaltyapp/notification/operator')).status, 400);
    const all = await call('DELETE', '/api/loyaltyapp/notification/operator?type=all');
    assert.equal(all.status, 200);
    assert.deepEqual(await inbox(), { notification: [], unread: 0 });
  });

  // The app plays a broadcast's video from its address as it is, without making it a file path.
  test("a broadcast's video address answers a video", async () => {
    const videos = (await inbox()).notification
      .map((n) => (n.message as Json).videoUrl)
      .filter((v) => v !== undefined);
    // Without this check an inbox with no videos would skip the loop and pass.
    assert.ok(videos.length > 0);
    for (const video of videos) {
      // The server's address is only a base here, so a relative video address works as well as a
      // full one.
      const res = await fetch(new URL(String(video), s.url));
      assert.equal(res.status, 200, String(video));
      assert.equal(res.headers.get('content-type'), 'video/mp4', String(video));
    }
  });

  // The cell shows a broadcast's picture from its address as it is; the image key goes with it.
  test("a broadcast's picture address answers a picture", async () => {
    const pictures = (await inbox()).notification
      .map((n) => (n.message as Json).image)
      .filter((v) => v !== undefined);
    assert.ok(pictures.length > 0);
    for (const picture of pictures) {
      // new URL without a base throws on a relative address, so a picture needs a full one, and on
      // this same server.
      assert.equal(new URL(String(picture)).origin, s.url, String(picture));
      const res = await fetch(String(picture), {
        headers: { imagekey: readBuildSettings().BREVALO_IMAGE_KEY },
      });
      assert.equal(res.status, 200, String(picture));
      assert.equal(res.headers.get('content-type'), 'image/svg+xml', String(picture));
    }
  });

  test('broadcast detail and tap', async () => {
    // The expected texts come from the store instead of being written out, which relies on bc-001
    // being the first broadcast in it.
    assert.deepEqual((await call('GET', '/api/broadcast/more?id=bc-001')).body, {
      englishMoreContent: (s.server.ctx.store.get('broadcasts') as Json[])[0]?.englishMoreContent,
      arabicMoreContent: (s.server.ctx.store.get('broadcasts') as Json[])[0]?.arabicMoreContent,
    });
    assert.equal((await call('GET', '/api/broadcast/more?id=nope')).status, 404);
    assert.deepEqual(await call('POST', '/api/broadcast/tap', { id: 'bc-001' }), {
      status: 200,
      body: { success: true },
    });
    assert.equal((await call('POST', '/api/broadcast/tap', { id: 'nope' })).status, 404);
    // Two taps were sent, but the one for an unknown broadcast must leave no record.
    assert.equal(s.server.ctx.store.list('broadcastTaps').length, 1);
  });

  test('the contact form checks its fields and keeps the message', async () => {
    const form = {
      fullName: 'Sara,Alharbi',
      email: 'sara@example.sa',
      mobilePhone: '+966512345678',
      description: 'Where do I see my points?',
    };
    assert.deepEqual(await call('POST', '/api/loyaltyapp/contactus', form, null), {
      status: 200,
      body: { success: true },
    });
    // Each row spoils one field of the good form: an email with no `@`, a phone in local form
    // without `+966`, a description of spaces alone.
    for (const bad of [
      { ...form, email: 'sara' },
      { ...form, mobilePhone: '0512345678' },
      { ...form, description: '  ' },
    ]) {
      assert.equal((await call('POST', '/api/loyaltyapp/contactus', bad)).status, 400);
    }
    // One good and three bad forms leave one message, so a refused form is not kept.
    assert.equal(s.server.ctx.store.list('contactMessages').length, 1);
    assert.ok(!s.lines.some((l) => l.includes('sara@example.sa')), 'no personal data in the log');
  });

  test('the language change answers the language, signed in or not', async () => {
    assert.deepEqual(await call('POST', '/api/loyaltyapp/language', { language: 'en' }, null), {
      status: 200,
      body: { success: true, language: 'en' },
    });
    assert.equal((await call('POST', '/api/loyaltyapp/language', { language: 'ar' })).status, 200);
    // The signed-out change to `en` was answered but not recorded, as there was no user to keep it
    // for; the list holds just the choice of op-1.
    assert.deepEqual(s.server.ctx.store.list('languages'), [{ userId: 'op-1', language: 'ar' }]);
    assert.equal((await call('POST', '/api/loyaltyapp/language', { language: 'fr' })).status, 400);
    // An unknown token does not count as signed out: it answers 401, where the same call with no
    // token succeeds.
    const stale = await call('POST', '/api/loyaltyapp/language', { language: 'en' }, 'stale');
    assert.equal(stale.status, 401);
  });

  test("only a shop's owner lists its operators", async () => {
    const store = s.server.ctx.store;
    // shop-1 has an owner and two operators, so pages of two hold two entries and then one. shop-2
    // has an owner alone, to test access across shops. isDefaultOperator is true for the owners.
    store.set('operators', [
      {
        _id: 'own-1',
        mobilePhone: '+966500000001',
        fullName: 'Owner,One',
        isDefaultOperator: true,
        parent: { _id: 'shop-1' },
      },
      {
        _id: 'op-a',
        mobilePhone: '+966500000002',
        fullName: 'Op,A',
        isDefaultOperator: false,
        parent: { _id: 'shop-1' },
      },
      {
        _id: 'op-b',
        mobilePhone: '+966500000003',
        fullName: 'Op,B',
        isDefaultOperator: false,
        parent: { _id: 'shop-1' },
      },
      {
        _id: 'own-2',
        mobilePhone: '+966500000004',
        fullName: 'Owner,Two',
        isDefaultOperator: true,
        parent: { _id: 'shop-2' },
      },
    ]);
    token = issueToken(store, 'own-1');
    const page0 = await call('GET', '/api/shop/operators?shopId=shop-1&pageIndex=0&pageSize=2');
    assert.equal(page0.status, 200);
    // The record's `_id` goes out as `id`, and its `mobilePhone` as `username`. The owner is
    // listed along with the operators.
    assert.deepEqual(
      (page0.body as Json[]).map((o) => [o.id, o.username, o.fullName]),
      [
        ['own-1', '+966500000001', 'Owner,One'],
        ['op-a', '+966500000002', 'Op,A'],
      ],
    );
    const page1 = await call('GET', '/api/shop/operators?shopId=shop-1&pageIndex=1&pageSize=2');
    assert.deepEqual(
      (page1.body as Json[]).map((o) => o.id),
      ['op-b'],
    );
    // Owning one shop opens no other: own-1 is refused for shop-2.
    const otherShop = await call('GET', '/api/shop/operators?shopId=shop-2');
    assert.deepEqual(otherShop, { status: 403, body: { error: 'error.accessDenied' } });
    // op-a belongs to shop-1 but does not own it, so membership alone is not enough.
    token = issueToken(store, 'op-a');
    assert.equal((await call('GET', '/api/shop/operators?shopId=shop-1')).status, 403);
  });
});
