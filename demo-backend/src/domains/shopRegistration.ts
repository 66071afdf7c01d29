import { randomBytes, randomInt, timingSafeEqual } from 'node:crypto';

import { requireUser } from '../auth';
import { MultipartBody, type FormFile } from '../multipart';
import { fail, isRecord, ok, type Answer, type DemoContext, type DemoDomain } from '../registry';
import { RECORD, record, texts } from '../schemas';
import type { DemoStore } from '../store';

// The shop sign-up: a one-time code for the shop's phone, the documents uploaded first, then the
// registration; a rejected shop request read and sent again; single picture uploads.

export const DOCUMENT_FIELDS = ['vatRegistrationDoc', 'commercialRegistrationDoc', 'shopImage'];
export const STORED_FILE_JOINER = '75973';
export const MAX_FILE_BYTES = 2 * 1024 * 1024;
/** Uploaded files live in memory; past this total the oldest are dropped. */
export const MAX_STORED_BYTES = 24 * 1024 * 1024;
const CODE_LIFETIME_MS = 10 * 60 * 1000;
const MAX_CODE_ATTEMPTS = 5;
// The app types a photo by its file's extension, so a ".jpg" photo comes as "image/jpg".
const DOCUMENT_TYPES = new Set(['application/pdf', 'image/jpeg', 'image/jpg', 'image/png']);
const IMAGE_TYPES = new Set(['image/jpeg', 'image/png']);
const SAUDI_MOBILE = /^\+9665\d{8}$/;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

interface StoredFile {
  key: string;
  ref: string;
  type: string;
  data: Buffer;
}

interface SignupCode {
  phone: string;
  code: string;
  issuedAt: number;
  attempts: number;
}

interface ShopRequest {
  _id: string;
  status: string;
  mobilePhone?: string;
  [field: string]: unknown;
}

const FILES = 'uploadedFiles';
const CODES = 'shopSignupCodes';
const REQUESTS = 'shopRequests';
const REJECTED = 'rejectedShops';

/** An answer carrying an error code the app knows. */
const appError = (status: number, code: string): Answer => ({ status, body: { error: code } });

const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

// The name goes back to the app inside the reference: one plain segment, no joiner of ours.
function safeName(name: string): string {
  const base = name.split(/[\\/]/).pop() ?? '';
  const cleaned = base.replace(/[\u0000-\u001f\u007f]/g, '').replace(/^\.+/, '');
  return (cleaned || 'file').slice(0, 100);
}

function keepFile(store: DemoStore, file: FormFile): string {
  const key = randomBytes(12).toString('hex');
  const ref = `${key}${STORED_FILE_JOINER}${safeName(file.name)}`;
  const files = store.list<StoredFile>(FILES);
  files.push({ key, ref, type: file.type, data: file.data });
  let total = files.reduce((sum, f) => sum + f.data.length, 0);
  while (total > MAX_STORED_BYTES && files.length > 1) {
    total -= files.shift()?.data.length ?? 0;
  }
  return ref;
}

function knownRefs(store: DemoStore): Set<string> {
  const refs = new Set(store.list<StoredFile>(FILES).map((f) => f.ref));
  for (const shop of store.list<ShopRequest>(REJECTED)) {
    for (const field of DOCUMENT_FIELDS) if (typeof shop[field] === 'string') refs.add(shop[field]);
  }
  return refs;
}

function phoneTaken(store: DemoStore, phone: string): boolean {
  const holders = [
    ...store.list<ShopRequest>(REQUESTS),
    ...(store.has('shops') ? store.list<{ mobilePhone?: unknown }>('shops') : []),
    ...(store.has('operators') ? store.list<{ mobilePhone?: unknown }>('operators') : []),
  ];
  return holders.some((h) => h.mobilePhone === phone);
}

function sameCode(given: string, expected: string): boolean {
  const a = Buffer.from(given);
  const b = Buffer.from(expected);
  return a.length === b.length && timingSafeEqual(a, b);
}

/** Checks a typed code once; a code is used up by success, by too many tries or by age. */
function checkCode(store: DemoStore, phone: string, given: string): boolean {
  const codes = store.list<SignupCode>(CODES);
  const at = codes.findIndex((c) => c.phone === phone);
  const entry = codes[at];
  if (!entry) return false;
  if (Date.now() - entry.issuedAt > CODE_LIFETIME_MS) {
    codes.splice(at, 1);
    return false;
  }
  if (sameCode(given, entry.code)) {
    codes.splice(at, 1);
    return true;
  }
  entry.attempts += 1;
  if (entry.attempts >= MAX_CODE_ATTEMPTS) codes.splice(at, 1);
  return false;
}

/** What is wrong with a shop record as the sign-up form sends it, or nothing. */
function shopRecordProblem(body: Record<string, unknown>, store: DemoStore): Answer | undefined {
  if (!text(body.shopEnglishName) && !text(body.arabicName))
    return fail(400, 'A shop name is required');
  for (const field of ['headOfficeAddress', 'shopOwnerName', 'location']) {
    if (!text(body[field])) return fail(400, `${field} is required`);
  }
  if (text(body.email) && !EMAIL.test(text(body.email)))
    return appError(400, 'error.invalidEmailFormat');
  const refs = knownRefs(store);
  for (const field of DOCUMENT_FIELDS) {
    if (!refs.has(text(body[field]))) return fail(400, `${field} must be an uploaded document`);
  }
  return undefined;
}

// A shop record as the sign-up form sends it, its documents' references in place of the files.
const shopRecordSchema = {
  body: record({
    ...texts(
      'mobilePhone',
      'shopEnglishName',
      'arabicName',
      'headOfficeAddress',
      'shopOwnerName',
      // "latitude,longitude" as text
      'location',
      'email',
      'countryCode',
      'region',
      'identificationNum',
      'referralCode',
      'shopImageLocation',
      'language',
      'otp',
      ...DOCUMENT_FIELDS,
    ),
    shopAddress: RECORD,
    documents: RECORD,
  }),
};

function shopFields(body: Record<string, unknown>): Record<string, unknown> {
  const { otp: _otp, documents: _documents, ...fields } = body;
  return fields;
}

function uploadDocuments(body: unknown, store: DemoStore): Answer {
  if (!(body instanceof MultipartBody)) return fail(400, 'A multipart form is required');
  const unknown = body.order.find((name) => !DOCUMENT_FIELDS.includes(name));
  if (unknown !== undefined) return fail(400, `Unknown document field "${unknown}"`);
  const twice = body.order.find((name, at) => body.order.indexOf(name) !== at);
  if (twice !== undefined) return fail(400, `${twice} is sent more than once`);
  for (const file of body.files) {
    if (!DOCUMENT_TYPES.has(file.type))
      return fail(400, `${file.field} must be a PDF, JPEG or PNG file`);
    if (file.data.length === 0) return fail(400, `${file.field} is empty`);
    if (file.data.length > MAX_FILE_BYTES) return fail(413, `${file.field} is larger than 2 MB`);
  }
  const refs = knownRefs(store);
  for (const [field, ref] of Object.entries(body.fields)) {
    if (!refs.has(ref)) return fail(400, `${field} names no stored document`);
  }
  const result = body.order.map((field) => {
    const file = body.files.find((f) => f.field === field);
    return { key: field, file: file ? keepFile(store, file) : body.fields[field] };
  });
  return ok({ result });
}

const createCodeSchema = {
  body: record({
    ...texts('mobilePhone', 'captchaToken'),
    shopData: record(texts('mobilePhone')),
  }),
};

function createCode(body: unknown, ctx: DemoContext): Answer {
  if (!isRecord(body)) return fail(400, 'A JSON body is required');
  // The demo has no captcha vendor to ask: a code needs a solved challenge's token, any token.
  if (!text(body.captchaToken)) return fail(400, 'captchaToken is required');
  const phone = text(body.mobilePhone);
  if (!SAUDI_MOBILE.test(phone))
    return fail(400, 'mobilePhone must be a Saudi mobile number (+9665...)');
  if (!isRecord(body.shopData) || body.shopData.mobilePhone !== phone) {
    return fail(400, 'shopData with the same mobilePhone is required');
  }
  if (phoneTaken(ctx.store, phone)) return appError(400, 'error.mobileNumExist');
  const codes = ctx.store.list<SignupCode>(CODES);
  const old = codes.findIndex((c) => c.phone === phone);
  if (old >= 0) codes.splice(old, 1);
  const code = String(randomInt(0, 100000)).padStart(5, '0');
  codes.push({ phone, code, issuedAt: Date.now(), attempts: 0 });
  ctx.log(`Shop sign-up code for ${phone}: ${code}`);
  return ok({ message: 'otp.sentSuccessfully' });
}

function register(body: unknown, store: DemoStore): Answer {
  if (!isRecord(body)) return fail(400, 'A JSON body is required');
  const phone = text(body.mobilePhone);
  if (!SAUDI_MOBILE.test(phone))
    return fail(400, 'mobilePhone must be a Saudi mobile number (+9665...)');
  if (!text(body.otp)) return fail(400, 'otp is required');
  // The record first, so a fixable mistake does not use the code up.
  const problem = shopRecordProblem(body, store);
  if (problem) return problem;
  if (!checkCode(store, phone, text(body.otp))) return appError(400, 'error.invalidCredentials');
  if (phoneTaken(store, phone)) return appError(400, 'error.mobileNumExist');
  store.list<ShopRequest>(REQUESTS).push({
    _id: randomBytes(12).toString('hex'),
    status: 'pending',
    ...shopFields(body),
    mobilePhone: phone,
  });
  return ok({ message: 'shop.requestCreatedSuccessfully' });
}

function rejectedShop(store: DemoStore, id: string): ShopRequest | undefined {
  return store.list<ShopRequest>(REJECTED).find((s) => s._id === id);
}

function updateRejected(id: string, body: unknown, store: DemoStore): Answer {
  const shop = rejectedShop(store, id);
  if (!shop) return appError(404, 'error.shopNotFound');
  if (shop.status !== 'rejected') return fail(409, 'This shop request is already under review');
  if (!isRecord(body)) return fail(400, 'A JSON body is required');
  // The number cannot be changed on a rejected request.
  if (text(body.mobilePhone) !== shop.mobilePhone) return fail(400, 'mobilePhone cannot change');
  const problem = shopRecordProblem(body, store);
  if (problem) return problem;
  Object.assign(shop, shopFields(body), { _id: shop._id, mobilePhone: shop.mobilePhone });
  shop.status = 'pending';
  return ok({ message: 'shop.updatedSuccessfully' });
}

function uploadPicture(body: unknown, store: DemoStore): Answer {
  if (!(body instanceof MultipartBody)) return fail(400, 'A multipart form is required');
  const picture = body.files.find((f) => f.field === 'file');
  if (!picture) return fail(400, 'file is required');
  for (const file of body.files) {
    if (!IMAGE_TYPES.has(file.type))
      return fail(400, `${file.field} must be a JPEG or PNG picture`);
    if (file.data.length > MAX_FILE_BYTES) return fail(413, `${file.field} is larger than 2 MB`);
  }
  const thumb = body.files.find((f) => f.field === 'thumb');
  if (thumb) keepFile(store, thumb);
  const ref = keepFile(store, picture);
  return ok({ key: ref.slice(0, ref.indexOf(STORED_FILE_JOINER)) });
}

export const shopRegistration: DemoDomain = {
  name: 'shop registration',
  routes: [
    {
      method: 'POST',
      path: '/api/loyaltyapp/auth/v2/createOtp/sp',
      schema: createCodeSchema,
      handle: (req, ctx) => createCode(req.body, ctx),
    },
    {
      method: 'POST',
      path: '/api/loyaltyapp/util/upload/multi',
      handle: (req, { store }) => uploadDocuments(req.body, store),
    },
    {
      method: 'POST',
      path: '/api/loyaltyapp/v2/register/shop',
      schema: shopRecordSchema,
      handle: (req, { store }) => register(req.body, store),
    },
    {
      method: 'POST',
      path: '/api/util/upload',
      handle: (req, { store }) => {
        const user = requireUser(req, store);
        return 'answer' in user ? user.answer : uploadPicture(req.body, store);
      },
    },
    {
      method: 'GET',
      path: '/api/shop/:id',
      handle: (req, { store }) => {
        const shop = rejectedShop(store, req.params.id ?? '');
        return shop ? ok(shop) : appError(404, 'error.shopNotFound');
      },
    },
    {
      method: 'PUT',
      path: '/api/shop/update-details/:id',
      schema: shopRecordSchema,
      handle: (req, { store }) => updateRejected(req.params.id ?? '', req.body, store),
    },
  ],
  notes: ({ store }) =>
    store
      .list<ShopRequest>(REJECTED)
      .map((shop) => `Rejected shop request to resubmit: /?rejectedShopId=${shop._id}`),
};
