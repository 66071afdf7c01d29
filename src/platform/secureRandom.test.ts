import { getRandomValues } from 'expo-crypto';

import { randomBytes } from './secureRandom';

jest.unmock('./secureRandom');

jest.mock('expo-crypto', () => ({
  getRandomValues: jest.fn((array: Uint8Array) => require('crypto').randomFillSync(array)),
}));

afterEach(() => jest.restoreAllMocks());

it('fills the bytes from the platform generator, never from Math.random', () => {
  const mathRandom = jest.spyOn(Math, 'random');
  const bytes = randomBytes(8);
  expect(bytes).toBeInstanceOf(Uint8Array);
  expect(bytes).toHaveLength(8);
  expect(getRandomValues).toHaveBeenCalledWith(bytes);
  expect(mathRandom).not.toHaveBeenCalled();
});
