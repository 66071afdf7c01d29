import AsyncStorage from '@react-native-async-storage/async-storage';

// The storage does not promise to keep the order of overlapping calls, and the start-up read must
// see the record of the previous run: every operation starts only when the one before has ended.
let tail: Promise<unknown> = Promise.resolve();

function inOrder<T>(operation: () => Promise<T>): Promise<T> {
  const result = tail.then(operation);
  tail = result.catch(() => undefined);
  return result;
}

/** The text stored under `key`, or null when there is none. */
export function getItem(key: string): Promise<string | null> {
  return inOrder(() => AsyncStorage.getItem(key));
}

export function setItem(key: string, value: string): Promise<void> {
  return inOrder(() => AsyncStorage.setItem(key, value));
}

export function removeItem(key: string): Promise<void> {
  return inOrder(() => AsyncStorage.removeItem(key));
}
