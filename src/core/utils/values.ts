/*
 * Small checks and conversions of unknown values that the utility topics and the data layer share.
 * Nothing here depends on the app: it loads without the platform, the store or the texts.
 */

/** A plain record: an object that is neither null nor a list. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function isText(value: unknown): value is string {
  return typeof value === 'string';
}

export function isAbsent(value: unknown): value is null | undefined {
  return value === undefined || value === null;
}

export function toError(reason: unknown): Error {
  return reason instanceof Error ? reason : new Error(String(reason));
}

/** Arabic-Indic and Extended Arabic-Indic digits as the ASCII digits of the same value. */
export function toAsciiDigits(text: string): string {
  return text
    .replace(/[\u0660-\u0669]/g, (digit) => String(digit.charCodeAt(0) - 0x0660))
    .replace(/[\u06F0-\u06F9]/g, (digit) => String(digit.charCodeAt(0) - 0x06f0));
}
