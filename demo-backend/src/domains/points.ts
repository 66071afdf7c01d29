import { requireUser } from '../auth';
import { daysFromNow } from '../lists';
import { ok, type DemoDomain } from '../registry';
import type { DemoStore } from '../store';

/** One entry of a user's points statement, as the app reads it. */
export interface LedgerEntry {
  id: string;
  points: number;
  transaction_type: string;
  status: string;
  created_at: string;
  expires_at?: string;
}

interface SeedEntry {
  id: string;
  points: number;
  transaction_type: string;
  status: string;
  createdDaysAgo: number;
  expiresInDays?: number;
}

const SEED = 'pointsStatement';

/**
 * The user's statement. Every demo user starts from the same history, dated relative to the day
 * it is first read, so the expired and current entries stay so whenever the demo runs.
 */
export function ledgerOf(store: DemoStore, userId: string): LedgerEntry[] {
  const key = `${SEED}:${userId}`;
  if (!store.has(key)) {
    const now = Date.now();
    const entries = store
      .get<SeedEntry[]>(SEED)
      .map(({ createdDaysAgo, expiresInDays, ...rest }): LedgerEntry => ({
        ...rest,
        created_at: daysFromNow(-createdDaysAgo, now),
        ...(expiresInDays === undefined ? {} : { expires_at: daysFromNow(expiresInDays, now) }),
      }));
    store.set(key, entries);
  }
  return store.get<LedgerEntry[]>(key);
}

/** Adds an entry (a scan's credit, a redemption's debit) to the user's statement. */
export function addLedgerEntry(
  store: DemoStore,
  userId: string,
  entry: Omit<LedgerEntry, 'id' | 'created_at' | 'status'> & { status?: string },
): LedgerEntry {
  const ledger = ledgerOf(store, userId);
  const added: LedgerEntry = {
    id: `st-${userId}-${ledger.length + 1}`,
    status: 'active',
    created_at: new Date().toISOString(),
    ...entry,
  };
  ledger.push(added);
  return added;
}

/** What the user can spend: unexpired, unblocked earnings less unblocked spending. */
export function balanceOf(store: DemoStore, userId: string, now = Date.now()): number {
  let total = 0;
  for (const entry of ledgerOf(store, userId)) {
    if (entry.status === 'blocked') continue;
    if (entry.transaction_type === 'debit') total -= entry.points;
    else if (!entry.expires_at || Date.parse(entry.expires_at) > now) total += entry.points;
  }
  return Math.max(0, total);
}

export const points: DemoDomain = {
  name: 'points',
  routes: [
    {
      method: 'GET',
      path: '/api/loyaltyapp/member-point-balance',
      handle: (req, { store }) => {
        const who = requireUser(req, store);
        if ('answer' in who) return who.answer;
        return ok({ points: balanceOf(store, who.userId) });
      },
    },
    {
      method: 'GET',
      path: '/api/loyaltyapp/points-statement',
      handle: (req, { store }) => {
        const who = requireUser(req, store);
        if ('answer' in who) return who.answer;
        // Newest first, as a statement reads.
        const entries = [...ledgerOf(store, who.userId)].sort((a, b) =>
          b.created_at.localeCompare(a.created_at),
        );
        return ok(entries);
      },
    },
  ],
};
