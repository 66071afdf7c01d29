/*
 * What a list cell draws of a server field. Server lists can carry a record where a text belongs
 * (`name: {"en": "Card"}`); drawn as it comes, that throws and takes the whole screen down.
 */

/** A text or a number as text; anything else (a record, a list, a flag, nothing) as nothing. */
export function cellText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** A nested record of an entry (its brand, its message), or an empty one for anything else. */
export function cellRecord(value: unknown): Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
}
