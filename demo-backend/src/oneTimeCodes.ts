import { randomInt, timingSafeEqual } from 'node:crypto';

import type { DemoContext } from './registry';
import type { DemoStore } from './store';

// The one-time codes of sign-in, operator registration, voucher redemption and account
// deletion. The demo sends no SMS: each code is printed to the server's log instead.

export type CodePurpose =
  'sign-in' | 'operator registration' | 'voucher redemption' | 'account deletion';

interface IssuedCode {
  purpose: CodePurpose;
  phone: string;
  code: string;
  /** What the code was asked for (the operator being registered...); it only works for that. */
  bound: Record<string, string>;
  issuedAt: number;
  attempts: number;
}

const CODES = 'oneTimeCodes';
export const CODE_LIFETIME_MS = 10 * 60 * 1000;
export const MAX_CODE_ATTEMPTS = 5;

/** A new five-digit code for a phone, replacing the one it had for the same purpose. */
export function sendCode(
  { store, log }: DemoContext,
  purpose: CodePurpose,
  phone: string,
  bound: Record<string, string> = {},
): void {
  const codes = store.list<IssuedCode>(CODES);
  const at = codes.findIndex((c) => c.purpose === purpose && c.phone === phone);
  if (at >= 0) codes.splice(at, 1);
  const code = String(randomInt(10000, 100000));
  codes.push({ purpose, phone, code, bound, issuedAt: Date.now(), attempts: 0 });
  log(`One-time code for ${purpose} to ${phone}: ${code}`);
}

function same(a: string, b: string): boolean {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && timingSafeEqual(left, right);
}

/**
 * Whether `code` is the phone's live code for the purpose (and what it was bound to). A right
 * code is used up; too many wrong ones, or an old code, burn it.
 */
export function checkCode(
  store: DemoStore,
  purpose: CodePurpose,
  phone: string,
  code: string,
  bound: Record<string, string> = {},
): boolean {
  const codes = store.list<IssuedCode>(CODES);
  const at = codes.findIndex((c) => c.purpose === purpose && c.phone === phone);
  const issued = codes[at];
  if (!issued) return false;
  if (Date.now() - issued.issuedAt > CODE_LIFETIME_MS) {
    codes.splice(at, 1);
    return false;
  }
  const matches =
    same(issued.code, code) &&
    Object.entries(issued.bound).every(([name, value]) => bound[name] === value);
  if (matches) {
    codes.splice(at, 1);
    return true;
  }
  issued.attempts += 1;
  if (issued.attempts >= MAX_CODE_ATTEMPTS) codes.splice(at, 1);
  return false;
}
