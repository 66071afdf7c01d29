import { getDenomination } from '@/core/utils/text';

/** The step of a range of amounts. */
export const RANGE_STEP = 10;

export interface AmountRange {
  min: number;
  max: number;
}

export type Amounts = number[] | AmountRange;

export function isRange(amounts: Amounts): amounts is AmountRange {
  return !Array.isArray(amounts);
}

const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/**
 * The amounts a voucher offers in its own currency: the list of numbers and active entries,
 * sorted, or the range; nothing when the voucher gives no usable amount.
 */
export function voucherAmounts(currency: unknown, denominations: unknown): Amounts | undefined {
  const entry = getDenomination(
    String(currency ?? ''),
    denominations !== null && typeof denominations === 'object'
      ? (denominations as Record<string, unknown>)
      : undefined,
  );
  if (Array.isArray(entry)) {
    const list = entry
      .map((item: unknown) => {
        if (isNumber(item)) return item;
        const record = item as { amount?: unknown; is_active?: unknown } | null;
        return record?.is_active === true && isNumber(record.amount) ? record.amount : undefined;
      })
      .filter(isNumber)
      .sort((a, b) => a - b);
    return list.length > 0 && list[0]! > 0 ? list : undefined;
  }
  const range = entry as { min?: unknown; max?: unknown } | null | undefined;
  if (range && isNumber(range.min) && isNumber(range.max) && range.min > 0) {
    return { min: range.min, max: Math.max(range.min, range.max) };
  }
  return undefined;
}

export function firstAmount(amounts: Amounts): number {
  return isRange(amounts) ? amounts.min : amounts[0]!;
}

export function lastAmount(amounts: Amounts): number {
  return isRange(amounts) ? amounts.max : amounts[amounts.length - 1]!;
}

/** The amount rounded to two decimals, as the redemption sends it. */
export function roundedAmount(amount: number): number {
  return Math.round(amount * 100) / 100;
}
