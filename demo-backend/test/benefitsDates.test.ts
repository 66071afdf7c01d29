/*
 * Checks the date filter of the benefits route with bounds in the two forms the app sends.
 * saudiDay builds the bounds of one day, and ids sends them for a signed-in user and returns the
 * ids found. Seeded entries have ages in days, so the tests count back from now.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { issueToken } from '../src/auth';
import { start, type Running } from './helpers';

const HOUR = 60 * 60 * 1000;
const DAY = 24 * HOUR;

// One local day of a phone in Saudi time (UTC+3), written as the app writes its bounds: the start
// with the local offset, the end converted to UTC.
function saudiDay(at: number): { fromDate: string; toDate: string } {
  // Shifting by three hours lets the UTC getters read the Saudi date: 22:30Z on 9 May becomes
  // 01:30 on 10 May. That day starts at 00:00 +03:00 and ends at 20:59:59.999Z on 10 May.
  const local = new Date(at + 3 * HOUR);
  const midnightUtc = Date.UTC(local.getUTCFullYear(), local.getUTCMonth(), local.getUTCDate());
  const start = new Date(midnightUtc).toISOString().replace('Z', '+03:00');
  const end = new Date(midnightUtc - 3 * HOUR + DAY - 1).toISOString();
  return { fromDate: start, toDate: end };
}

describe('benefits filtered by the days the app sends', () => {
  let s: Running;
  before(async () => {
    s = await start();
  });
  after(() => s.close());

  const ids = async (query: Record<string, string>) => {
    const token = issueToken(s.server.ctx.store, 'op-1');
    const qs = new URLSearchParams({ pageIndex: '0', pageSize: '20', ...query });
    const res = await fetch(`${s.url}/api/loyaltyapp/benefitsRewards?${qs}`, {
      headers: { authorization: `Basic ${token}` },
    });
    assert.equal(res.status, 200);
    return ((await res.json()) as { id: string }[]).map((b) => b.id);
  };

  test('a single day keeps the entry made on it, with the offset of the start read', async () => {
    // The second seeded benefit is dated nine days ago.
    const day = saudiDay(Date.now() - 9 * DAY);
    assert.match(day.fromDate, /T00:00:00\.000\+03:00$/);
    assert.match(day.toDate, /T20:59:59\.999Z$/);
    assert.deepEqual(await ids(day), ['ben-02']);
  });

  test('either bound alone', async () => {
    // An entry dated between the two bounds used here, such as ben-04, appears in neither answer.
    const { fromDate } = saudiDay(Date.now() - 21 * DAY);
    assert.deepEqual(await ids({ fromDate }), ['ben-01', 'ben-02', 'ben-03']);
    const { toDate } = saudiDay(Date.now() - 95 * DAY);
    assert.deepEqual(await ids({ toDate }), ['ben-06', 'ben-07', 'ben-08']);
  });
});
