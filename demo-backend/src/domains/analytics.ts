import { fail, isRecord, ok, type DemoDomain } from '../registry';
import { record, texts } from '../schemas';

// The device report the app sends at every start and push-token refresh. Kept as received so
// tests can read it back; the app shows nothing whatever the answer.
export const analytics: DemoDomain = {
  name: 'analytics',
  routes: [
    {
      method: 'POST',
      path: '/api/analytics',
      schema: { body: record(texts('deviceToken', 'platform', 'appName')) },
      handle: (req, { store }) => {
        if (!isRecord(req.body)) return fail(400, 'The device report must be a JSON object');
        store.list('deviceReports').push(req.body);
        return ok({ success: true });
      },
    },
  ],
};
