import { headerToken, issueToken, requireUser, revokeToken } from '../auth';
import { checkCode, sendCode } from '../oneTimeCodes';
import {
  fail,
  isRecord,
  ok,
  type Answer,
  type DemoContext,
  type DemoDomain,
  type DemoRequest,
} from '../registry';
import { NUMBER, query, RECORD, record, TEXT, TEXT_OR_NULL, texts } from '../schemas';
import type { DemoStore } from '../store';

// Sign-in by phone and one-time code, the signed-in user's profile and shop profile, operator
// registration (the code goes to the shop manager's phone) and account deletion.

export interface Operator {
  id: string;
  username: string;
  mobilePhone: string;
  role: string;
  isDefaultOperator?: boolean;
  parent?: { _id: string; joiningCode?: string };
  /** Set when the account has been deleted: it can no longer sign in. */
  deleted?: boolean;
  deviceToken?: string;
  [field: string]: unknown;
}

export interface Shop {
  _id: string;
  joiningCode: string;
  mobilePhone: string;
  status: string;
  [field: string]: unknown;
}

export const OPERATORS = 'operators';
export const SHOPS = 'shops';

const PHONE = /^\+\d{9,15}$/;
const CODE = /^\d{5}$/;

/** An answer carrying an error code the app knows. */
export const appError = (status: number, code: string): Answer => ({
  status,
  body: { error: code },
});

export const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

export const operatorsOf = (store: DemoStore): Operator[] => store.list<Operator>(OPERATORS);
export const shopsOf = (store: DemoStore): Shop[] => store.list<Shop>(SHOPS);

const byPhone = (store: DemoStore, phone: string): Operator | undefined =>
  operatorsOf(store).find((op) => op.mobilePhone === phone && !op.deleted);

// Shop owners and their operators; other accounts of the program (customers) get no code and no
// session here, as if they had no account.
const merchantByPhone = (store: DemoStore, phone: string): Operator | undefined => {
  const op = byPhone(store, phone);
  return op?.role === 'operator' ? op : undefined;
};

export const shopOf = (store: DemoStore, op: Operator): Shop | undefined =>
  shopsOf(store).find((shop) => shop._id === op.parent?._id);

// What the app is sent of a user: never the demo's own bookkeeping, and the shop's joining code
// only to its owner (the one who invites operators).
export function publicUser(op: Operator): Record<string, unknown> {
  const { deleted: _deleted, deviceToken: _deviceToken, ...rest } = op;
  if (op.isDefaultOperator === true) return rest;
  const { joiningCode: _joiningCode, ...user } = rest;
  if (!op.parent) return user;
  const { joiningCode: _parentCode, ...parent } = op.parent;
  return { ...user, parent };
}

// Fields a profile update may not change.
const PROTECTED = new Set([
  'id',
  '_id',
  'username',
  'mobilePhone',
  'role',
  'parent',
  'isDefaultOperator',
  'joiningCode',
  'points',
  'accessToken',
  'deleted',
  'deviceToken',
  'status',
]);

function changes(body: unknown): Record<string, unknown> | undefined {
  if (!isRecord(body)) return undefined;
  const kept = Object.fromEntries(Object.entries(body).filter(([name]) => !PROTECTED.has(name)));
  return Object.keys(kept).length > 0 ? kept : undefined;
}

/** The signed-in user behind the request, or the answer to send (401, or a deleted account). */
export function signedInOperator(
  req: DemoRequest,
  store: DemoStore,
): { op: Operator; token: string } | { answer: Answer } {
  const who = requireUser(req, store);
  if ('answer' in who) return who;
  const op = operatorsOf(store).find((o) => o.id === who.userId);
  if (!op || op.deleted) return { answer: appError(404, 'error.userNotFound') };
  return { op, token: who.token };
}

function header(req: DemoRequest, name: string): string {
  const raw = req.headers[name];
  return text(Array.isArray(raw) ? raw[0] : raw);
}

const codeSent = (): Answer => ok({ message: 'otp.sentSuccessfully' });

const registerSchema = { body: record(texts('phoneNumber', 'userType')) };

function register(req: DemoRequest, ctx: DemoContext) {
  const body = isRecord(req.body) ? req.body : {};
  const phone = text(body.phoneNumber);
  if (!PHONE.test(phone)) return fail(400, 'phoneNumber must be "+", the dial code and the number');
  if (text(body.userType) !== 'operator') return fail(400, 'userType must be "operator"');
  // No code for a number without an account: the sign-in screen tells the person at once.
  if (!merchantByPhone(ctx.store, phone)) return appError(404, 'error.userNotFound');
  sendCode(ctx, 'sign-in', phone);
  return codeSent();
}

const loginSchema = { body: record(texts('username', 'password', 'userType')) };

function login(req: DemoRequest, store: DemoStore): Answer {
  const body = isRecord(req.body) ? req.body : {};
  const phone = text(body.username);
  const code = text(body.password);
  if (!PHONE.test(phone) || !CODE.test(code)) {
    return fail(400, 'username (the phone) and password (the five-digit code) are required');
  }
  if (text(body.userType) !== 'operator') return fail(400, 'userType must be "operator"');
  const op = merchantByPhone(store, phone);
  if (!op) return appError(404, 'error.userNotFound');
  if (!checkCode(store, 'sign-in', phone, code)) return appError(401, 'error.invalidCredentials');
  const shop = shopOf(store, op);
  if (shop && shop.status !== 'approved')
    return { status: 403, body: { message: 'shop disabled' } };
  const deviceToken = header(req, 'devicetoken');
  if (deviceToken) op.deviceToken = deviceToken;
  return ok({ ...publicUser(op), accessToken: issueToken(store, op.id) });
}

const operatorCodeSchema = { body: record(texts('id', 'operatorPhone', 'name')) };

function requestOperatorCode(req: DemoRequest, ctx: DemoContext): Answer {
  const body = isRecord(req.body) ? req.body : {};
  const shopId = text(body.id);
  const operatorPhone = text(body.operatorPhone);
  if (!shopId || !PHONE.test(operatorPhone) || !text(body.name)) {
    return fail(400, 'id (the shop), operatorPhone and name are required');
  }
  const shop = shopsOf(ctx.store).find((s) => s._id === shopId && s.status === 'approved');
  if (!shop) return appError(404, 'error.shopNotFound');
  if (byPhone(ctx.store, operatorPhone)) return appError(409, 'error.mobileNumExist');
  // The manager confirms a new operator with the code sent to the manager's phone.
  sendCode(ctx, 'operator registration', shop.mobilePhone, { shopId, operatorPhone });
  return codeSent();
}

const registerOperatorSchema = {
  body: record(
    texts(
      'username',
      'password',
      'shopId',
      'mobilePhone',
      'name',
      'email',
      'joiningCode',
      'terms_acceptance_date',
    ),
  ),
};

function registerOperator(req: DemoRequest, store: DemoStore): Answer {
  const body = isRecord(req.body) ? req.body : {};
  const managerPhone = text(body.username);
  const code = text(body.password);
  const shopId = text(body.shopId);
  const phone = text(body.mobilePhone);
  const name = text(body.name);
  if (!PHONE.test(managerPhone) || !CODE.test(code) || !shopId || !PHONE.test(phone) || !name) {
    return fail(400, 'username, password, shopId, mobilePhone and name are required');
  }
  const shop = shopsOf(store).find((s) => s._id === shopId && s.status === 'approved');
  if (!shop) return appError(404, 'error.shopNotFound');
  const joiningCode = text(body.joiningCode);
  if (joiningCode && joiningCode.toUpperCase() !== shop.joiningCode) {
    return appError(404, 'error.shopNotFound');
  }
  if (byPhone(store, phone)) return appError(409, 'error.mobileNumExist');
  const bound = { shopId, operatorPhone: phone };
  if (
    managerPhone !== shop.mobilePhone ||
    !checkCode(store, 'operator registration', managerPhone, code, bound)
  ) {
    return appError(401, 'error.invalidCredentials');
  }
  const operators = operatorsOf(store);
  const operator: Operator = {
    id: `op-${operators.length + 1}-${Date.now().toString(36)}`,
    username: phone,
    mobilePhone: phone,
    role: 'operator',
    // Kept as sent ("first,last"): the account screens split it at the comma.
    fullName: name,
    email: text(body.email),
    isDefaultOperator: false,
    parent: { _id: shop._id, joiningCode: shop.joiningCode },
    city: shop.city,
    terms_acceptance_date: body.terms_acceptance_date,
    showConsent: true,
    pushNotification: true,
    privatePolicy: true,
    onSpot: false,
    isAvailable: true,
  };
  operators.push(operator);
  return ok({ message: 'operator.registeredSuccessfully' });
}

// What the account screens send of the user's own record.
const PROFILE_PROPERTIES = {
  ...texts('fullName', 'email', 'firstName', 'lastName'),
  imageId: TEXT_OR_NULL,
};

const updateProfileSchema = { body: record(PROFILE_PROPERTIES) };

function updateProfile(req: DemoRequest, store: DemoStore): Answer {
  const me = signedInOperator(req, store);
  if ('answer' in me) return me.answer;
  const fields = changes(req.body);
  if (!fields) return fail(400, 'Nothing to update');
  Object.assign(me.op, fields);
  return ok({ message: 'profile.updatedSuccessfully' });
}

const SHOP_FIELDS = [
  'englishName',
  'arabicName',
  'shopOwnerName',
  'adminEmail',
  'headOfficeAddress',
  'location',
  'region',
  'city',
  'logo',
  'vatRegistrationDoc',
  'commercialRegistrationDoc',
  'shopImage',
  'joiningCode',
];

// The shop owner's update sends the whole stored user with the form's fields over it.
const updateShopSchema = {
  body: record({
    ...PROFILE_PROPERTIES,
    ...texts(
      'englishName',
      'arabicName',
      'shopOwnerName',
      'adminEmail',
      'headOfficeAddress',
      'region',
      'city',
      'identificationNum',
    ),
    logo: TEXT_OR_NULL,
    vatRegistrationDoc: TEXT_OR_NULL,
    commercialRegistrationDoc: TEXT_OR_NULL,
    shopImage: TEXT_OR_NULL,
    // [longitude, latitude]
    location: { type: ['array', 'null'], items: NUMBER, maxItems: 2 },
    documents: RECORD,
  }),
};

function shopDetails(req: DemoRequest, store: DemoStore): Answer {
  const me = signedInOperator(req, store);
  if ('answer' in me) return me.answer;
  const shop = shopOf(store, me.op);
  if (!shop || shop._id !== req.params.id) return appError(403, 'error.accessDenied');
  const shown = SHOP_FIELDS.filter((name) => name !== 'joiningCode' || me.op.isDefaultOperator);
  const fields = Object.fromEntries(shown.map((name) => [name, shop[name]]));
  return ok({ ...publicUser(me.op), ...fields });
}

function updateShop(req: DemoRequest, store: DemoStore): Answer {
  const me = signedInOperator(req, store);
  if ('answer' in me) return me.answer;
  const shop = shopOf(store, me.op);
  if (!shop || me.op.isDefaultOperator !== true) return appError(403, 'error.accessDenied');
  const fields = changes(req.body);
  if (!fields) return fail(400, 'Nothing to update');
  if ('documents' in fields) {
    // The account screen always sends the map; an empty one has nothing left to upload.
    const documents = fields.documents;
    if (!isRecord(documents) || Object.keys(documents).length > 0)
      return fail(400, 'Upload the documents first and send their references');
    delete fields.documents;
  }
  // The owner's record carries the shop's fields the account screens show.
  Object.assign(me.op, fields);
  for (const name of SHOP_FIELDS) if (name in fields) shop[name] = fields[name];
  return ok({ message: 'shop.updatedSuccessfully' });
}

const deletionCodeSchema = { querystring: query('phoneNumber') };

function requestDeletionCode(req: DemoRequest, ctx: DemoContext): Answer {
  const me = signedInOperator(req, ctx.store);
  if ('answer' in me) return me.answer;
  const phone = text(req.query.phoneNumber);
  if (!PHONE.test(phone)) return fail(400, 'phoneNumber is required');
  if (phone !== me.op.mobilePhone) return appError(403, 'error.accessDenied');
  sendCode(ctx, 'account deletion', phone, { userId: me.op.id });
  return codeSent();
}

const deactivateSchema = { body: record({ otp: TEXT }) };

function deactivate(req: DemoRequest, store: DemoStore): Answer {
  const me = signedInOperator(req, store);
  if ('answer' in me) return me.answer;
  const code = text(isRecord(req.body) ? req.body.otp : undefined);
  if (!CODE.test(code)) return fail(400, 'otp (the five-digit code) is required');
  const bound = { userId: me.op.id };
  if (!checkCode(store, 'account deletion', me.op.mobilePhone, code, bound)) {
    return appError(401, 'error.invalidCredentials');
  }
  // Other devices still signed in learn of it from the account check.
  me.op.deleted = true;
  revokeToken(store, me.token);
  return ok({ message: 'auth.accountDeactivated' });
}

function accountCheck(req: DemoRequest, store: DemoStore): Answer {
  const who = requireUser(req, store);
  if ('answer' in who) return who.answer;
  const op = operatorsOf(store).find((o) => o.id === who.userId);
  return ok({ message: !op || op.deleted ? 'auth.accountIsDeleted' : 'auth.accountIsActive' });
}

export const account: DemoDomain = {
  name: 'account',
  routes: [
    {
      method: 'POST',
      path: '/api/loyaltyapp/auth/register',
      schema: registerSchema,
      handle: register,
    },
    {
      method: 'POST',
      path: '/api/loyaltyapp/auth/login',
      schema: loginSchema,
      handle: (req, { store }) => login(req, store),
    },
    {
      method: 'GET',
      path: '/api/auth/logout',
      handle: (req, { store }) => {
        const who = requireUser(req, store);
        // A session the server no longer knows (ended, or lost with a restart) is already
        // over: refusing it would leave the app unable to sign out.
        if ('answer' in who) {
          return headerToken(req) ? ok({ message: 'auth.logoutSuccessfully' }) : who.answer;
        }
        revokeToken(store, who.token);
        return ok({ message: 'auth.logoutSuccessfully' });
      },
    },
    {
      method: 'GET',
      path: '/api/loyaltyapp/profile',
      handle: (req, { store }) => {
        const me = signedInOperator(req, store);
        return 'answer' in me ? me.answer : ok(publicUser(me.op));
      },
    },
    {
      method: 'PUT',
      path: '/api/loyaltyapp/profile',
      schema: updateProfileSchema,
      handle: (req, { store }) => updateProfile(req, store),
    },
    {
      method: 'GET',
      path: '/api/cms/shop/:id',
      handle: (req, { store }) => shopDetails(req, store),
    },
    {
      method: 'PUT',
      path: '/api/cms/shop',
      schema: updateShopSchema,
      handle: (req, { store }) => updateShop(req, store),
    },
    {
      method: 'POST',
      path: '/api/loyaltyapp/auth/v2/createOtp/so',
      schema: operatorCodeSchema,
      handle: requestOperatorCode,
    },
    {
      method: 'POST',
      path: '/api/loyaltyapp/v2/register/serviceoperator',
      schema: registerOperatorSchema,
      handle: (req, { store }) => registerOperator(req, store),
    },
    {
      method: 'GET',
      path: '/api/loyaltyapp/account/create-otp',
      schema: deletionCodeSchema,
      handle: requestDeletionCode,
    },
    {
      method: 'POST',
      path: '/api/loyaltyapp/account/deactivate',
      schema: deactivateSchema,
      handle: (req, { store }) => deactivate(req, store),
    },
    {
      method: 'GET',
      path: '/api/loyaltyapp/account/check',
      handle: (req, { store }) => accountCheck(req, store),
    },
  ],
  notes: ({ store }) => {
    const owner = operatorsOf(store).find((op) => op.isDefaultOperator && op.role === 'operator');
    const staff = operatorsOf(store).find((op) => !op.isDefaultOperator && op.role === 'operator');
    const lines = ['Demo sign-in (the one-time code is printed here when the app asks for one):'];
    if (owner) lines.push(`  shop owner ${owner.mobilePhone} (${String(owner.fullName)})`);
    if (staff) lines.push(`  operator   ${staff.mobilePhone} (${String(staff.fullName)})`);
    const shop = owner ? shopOf(store, owner) : undefined;
    if (shop) lines.push(`  joining code for a new operator: ${shop.joiningCode}`);
    return lines;
  },
};
