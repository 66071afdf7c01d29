import { requireUser } from '../auth';
import { isAnswer, pageOf } from '../lists';
import { ok, type Answer, type DemoDomain } from '../registry';
import { PAGE, query } from '../schemas';
import type { DemoStore } from '../store';

type Operator = Record<string, unknown>;

const idOf = (record: unknown): string | undefined => {
  if (typeof record === 'string') return record;
  if (typeof record !== 'object' || record === null) return undefined;
  const { _id, id } = record as Record<string, unknown>;
  const value = _id ?? id;
  return value === undefined ? undefined : String(value);
};

// An operator's shop: its `parent` record (or id), as the app reads it from the signed-in user.
const shopIdOf = (op: Operator): string | undefined => idOf(op.parent) ?? idOf(op.shopId);

function operators(store: DemoStore): Operator[] {
  return store.has('operators') ? store.list<Operator>('operators') : [];
}

const denied: Answer = { status: 403, body: { error: 'error.accessDenied' } };

export const shopOperators: DemoDomain = {
  name: 'shopOperators',
  routes: [
    {
      // Only the shop's owner may list its operators, whatever shop id the request names.
      method: 'GET',
      path: '/api/shop/operators',
      schema: { querystring: query('shopId', ...PAGE) },
      handle: (req, { store }) => {
        const who = requireUser(req, store);
        if ('answer' in who) return who.answer;
        const shopId = typeof req.query.shopId === 'string' ? req.query.shopId : '';
        const me = operators(store).find((op) => idOf(op) === who.userId);
        if (!me || me.isDefaultOperator !== true || shopIdOf(me) !== shopId) return denied;
        const staff = operators(store)
          .filter((op) => shopIdOf(op) === shopId)
          .map((op) => ({
            id: idOf(op),
            username: op.username ?? op.mobilePhone,
            fullName: op.fullName,
            isDefaultOperator: op.isDefaultOperator === true,
          }));
        const page = pageOf(staff, req.query);
        return isAnswer(page) ? page : ok(page);
      },
    },
  ],
};
