import Constants from 'expo-constants';

import { expoDevice } from './expoDevice';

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
  const { modelName, osName } = expoDevice();
  return modelName ?? osName ?? 'Web browser';
}

export function getOsVersion(): string {
  return expoDevice().osVersion ?? '';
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
