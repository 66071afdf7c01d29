import Constants from 'expo-constants';

// expo-device parses the browser's user agent when it loads: only the device report needs it,
// and that comes after start-up.
function device(): typeof import('expo-device') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('expo-device') as typeof import('expo-device');
}

// A browser has no device id: one random id is kept in local storage for this origin.
const UNIQUE_ID_KEY = 'deviceUniqueId';

function randomId(): string {
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

export async function getUniqueId(): Promise<string> {
  try {
    const kept = window.localStorage.getItem(UNIQUE_ID_KEY);
    if (kept) return kept;
    const id = randomId();
    window.localStorage.setItem(UNIQUE_ID_KEY, id);
    return id;
  } catch {
    return randomId();
  }
}

export async function getDeviceName(): Promise<string> {
  const { modelName, osName } = device();
  return modelName ?? osName ?? 'Web browser';
}

export function getOsVersion(): string {
  return device().osVersion ?? '';
}

export function hasNotch(): boolean {
  return false;
}

export function getAppVersion(): string {
  return Constants.expoConfig?.version ?? '';
}

export function getBuildNumber(): string {
  return '';
}
