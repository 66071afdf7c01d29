// Recording fake of src/platform/keyValueStore: an in-memory map; a test may make the next
// operations of a kind fail.
export type KeyValueCall =
  | { op: 'get'; key: string }
  | { op: 'set'; key: string; value: string }
  | { op: 'remove'; key: string };

export const keyValueStoreFake = {
  entries: new Map<string, string>(),
  calls: [] as KeyValueCall[],
  failing: new Set<KeyValueCall['op']>(),
  reset(): void {
    this.entries.clear();
    this.calls.length = 0;
    this.failing.clear();
  },
};

function outcome<T>(op: KeyValueCall['op'], value: () => T): Promise<T> {
  if (keyValueStoreFake.failing.has(op)) return Promise.reject(new Error(`${op} failed`));
  return Promise.resolve(value());
}

export function getItem(key: string): Promise<string | null> {
  keyValueStoreFake.calls.push({ op: 'get', key });
  return outcome('get', () => keyValueStoreFake.entries.get(key) ?? null);
}

export function setItem(key: string, value: string): Promise<void> {
  keyValueStoreFake.calls.push({ op: 'set', key, value });
  return outcome('set', () => {
    keyValueStoreFake.entries.set(key, value);
  });
}

export function removeItem(key: string): Promise<void> {
  keyValueStoreFake.calls.push({ op: 'remove', key });
  return outcome('remove', () => {
    keyValueStoreFake.entries.delete(key);
  });
}
