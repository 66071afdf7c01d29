import { ok, type DemoDomain } from '../registry';

// Server texts laid over the app's built-in tables, one partial table per language.
export const localization: DemoDomain = {
  name: 'localization',
  routes: [
    {
      method: 'GET',
      path: '/api/loyaltyapp/localization/loyaltyApp',
      handle: (_req, { store }) => ok(store.get('localization')),
    },
  ],
};
