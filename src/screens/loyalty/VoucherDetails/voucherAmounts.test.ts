/*
 * Runs voucherAmounts over a table of currencies and denominations, pinning which inputs give a
 * list, which a range and which undefined.
 */
import { voucherAmounts } from './voucherAmounts';

describe('voucherAmounts', () => {
  // In the first row 25 goes because is_active is false and 10 because a missing is_active does
  // not count as active, so 100 and 50 remain and are sorted to [50, 100].
  it.each([
    [
      'numbers and active entries, sorted; inactive ones dropped',
      'SAR',
      {
        SAR: [
          100,
          { amount: 50, is_active: true },
          { amount: 25, is_active: false },
          { amount: 10 },
        ],
      },
      [50, 100],
    ],
    ['a range', 'SAR', { SAR: { min: 50, max: 200 } }, { min: 50, max: 200 }],
    ['a key in lower case', 'SAR', { sar: [20] }, [20]],
    ['a key with underscores between the letters', 'SAR', { S_A_R: [30] }, [30]],
    ['the first matching key in the order of the answer', 'usd', { USD: [1], u_s_d: [2] }, [1]],
    ['no key for the currency', 'SAR', { USD: [10] }, undefined],
    ['only inactive entries', 'SAR', { SAR: [{ amount: 5, is_active: false }] }, undefined],
    ['a range from 0', 'SAR', { SAR: { min: 0, max: 100 } }, undefined],
    ['no denominations', 'SAR', undefined, undefined],
  ])('%s', (_case, currency, denominations, expected) => {
    expect(voucherAmounts(currency, denominations)).toEqual(expected);
  });
});
