import { storedFileKey, storedFileName } from './uploads';

describe('stored file references', () => {
  it.each([
    ['a key and a name', 'a1b2c375973invoice.pdf', 'a1b2c3', 'invoice.pdf'],
    ['a name holding the joiner', 'k9975973scan75973copy.png', 'k99', 'scan'],
    ['no joiner', 'plainkey', 'plainkey', ''],
    ['an empty name', 'k175973', 'k1', ''],
  ])('cuts %s at the first joiner', (_name, ref, key, fileName) => {
    expect(storedFileKey(ref)).toBe(key);
    expect(storedFileName(ref)).toBe(fileName);
  });
});
