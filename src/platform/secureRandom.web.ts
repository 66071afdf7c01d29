// The browser's own generator (Web Crypto). The package the phones use wraps this same call in
// the browser, but loads Expo's whole runtime with it, which the start-up read must not wait for.
export function randomBytes(count: number): Uint8Array {
  const source = globalThis.crypto;
  if (typeof source?.getRandomValues !== 'function') throw new Error('No secure random source');
  return source.getRandomValues(new Uint8Array(count));
}
