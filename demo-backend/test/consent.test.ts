/*
 * Runs the consent routes of a live server as the user op-1: one helper posts a choice, the other
 * reads back what is recorded for a phone. The store is reset and a new token issued before each
 * test, so no choice carries over. Both routes need a session, and a phone that is not the session
 * user's own is refused.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { issueToken } from '../src/auth';
import { start, type Running } from './helpers';

/**
 * The phone of op-1, whose token the tests send; another number answers 403.
 */
const PHONE = '+966500000001';

describe('consent routes', () => {
  let s: Running;
  let headers: Record<string, string>;
  before(async () => {
    s = await start();
  });
  beforeEach(() => {
    s.server.ctx.store.reset();
    headers = {
      authorization: `Basic ${issueToken(s.server.ctx.store, 'op-1')}`,
      'content-type': 'application/json',
    };
  });
  after(() => s.close());

  // The default headers are read at each call, so both helpers use the token from the latest
  // beforeEach. A test passes its own headers to go without one.
  const add = (body: unknown, h = headers) =>
    fetch(`${s.url}/api/auth/add-consent`, {
      method: 'POST',
      headers: h,
      body: JSON.stringify(body),
    });
  // The phone is encoded because a bare `+` in a query is read as a space.
  const details = (phone: string, h: Record<string, string> = headers) =>
    fetch(`${s.url}/api/auth/user-consents?phone=${encodeURIComponent(phone)}&role=operator`, {
      headers: h,
    });

  test('asks until the user has chosen, then reports the channels granted', async () => {
    const before = (await (await details(PHONE)).json()) as { user: Record<string, unknown> };
    assert.deepEqual(before.user, { phone: PHONE, showConsent: true, consentedTypes: [] });

    const res = await add({
      uuids: { phone: PHONE },
      consentTypes: ['SMS', 'WHATSAPP'],
      name: 'Sara,Ali',
      role: 'operator',
    });
    assert.equal(res.status, 200);
    assert.equal(typeof ((await res.json()) as { message: unknown }).message, 'string');
    const after = (await (await details(PHONE)).json()) as { user: Record<string, unknown> };
    assert.deepEqual(after.user, {
      phone: PHONE,
      showConsent: false,
      consentedTypes: ['SMS', 'WHATSAPP'],
    });
  });

  test('a skip is a choice too', async () => {
    assert.equal(
      (await add({ uuids: { phone: PHONE }, skip: true, role: 'operator' })).status,
      200,
    );
    // showConsent turns false although nothing was granted: the empty list now means asked and
    // declined, not never asked.
    const after = (await (await details(PHONE)).json()) as { user: Record<string, unknown> };
    assert.deepEqual(after.user, { phone: PHONE, showConsent: false, consentedTypes: [] });
  });

  test('an empty list withdraws every channel', async () => {
    await add({ uuids: { phone: PHONE }, consentTypes: ['SMS', 'WHATSAPP'], role: 'operator' });
    // A later list replaces the earlier one instead of adding to it, so an empty list clears both
    // channels.
    assert.equal(
      (await add({ uuids: { phone: PHONE }, consentTypes: [], role: 'operator' })).status,
      200,
    );
    const after = (await (await details(PHONE)).json()) as { user: Record<string, unknown> };
    assert.deepEqual(after.user.consentedTypes, []);
  });

  test('checks the submission and the session', async () => {
    // Each row has one thing wrong: no phone, a text in place of the list, a channel that is not
    // offered, no role.
    for (const body of [
      { uuids: {}, consentTypes: ['SMS'], role: 'operator' },
      { uuids: { phone: PHONE }, consentTypes: 'SMS', role: 'operator' },
      { uuids: { phone: PHONE }, consentTypes: ['EMAIL'], role: 'operator' },
      { uuids: { phone: PHONE }, consentTypes: ['SMS'] },
    ]) {
      assert.equal((await add(body)).status, 400, JSON.stringify(body));
    }
    const anonymous = { 'content-type': 'application/json' };
    assert.equal(
      (await add({ uuids: { phone: PHONE }, skip: true, role: 'operator' }, anonymous)).status,
      401,
    );
    assert.equal((await details(PHONE, {})).status, 401);
    // Signed in but with no phone or role in the query, hence 400 and not 401.
    assert.equal((await fetch(`${s.url}/api/auth/user-consents`, { headers })).status, 400);
  });

  test("keeps a user out of another phone's consents", async () => {
    const other = '+966500000999';
    const refused = await details(other);
    // The token is good but the phone belongs to someone else, so this is 403 rather than 401.
    assert.equal(refused.status, 403);
    assert.deepEqual(await refused.json(), { error: 'error.accessDenied' });
    const body = { uuids: { phone: other }, skip: true, role: 'operator' };
    assert.equal((await add(body)).status, 403);
  });
});
