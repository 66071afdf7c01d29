import AsyncStorage from '@react-native-async-storage/async-storage';

import { operationQueue } from './operationQueue';

// The storage does not promise to keep the order of overlapping calls, and the start-up read must
// see the record of the previous run: every operation starts only when the one before has ended.
const inOrder = operationQueue();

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
