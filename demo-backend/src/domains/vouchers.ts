import { requireUser } from '../auth';
import { daysFromNow, isAnswer, pageOf } from '../lists';
import { ok, type DemoDomain } from '../registry';
import { PAGE, query } from '../schemas';
import type { DemoStore } from '../store';

type Dated<T> = T & { createdDaysAgo?: number; expiresInDays?: number };

// Fixture dates are offsets from today, so validity and expiry read the same whenever the demo runs.
function withDates<T extends object>(entry: Dated<T>, now: number) {
  const { createdDaysAgo, expiresInDays, ...rest } = entry;
  return {
    ...rest,
    ...(createdDaysAgo === undefined ? {} : { created_at: daysFromNow(-createdDaysAgo, now) }),
    ...(expiresInDays === undefined
      ? {}
      : { expiry_date: daysFromNow(expiresInDays, now).slice(0, 10) }),
  };
}

/** The vouchers a user has redeemed, newest first; a redemption adds to the front. */
export function myVouchersOf(store: DemoStore, userId: string): Record<string, unknown>[] {
  const key = `myVouchers:${userId}`;
  if (!store.has(key)) {
    const now = Date.now();
    store.set(
      key,
      store.get<Dated<Record<string, unknown>>[]>('myVouchers').map((v) => withDates(v, now)),
    );
  }
  return store.get<Record<string, unknown>[]>(key);
}

export const vouchers: DemoDomain = {
  name: 'vouchers',
  routes: [
    {
      // The whole catalogue, other countries included: the app keeps the Saudi ones.
      method: 'GET',
      path: '/api/loyaltyapp/vouchers',
      schema: { querystring: query(...PAGE) },
      handle: (req, { store }) => {
        const who = requireUser(req, store);
        if ('answer' in who) return who.answer;
        const now = Date.now();
        const all = store.get<Dated<object>[]>('vouchers').map((v) => withDates(v, now));
        const page = pageOf(all, req.query);
        return isAnswer(page) ? page : ok(page);
      },
    },
    {
      method: 'GET',
      path: '/api/loyaltyapp/myvouchers',
      handle: (req, { store }) => {
        const who = requireUser(req, store);
        if ('answer' in who) return who.answer;
        return ok(myVouchersOf(store, who.userId));
      },
    },
  ],
};
