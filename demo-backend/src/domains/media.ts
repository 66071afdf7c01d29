import { requireUser } from '../auth';
import { isAnswer, pageOf } from '../lists';
import { ok, type DemoDomain } from '../registry';
import { PAGE, query } from '../schemas';

// Partners and promotions: picture entries by image key, some of them videos with a still.
function mediaDomain(name: 'partners' | 'promotions'): DemoDomain {
  return {
    name,
    routes: [
      {
        method: 'GET',
        path: `/api/loyaltyapp/${name}`,
        schema: { querystring: query(...PAGE) },
        handle: (req, { store }) => {
          const who = requireUser(req, store);
          if ('answer' in who) return who.answer;
          const page = pageOf(store.get<object[]>(name), req.query);
          return isAnswer(page) ? page : ok(page);
        },
      },
    ],
  };
}

export const partners = mediaDomain('partners');
export const promotions = mediaDomain('promotions');
