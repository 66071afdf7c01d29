// Recording fake of src/platform/secureStore: an in-memory map. A test may make operations of a
// kind fail, or hold reads back until it releases them; a held read answers what was stored when
// it was issued, as the adapter's ordered calls do.
export type SecureStoreCall =
  { op: 'get'; key: string } | { op: 'set'; key: string; value: string };

type Held = () => void;

export const secureStoreFake = {
  entries: new Map<string, string>(),
  calls: [] as SecureStoreCall[],
  failing: new Set<SecureStoreCall['op']>(),
  holdReads: false,
  held: [] as Held[],
  reset(): void {
    this.entries.clear();
    this.calls.length = 0;
    this.failing.clear();
    this.holdReads = false;
    this.held.length = 0;
  },
  /** Lets every held read answer. */
  releaseReads(): void {
    this.holdReads = false;
    for (const release of this.held.splice(0)) release();
  },
};

export function getItem(key: string): Promise<string | null> {
  secureStoreFake.calls.push({ op: 'get', key });
  const value = secureStoreFake.entries.get(key) ?? null;
  const answer = () => {
    if (secureStoreFake.failing.has('get')) return Promise.reject(new Error('get failed'));
    return Promise.resolve(value);
  };
  if (!secureStoreFake.holdReads) return answer();
  return new Promise((resolve, reject) => {
    secureStoreFake.held.push(() => answer().then(resolve, reject));
  });
}

export function setItem(key: string, value: string): Promise<void> {
  secureStoreFake.calls.push({ op: 'set', key, value });
  if (secureStoreFake.failing.has('set')) return Promise.reject(new Error('set failed'));
  secureStoreFake.entries.set(key, value);
  return Promise.resolve();
}
