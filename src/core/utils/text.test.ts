/*
 * Pins the text helpers to exact results for fixed inputs, edge cases included. The translation
 * module is replaced, so nothing here depends on real texts or on the phone's language. Its isRTL
 * answers from mockRtl, which a test may flip and the hook before each test puts back, so the
 * order of the tests does not matter.
 */
import * as textUtils from './text';

let mockRtl = false;
// Jest lifts this call above the imports. The factory may still name mockRtl, because the prefix
// "mock" is allowed there and the variable is read only when isRTL is called.
jest.mock('@/i18n', () => ({
  strings: (key: string) => key,
  isRTL: () => mockRtl,
}));

beforeEach(() => {
  mockRtl = false;
});

describe('text, numbers and records', () => {
  // The limit counts the kept characters, not the dots: six characters fit a limit of 6, while a
  // limit of 5 gives a text of 8.
  it.each([
    ['abcdef', 6, 'abcdef'],
    ['abcdef', 5, 'abcde...'],
  ])('truncateString(%j, %s)', (text, n, expected) => {
    expect(textUtils.truncateString(text, n)).toBe(expected);
  });

  it.each([
    [{ id: 'a', _id: 'b' }, 'a'],
    [{ id: '', _id: 'b' }, 'b'],
    [{ id: null, _id: '' }, undefined],
    [undefined, undefined],
  ])('getObjectId(%j)', (record, expected) => {
    expect(textUtils.getObjectId(record)).toBe(expected);
  });

  it.each([
    ['12.5kg', 12.5],
    ['abc', 0],
    [0, 0],
    [undefined, 0],
    ['-3', -3],
  ])('getFloat(%j)', (value, expected) => {
    expect(textUtils.getFloat(value)).toBe(expected);
  });

  it('cleans numbers and commas', () => {
    expect(textUtils.acceptNumber('+966 50-123')).toBe('96650123');
    // Typed on Arabic and Persian keyboards: kept as the digits they are.
    expect(textUtils.acceptNumber('٠٥٠ ١٢٣-٤٥٦٧٨٩')).toBe('050123456789');
    expect(textUtils.acceptNumber('۵۰۱x23')).toBe('50123');
    expect(textUtils.joinCommaSeparated('a,b,,c')).toBe('a b  c');
    expect(textUtils.joinCommaSeparated('')).toBeUndefined();
    expect(textUtils.roundToFloor(-1.5)).toBe(-2);
  });

  it('sets a value, else the fallback, only on a present record', () => {
    const record: Record<string, unknown> = { a: 1 };
    textUtils.setValueIfDefined(record, 'a', undefined, 2);
    textUtils.setValueIfDefined(record, 'b', null, undefined);
    // 0 is a value and not an absence, so the fallback 9 stays unused.
    textUtils.setValueIfDefined(record, 'c', 0, 9);
    expect(record).toEqual({ a: 2, c: 0 });
    expect(() => textUtils.setValueIfDefined(undefined, 'a', 1, 2)).not.toThrow();
  });

  it('finds the denomination whose key without "_" matches the currency in any case', () => {
    const denominations = { sar_: [10, 20], U_S_D: { min: 1, max: 5 } };
    expect(textUtils.getDenomination('SAR', denominations)).toEqual([10, 20]);
    expect(textUtils.getDenomination('usd', denominations)).toEqual({ min: 1, max: 5 });
    expect(textUtils.getDenomination('EUR', denominations)).toBeUndefined();
  });

  it('makes web addresses image sources and leaves pictures alone', () => {
    expect(textUtils.getValidImage('https://cdn.example.sa/a.png')).toEqual({
      uri: 'https://cdn.example.sa/a.png',
    });
    // React Native gives a bundled picture as a number, which is not text and so passes through
    // unchanged.
    expect(textUtils.getValidImage(7)).toBe(7);
  });

  it('aligns text input by the layout direction', () => {
    expect(textUtils.textInputRtlStyling()).toEqual({ textAlign: 'left' });
    mockRtl = true;
    expect(textUtils.textInputRtlStyling('ignored')).toEqual({ textAlign: 'right' });
  });

  it('reads query parameters without decoding', () => {
    const url = 'https://x.sa/?inviteCode=A%20B&lang=ar#top';
    expect(textUtils.getParamsFromURL(url, 'inviteCode')).toBe('A%20B');
    expect(textUtils.getParamsFromURL(url, 'lang')).toBe('ar');
    expect(textUtils.getParamsFromURL(url, 'none')).toBeUndefined();
  });

  it('handles lines and digits', () => {
    // The pair "\r\n" is one break, so three breaks make four lines.
    expect(textUtils.lineCounter('a\r\nb\rc\nd')).toBe(4);
    expect(textUtils.lineCounter()).toBe(1);
    expect(textUtils.removeWhiteSpaces('  a  \n\t b ')).toBe('a\nb');
    expect(textUtils.toEnglishDigits('٠١٢٣٤٥٦٧٨٩')).toBe('0123456789');
  });
});
