import { isAnswer, pageOf } from '../lists';
import { ok, type DemoDomain } from '../registry';
import { PAGE, query } from '../schemas';

export const faqs: DemoDomain = {
  name: 'faqs',
  routes: [
    {
      method: 'GET',
      path: '/api/loyaltyapp/faqs',
      schema: { querystring: query(...PAGE) },
      handle: (req, { store }) => {
        const page = pageOf(store.get<object[]>('faqs'), req.query);
        return isAnswer(page) ? page : ok(page);
      },
    },
  ],
};
