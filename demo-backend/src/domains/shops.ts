import { fail, ok, type Answer, type DemoDomain } from '../registry';
import { query } from '../schemas';
import { appError, shopsOf, text, type Shop } from './account';

// The shops an operator can belong to, and the shop behind an invitation's joining code.

const summary = (shop: Shop) => ({
  _id: shop._id,
  englishName: shop.englishName,
  arabicName: shop.arabicName,
  city: shop.city,
  logo: shop.logo,
});

// What the join screen shows and the registration form sends on: the name in both languages as
// one record, and the manager's phone, since the new operator's code goes there.
const invited = (shop: Shop) => ({
  ...summary(shop),
  name: { value_en: shop.englishName, value_ar: shop.arabicName },
  shopOwnerName: shop.shopOwnerName,
  joiningCode: shop.joiningCode,
  mobilePhone: shop.mobilePhone,
});

export const shops: DemoDomain = {
  name: 'shops',
  routes: [
    {
      method: 'GET',
      path: '/api/loyaltyapp/shops',
      handle: (_req, { store }) =>
        ok(
          shopsOf(store)
            .filter((s) => s.status === 'approved')
            .map(summary),
        ),
    },
    {
      method: 'GET',
      path: '/api/shop/joiningCode',
      schema: { querystring: query('code') },
      handle: (req, { store }): Answer => {
        const code = text(req.query.code).toUpperCase();
        if (!code) return fail(400, 'code is required');
        const shop = shopsOf(store).find((s) => s.joiningCode === code && s.status === 'approved');
        if (!shop) return appError(404, 'error.shopNotFound');
        return ok({ message: 'shop.Success', response: invited(shop) });
      },
    },
  ],
};
