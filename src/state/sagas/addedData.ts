import { getItem, setItem } from '../../platform/keyValueStore';
import { isRecord } from './requestSaga';

/** The key-value entry holding the latest sign-in answer, for the consent step. */
export const ADDED_DATA_KEY = 'addedData';

/**
 * Replaces the entry with a sign-in answer. The entry is plain storage, so the access token is
 * left out; its readers need only the consent flag, the role and the phone. The caller does not
 * wait for the write, and a failed write goes unnoticed.
 */
export function saveAddedData(answer: unknown): Promise<void> {
  let kept = answer;
  if (isRecord(answer)) {
    const { accessToken: _token, ...rest } = answer;
    kept = rest;
  }
  let text: string | undefined;
  try {
    text = JSON.stringify(kept);
  } catch {
    text = undefined;
  }
  if (text === undefined) return Promise.resolve();
  return setItem(ADDED_DATA_KEY, text).catch(() => undefined);
}

/** The stored sign-in answer, or null when there is none or it cannot be read. */
export async function readAddedData(): Promise<Record<string, unknown> | null> {
  try {
    const text = await getItem(ADDED_DATA_KEY);
    if (text === null) return null;
    const value: unknown = JSON.parse(text);
    return isRecord(value) ? { ...value } : null;
  } catch {
    return null;
  }
}
