import { requireUser } from '../auth';
import { daysFromNow, isAnswer, pageOf } from '../lists';
import { fail, ok, type DemoDomain } from '../registry';
import { PAGE, query } from '../schemas';

interface SeedBenefit {
  createdDaysAgo: number;
  [field: string]: unknown;
}

function dateBound(value: unknown): number | undefined | null {
  if (value === undefined || value === '') return undefined;
  const at = typeof value === 'string' ? Date.parse(value) : Number.NaN;
  return Number.isNaN(at) ? null : at;
}

export const benefits: DemoDomain = {
  name: 'benefitsRewards',
  routes: [
    {
      // Newest first; `fromDate`/`toDate` (ISO texts) keep the entries made between them.
      method: 'GET',
      path: '/api/loyaltyapp/benefitsRewards',
      schema: { querystring: query('fromDate', 'toDate', ...PAGE) },
      handle: (req, { store }) => {
        const who = requireUser(req, store);
        if ('answer' in who) return who.answer;
        const from = dateBound(req.query.fromDate);
        const to = dateBound(req.query.toDate);
        if (from === null || to === null) return fail(400, 'fromDate and toDate must be ISO dates');
        const now = Date.now();
        const entries = store
          .get<SeedBenefit[]>('benefitsRewards')
          .map(({ createdDaysAgo, ...rest }) => ({
            ...rest,
            createdAt: daysFromNow(-createdDaysAgo, now),
          }))
          .filter((b) => {
            const at = Date.parse(b.createdAt);
            return (from === undefined || at >= from) && (to === undefined || at <= to);
          });
        const page = pageOf(entries, req.query);
        return isAnswer(page) ? page : ok(page);
      },
    },
  ],
};
