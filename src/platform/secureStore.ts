import * as SecureStore from 'expo-secure-store';

import { operationQueue } from './operationQueue';

// The one store of the app: the iOS keychain service and the Android key alias.
const options: SecureStore.SecureStoreOptions = { keychainService: 'zelvonOpKeychainPref' };

// Overlapping native calls may finish in any order; the start-up read must see the previous
// run's item, and the last write must win, so each operation waits for the one before.
const inOrder = operationQueue();

/** The text stored under `key`, or null when there is none. */
export function getItem(key: string): Promise<string | null> {
  return inOrder(() => SecureStore.getItemAsync(key, options));
}

export function setItem(key: string, value: string): Promise<void> {
  return inOrder(() => SecureStore.setItemAsync(key, value, options));
}
