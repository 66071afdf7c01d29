import { fail, isRecord, ok, type DemoDomain } from '../registry';
import { record, texts } from '../schemas';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const PHONE = /^\+\d{8,15}$/;

// The contact form; messages are kept for tests to read back, never printed (personal data).
export const contactUs: DemoDomain = {
  name: 'contactUs',
  routes: [
    {
      method: 'POST',
      path: '/api/loyaltyapp/contactus',
      schema: { body: record(texts('fullName', 'email', 'mobilePhone', 'description')) },
      handle: (req, { store, log }) => {
        const b = isRecord(req.body) ? req.body : {};
        const text = (v: unknown) => (typeof v === 'string' ? v.trim() : '');
        const fullName = text(b.fullName);
        const email = text(b.email);
        const mobilePhone = text(b.mobilePhone);
        const description = text(b.description);
        if (!fullName || !email || !mobilePhone || !description) {
          return fail(400, 'fullName, email, mobilePhone and description are required');
        }
        if (!EMAIL.test(email)) return fail(400, 'email is not an e-mail address');
        if (!PHONE.test(mobilePhone)) return fail(400, 'mobilePhone must be "+" and digits');
        const messages = store.list('contactMessages');
        messages.push({ fullName, email, mobilePhone, description, at: new Date().toISOString() });
        log(`Contact message ${messages.length} received`);
        return ok({ success: true });
      },
    },
  ],
};
