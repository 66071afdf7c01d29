import { ok, type DemoDomain } from '../registry';

// The settings record the app fetches at start and whenever it comes to the foreground.
export const settings: DemoDomain = {
  name: 'settings',
  routes: [
    {
      method: 'GET',
      path: '/api/settings',
      handle: (_req, { store }) => ok(store.get('settings')),
    },
  ],
};
