import { getRandomValues } from 'expo-crypto';

// Hermes has no `crypto.getRandomValues`, so the cipher takes its salt from here: the native
// generator on the phone, Web Crypto in the browser. Never a fallback to Math.random.
export function randomBytes(count: number): Uint8Array {
  const bytes = getRandomValues(new Uint8Array(count));
  if (!(bytes instanceof Uint8Array) || bytes.length !== count) {
    throw new Error('No secure random source');
  }
  return bytes;
}
