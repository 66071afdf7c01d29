/*
 * Runs the validators over tables of texts with the expected verdict, choosing inputs on both
 * sides of each limit. Two pairs of exports that must agree, the general address checks and the
 * phone checks, are asserted on the same rows, so a change to one name alone fails here.
 */
import * as validators from './validators';

// By name, for the table of single-pattern checks.
const byName = { ...validators };

describe('validators', () => {
  it.each([
    ['a.b_c%d+e-f@mail.example.sa', true],
    ['name@sub.domain.co', true],
    ['name@domain.c', false],
    ['näme@domain.com', false],
    ['name @domain.com', false],
    ['"john doe"@domain.com', false],
    ['', false],
  ])('isValidEmail(%j) is %s', (text, expected) => {
    expect(validators.isValidEmail(text)).toBe(expected);
  });

  // Looser than the strict check above: a quoted name may hold a space or "ö", and a bracketed
  // numeric host passes. Two dots in a row still fail.
  it.each([
    ['john.doe@domain.com', true],
    ['"john doe"@domain.com', true],
    ['"jöhn"@domain.com', true],
    ['john@[192.168.0.1]', true],
    ['john..doe@domain.com', false],
    ['john(doe)@domain.com', false],
    ['john@domain', false],
    ['john@-.c', false],
    ['', false],
  ])('isEmailValid(%j) is %s', (text, expected) => {
    expect(validators.isEmailValid(text)).toBe(expected);
    expect(validators.validateEmail(text)).toBe(expected);
  });

  it('isEmailValidButEmpty accepts an empty or absent text, else checks the address', () => {
    expect(validators.isEmailValidButEmpty('')).toBe(true);
    expect(validators.isEmailValidButEmpty(undefined)).toBe(true);
    expect(validators.isEmailValidButEmpty('x@y.io')).toBe(true);
    expect(validators.isEmailValidButEmpty('x@y')).toBe(false);
  });

  // At least nine characters must follow the first plus: "+12345678" has eight and fails,
  // "+123456789" has nine and passes. A further plus counts as one of them.
  it.each([
    ['+966501234567', true],
    ['966501234567', false],
    ['+12345678', false],
    ['+123456789', true],
    ['++966501234', true],
    ['+96650 1234567', false],
  ])('isPhoneValid(%j) is %s', (text, expected) => {
    expect(validators.isPhoneValid(text)).toBe(expected);
    expect(validators.isNumberValid(text)).toBe(expected);
  });

  // The const assertion at the end of the table keeps the member names as literal types, which
  // lets them index byName.
  it.each([
    ['isValidIdNumber', '0123456789', true],
    ['isValidIdNumber', '12a', false],
    ['isValidIdNumber', '', false],
    ['isValidNa_ResId', '1234567890', true],
    ['isValidNa_ResId', '123456789', false],
    ['isValidNa_ResId', '12345678901', false],
    ['isPasswordValid', '123456', true],
    ['isPasswordValid', '12345', false],
    ['isNameValid', 'a', true],
    ['isNameValid', '', false],
    ['isEnglishChars', 'Shop 12-b@x.sa', true],
    ['isEnglishChars', 'متجر', false],
    ['isArabicChars', 'shop متجر', true],
    ['isArabicString', 'shop', false],
    ['isValidURL', 'https://x', true],
    ['isValidURL', 'cdn.example.com/a.png', true],
    ['isValidURL', 'example.com:8080', true],
    ['isValidURL', 'icons/exclamation', false],
  ] as const)('%s(%j) is %s', (member, text, expected) => {
    expect(byName[member](text)).toBe(expected);
  });
});
