import { getItem, removeItem, setItem } from '@/platform/keyValueStore';
import { isRecord } from '../utils/values';

/** The key-value entry holding what the consent step needs of the latest sign-in answer. */
export const ADDED_DATA_KEY = 'addedData';

/**
 * What the entry keeps: it is plain storage, so nothing of the answer that its readers do not
 * need (no token, no name, address or shop code).
 */
const KEPT_FIELDS = ['showConsent', 'role', 'mobilePhone'] as const;

export type AddedData = Partial<Record<(typeof KEPT_FIELDS)[number], unknown>>;

function reduced(answer: Record<string, unknown>): AddedData {
  const kept: AddedData = {};
  for (const field of KEPT_FIELDS) {
    if (answer[field] !== undefined) kept[field] = answer[field];
  }
  return kept;
}

function write(data: AddedData): Promise<void> {
  return setItem(ADDED_DATA_KEY, JSON.stringify(data)).catch(() => undefined);
}

/**
 * Replaces the entry with a sign-in answer, reduced to the fields its readers take. The caller
 * does not wait for the write, and a failed write goes unnoticed.
 */
export function saveAddedData(answer: unknown): Promise<void> {
  return write(isRecord(answer) ? reduced(answer) : {});
}

/**
 * The stored fields, or null when there is none or it cannot be read. An entry written by an
 * older version, which held the whole answer, is reduced and written back reduced.
 */
export async function readAddedData(): Promise<AddedData | null> {
  try {
    const text = await getItem(ADDED_DATA_KEY);
    if (text === null) return null;
    const value: unknown = JSON.parse(text);
    if (!isRecord(value)) return null;
    const kept = reduced(value);
    if (Object.keys(value).length > Object.keys(kept).length) void write(kept);
    return kept;
  } catch {
    return null;
  }
}

/** Removes the entry, without waiting; a failed removal goes unnoticed. */
export function removeAddedData(): void {
  removeItem(ADDED_DATA_KEY).catch(() => undefined);
}
