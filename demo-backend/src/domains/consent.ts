import { requireUser } from '../auth';
import { fail, isRecord, ok, type Answer, type DemoDomain, type DemoRequest } from '../registry';
import { BOOLEAN, query, record, TEXT, texts } from '../schemas';
import type { DemoStore } from '../store';

// Marketing consent: what the signed-in user chose for their phone, and whether to ask again.

export const CONSENT_CHANNELS = ['SMS', 'WHATSAPP'];
const CONSENTS = 'consents';

interface ConsentRecord {
  phone: string;
  role: string;
  consentedTypes: string[];
  skipped: boolean;
  name?: string;
  updatedAt: string;
}

const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

// A user may only read and change the consents of their own phone.
function ownPhone(store: DemoStore, userId: string, phone: string): boolean {
  const operator = store
    .list<{ id?: unknown; _id?: unknown; mobilePhone?: unknown; deleted?: unknown }>('operators')
    .find((o) => o.id === userId || o._id === userId);
  return operator !== undefined && operator.deleted !== true && operator.mobilePhone === phone;
}

function signedIn(req: DemoRequest, store: DemoStore, phone: string): Answer | undefined {
  const user = requireUser(req, store);
  if ('answer' in user) return user.answer;
  if (!ownPhone(store, user.userId, phone))
    return { status: 403, body: { error: 'error.accessDenied' } };
  return undefined;
}

const addConsentSchema = {
  body: record({
    uuids: record(texts('phone')),
    ...texts('role', 'name'),
    skip: BOOLEAN,
    consentTypes: { type: 'array', items: TEXT },
  }),
};

function addConsent(req: DemoRequest, store: DemoStore): Answer {
  const body = req.body;
  if (!isRecord(body) || !isRecord(body.uuids)) return fail(400, 'uuids.phone is required');
  const phone = text(body.uuids.phone);
  if (!phone) return fail(400, 'uuids.phone is required');
  const refused = signedIn(req, store, phone);
  if (refused) return refused;
  const role = text(body.role);
  if (!role) return fail(400, 'role is required');
  const skipped = body.skip === true;
  let types: string[] = [];
  if (!skipped) {
    // An empty list declines (or withdraws) every channel.
    if (
      !Array.isArray(body.consentTypes) ||
      !body.consentTypes.every((t) => CONSENT_CHANNELS.includes(t as string))
    ) {
      return fail(400, 'consentTypes must list SMS and/or WHATSAPP, or nothing');
    }
    types = [...new Set(body.consentTypes as string[])];
  }
  const consents = store.list<ConsentRecord>(CONSENTS);
  const at = consents.findIndex((c) => c.phone === phone);
  const record: ConsentRecord = {
    phone,
    role,
    consentedTypes: types,
    skipped,
    ...(text(body.name) ? { name: text(body.name) } : {}),
    updatedAt: new Date().toISOString(),
  };
  if (at >= 0) consents[at] = record;
  else consents.push(record);
  return ok({ message: skipped ? 'consent.skipped' : 'consent.addedSuccessfully' });
}

const consentDetailsSchema = { querystring: query('phone', 'role') };

function consentDetails(req: DemoRequest, store: DemoStore): Answer {
  const phone = text(req.query.phone);
  if (!phone) return fail(400, 'phone is required');
  const refused = signedIn(req, store, phone);
  if (refused) return refused;
  const record = store.list<ConsentRecord>(CONSENTS).find((c) => c.phone === phone);
  return ok({
    user: {
      phone,
      showConsent: record === undefined,
      consentedTypes: record?.consentedTypes ?? [],
    },
  });
}

export const consent: DemoDomain = {
  name: 'consent',
  routes: [
    {
      method: 'POST',
      path: '/api/auth/add-consent',
      schema: addConsentSchema,
      handle: (req, { store }) => addConsent(req, store),
    },
    {
      method: 'GET',
      path: '/api/auth/user-consents',
      schema: consentDetailsSchema,
      handle: (req, { store }) => consentDetails(req, store),
    },
  ],
};
