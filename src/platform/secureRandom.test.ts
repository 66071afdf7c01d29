import { getRandomValues } from 'expo-crypto';

import { randomBytes } from './secureRandom';

jest.unmock('./secureRandom');

jest.mock('expo-crypto', () => ({
  getRandomValues: jest.fn((array: Uint8Array) => require('crypto').randomFillSync(array)),
}));

const OS = (globalThis as { __EXPECTED_OS__?: string }).__EXPECTED_OS__;

afterEach(() => jest.restoreAllMocks());

if (OS === 'web') {
  describe('in the browser', () => {
    it('fills the bytes from Web Crypto, never from Math.random', () => {
      const mathRandom = jest.spyOn(Math, 'random');
      const webCrypto = jest.spyOn(globalThis.crypto, 'getRandomValues');
      const bytes = randomBytes(8);
      expect(bytes).toBeInstanceOf(Uint8Array);
      expect(bytes).toHaveLength(8);
      expect(webCrypto).toHaveBeenCalledWith(bytes);
      expect(getRandomValues).not.toHaveBeenCalled();
      expect(mathRandom).not.toHaveBeenCalled();
    });

    it('fails rather than falling back when the browser has no generator', () => {
      const saved = Object.getOwnPropertyDescriptor(globalThis, 'crypto');
      Object.defineProperty(globalThis, 'crypto', { value: undefined, configurable: true });
      try {
        expect(() => randomBytes(8)).toThrow('No secure random source');
      } finally {
        if (saved) Object.defineProperty(globalThis, 'crypto', saved);
      }
    });
  });
} else {
  it('fills the bytes from the platform generator, never from Math.random', () => {
    const mathRandom = jest.spyOn(Math, 'random');
    const bytes = randomBytes(8);
    expect(bytes).toBeInstanceOf(Uint8Array);
    expect(bytes).toHaveLength(8);
    expect(getRandomValues).toHaveBeenCalledWith(bytes);
    expect(mathRandom).not.toHaveBeenCalled();
  });
}
