/*
 * Checks the life of a token directly against a DemoStore, with no server running. A token is
 * issued into the store, read back from a `Basic` authorization header, then revoked or lost to a
 * reset. Success gives the user id with the token, while refusal gives an object whose `answer`
 * has status 401.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { issueToken, requireUser, revokeToken } from '../src/auth';
import { DemoStore } from '../src/store';

/**
 * Leaves the header out altogether for undefined, so a missing header and an empty one are two
 * cases.
 */
const request = (authorization?: string) => ({
  params: {},
  query: {},
  headers: authorization === undefined ? {} : { authorization },
  body: undefined,
});

test('a token issued for a user opens the routes that need one, until revoked', () => {
  const store = new DemoStore();
  const token = issueToken(store, 'op-1');
  assert.deepEqual(requireUser(request(`Basic ${token}`), store), { userId: 'op-1', token });
  revokeToken(store, token);
  assert.equal(
    (requireUser(request(`Basic ${token}`), store) as { answer: { status: number } }).answer.status,
    401,
  );
});

test('a missing, malformed or unknown token answers 401', () => {
  const store = new DemoStore();
  issueToken(store, 'op-1');
  for (const header of [undefined, '', 'Bearer abc', 'Basic', 'Basic nope']) {
    const result = requireUser(request(header), store);
    assert.ok('answer' in result, String(header));
    assert.equal(result.answer.status, 401);
  }
});

test('tokens are dropped when the demo data is reset', () => {
  const store = new DemoStore();
  const token = issueToken(store, 'op-1');
  store.reset();
  assert.ok('answer' in requireUser(request(`Basic ${token}`), store));
});
