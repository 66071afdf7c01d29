import { Helpers } from '@/core/helpers/Helpers';

/** The properties the one-time-code scene is opened with; which ones depends on the flow. */
export interface VerifyParams {
  containerMode: 'login' | 'registerOperator' | 'registerShop' | 'voucher' | 'deleteAccount';
  phoneNumber: unknown;
  title?: string;
  parentServiceProvider?: unknown;
  brand_code?: unknown;
  amount?: unknown;
  country?: unknown;
  currency?: unknown;
  points?: unknown;
  operatorRegistrationPayload?: Record<string, unknown>;
  postApi?: string;
  shopRegistrationPayload?: Record<string, unknown>;
  sp?: unknown;
  shopData?: unknown;
  mobilePhone?: unknown;
  /** The solved captcha of a shop sign-up; a new code is asked with it. */
  captchaToken?: string;
}

// The scene that sent the code needs a moment to settle before the next one opens.
export const VERIFY_OPEN_DELAY_MS = 800;

/** A phone number as the code scene shows it: text, without any double quote. */
export function phoneAsText(value: unknown): string {
  if (value === undefined || value === null) return '';
  const text = typeof value === 'object' ? JSON.stringify(value) : String(value);
  return text.replace(/"/g, '');
}

/** Opens the code scene later; nothing cancels it, and a code scene already on top stays. */
export function openVerifyLater(params: VerifyParams, delay = VERIFY_OPEN_DELAY_MS): void {
  setTimeout(() => {
    Helpers.RedirectionHelper.pushOnce('verify', { ...params });
  }, delay);
}
