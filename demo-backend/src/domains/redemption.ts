import { randomBytes, randomInt } from 'node:crypto';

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
import { NUMBER, record, texts } from '../schemas';
import { appError, signedInOperator, text } from './account';
import { addLedgerEntry, balanceOf } from './points';
import { myVouchersOf } from './vouchers';

// Spending points on a voucher: a one-time code to the operator's phone, then the redemption,
// which debits the points and answers the e-gift card.

interface Voucher {
  id: string;
  name?: string;
  logo?: string;
  brand_code: string;
  country?: { code?: string };
  validity_in_months?: number;
  redemption_instructions?: string;
  receiver_image?: string;
  [field: string]: unknown;
}

const REDEMPTIONS = 'redemptions';
const EGIFT_BASE = 'https://egift.example.com/card/';
const DEFAULT_VALIDITY_MONTHS = 12;

/** The card's last valid day, as a date text: the voucher's validity counted from today. */
export function cardExpiry(validityInMonths: unknown, now = new Date()): string {
  const months =
    typeof validityInMonths === 'number' &&
    Number.isInteger(validityInMonths) &&
    validityInMonths > 0
      ? validityInMonths
      : DEFAULT_VALIDITY_MONTHS;
  const end = new Date(
    Date.UTC(now.getUTCFullYear(), now.getUTCMonth() + months, now.getUTCDate()),
  );
  // 31 March plus one month is the last day of April, not 1 May.
  if (end.getUTCDate() !== now.getUTCDate()) end.setUTCDate(0);
  return end.toISOString().slice(0, 10);
}

function voucherOf(store: DemoContext['store'], brandCode: string): Voucher | undefined {
  return store.has('vouchers')
    ? store.get<Voucher[]>('vouchers').find((v) => v.brand_code === brandCode)
    : undefined;
}

const requestCodeSchema = { body: record(texts('parentServiceProvider', 'mobilePhone')) };

function requestCode(req: DemoRequest, ctx: DemoContext): Answer {
  const me = signedInOperator(req, ctx.store);
  if ('answer' in me) return me.answer;
  const body = isRecord(req.body) ? req.body : {};
  const provider = text(body.parentServiceProvider);
  const phone = text(body.mobilePhone);
  if (!provider || !phone) return fail(400, 'parentServiceProvider and mobilePhone are required');
  if (phone !== me.op.mobilePhone) return appError(403, 'error.accessDenied');
  sendCode(ctx, 'voucher redemption', phone, { userId: me.op.id });
  return ok({ message: 'otp.sentSuccessfully' });
}

const redeemSchema = {
  body: record({
    ...texts('parentServiceProvider', 'mobilePhone', 'brand_code', 'otp', 'country', 'currency'),
    points: NUMBER,
    amount: NUMBER,
  }),
};

function redeem(req: DemoRequest, { store }: DemoContext): Answer {
  const me = signedInOperator(req, store);
  if ('answer' in me) return me.answer;
  const body = isRecord(req.body) ? req.body : {};
  const phone = text(body.mobilePhone);
  const code = text(body.otp);
  const brandCode = text(body.brand_code);
  const points = body.points;
  if (!text(body.parentServiceProvider) || !phone || !code || !brandCode) {
    return fail(400, 'parentServiceProvider, mobilePhone, brand_code and otp are required');
  }
  if (typeof points !== 'number' || !Number.isInteger(points) || points <= 0) {
    return fail(400, 'points must be a whole number above 0');
  }
  if (phone !== me.op.mobilePhone) return appError(403, 'error.accessDenied');
  const voucher = voucherOf(store, brandCode);
  if (!voucher) return fail(404, 'No such voucher');
  if (!checkCode(store, 'voucher redemption', phone, code, { userId: me.op.id })) {
    return appError(401, 'error.invalidCredentials');
  }
  if (balanceOf(store, me.op.id) < points) return fail(400, 'Not enough points for this voucher');

  addLedgerEntry(store, me.op.id, { points, transaction_type: 'debit' });
  const card = {
    url: `${EGIFT_BASE}${brandCode}-${randomBytes(4).toString('hex').toUpperCase()}`,
    gift_verification_pin: String(randomInt(0, 10000)).padStart(4, '0'),
  };
  const redeemed = {
    id: `myv-${randomBytes(6).toString('hex')}`,
    brand_details: {
      name: voucher.name,
      logo: voucher.logo,
      code: brandCode,
      product_image: voucher.receiver_image,
    },
    points,
    amount: body.amount,
    currency: body.currency,
    country: text(body.country) || voucher.country?.code,
    created_at: new Date().toISOString(),
    expiry_date: cardExpiry(voucher.validity_in_months),
    egiftCard: card,
    redemption_instructions: voucher.redemption_instructions ?? '',
  };
  myVouchersOf(store, me.op.id).unshift(redeemed);
  store.list(REDEMPTIONS).push({ userId: me.op.id, id: redeemed.id, brandCode, points });
  return ok({ message: 'voucher.redeemedSuccessfully', egift_card: card });
}

export const redemption: DemoDomain = {
  name: 'redemption',
  routes: [
    {
      method: 'POST',
      path: '/api/loyaltyapp/voucher/createOtp',
      schema: requestCodeSchema,
      handle: requestCode,
    },
    {
      method: 'POST',
      path: '/api/loyaltyapp/voucher/redeem',
      schema: redeemSchema,
      handle: redeem,
    },
  ],
};
