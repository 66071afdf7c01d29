// The browser has no keychain: the tab's session storage, gone when the tab closes.
const PREFIX = 'zelvonOpKeychainPref.';

function storage(): Storage {
  if (typeof sessionStorage === 'undefined') throw new Error('Session storage is not available');
  return sessionStorage;
}

/** The text stored under `key`, or null when there is none. */
export async function getItem(key: string): Promise<string | null> {
  return storage().getItem(PREFIX + key);
}

export async function setItem(key: string, value: string): Promise<void> {
  storage().setItem(PREFIX + key, value);
}
