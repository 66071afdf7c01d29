/*
 * Stateless helpers that clean, shorten, look up and convert texts, numbers and records for the
 * rest of the app. They leave their arguments unchanged, except setValueIfDefined, which writes
 * into the record it is given. The layout direction and the country table come from other modules
 * and are read at the call, not copied here.
 */
import { isRTL } from '@/i18n';
import { countriesData } from '../CountryTable';
import { isValidURL } from './validators';
import { isAbsent, isText, toAsciiDigits } from './values';

// Arabic keyboards type Arabic-Indic digits; they are kept as the ASCII digits of the same value.
export function acceptNumber(text: string): string {
  // The digits must be converted first: the replacement keeps ASCII digits only and would delete
  // Arabic ones.
  return toAsciiDigits(String(text)).replace(/[^0-9]/g, '');
}

export function joinCommaSeparated(text: string | null | undefined): string | undefined {
  return text ? text.replace(/,/g, ' ') : undefined;
}

export function truncateString(text: string, n: number): string {
  return text.length > n ? text.slice(0, n) + '...' : text;
}

export function roundToFloor(x: number): number {
  return Math.floor(x);
}

export function getFloat(value: unknown): number {
  const number = parseFloat(String(value));
  // The test for 0 also turns -0, which parseFloat reads from "-0", into a plain 0.
  return Number.isNaN(number) || number === 0 ? 0 : number;
}

export function getObjectId(
  record: { id?: unknown; _id?: unknown } | null | undefined,
): string | undefined {
  const usable = (value: unknown) => !isAbsent(value) && value !== '';
  if (usable(record?.id)) return record?.id as string;
  if (usable(record?._id)) return record?._id as string;
  return undefined;
}

export function setValueIfDefined(
  record: Record<string, unknown> | null | undefined,
  key: string,
  value: unknown,
  fallback?: unknown,
): void {
  if (!record) return;
  // Only null and undefined count as missing, so 0, false and "" are written; with both missing,
  // the key is left untouched.
  if (!isAbsent(value)) record[key] = value;
  else if (!isAbsent(fallback)) record[key] = fallback;
}

export function getDenomination(
  currencyKey: string,
  denominations: Record<string, unknown> | null | undefined,
) {
  const wanted = String(currencyKey).toLowerCase();
  // Underscores are dropped from the keys but not from the wanted currency: "U_S_D" is found by
  // "usd". The first match wins.
  const entry = Object.entries(denominations ?? {}).find(
    ([key]) => key.replace(/_/g, '').toLowerCase() === wanted,
  );
  return entry?.[1];
}

export function getValidImage<T>(value: T): T | { uri: string } {
  return isText(value) && isValidURL(value) ? { uri: value } : value;
}

export function keyExtractor(_item: unknown, index: number): string {
  // The key is the position, so after a reorder it stays with the place and not with the item.
  return String(index);
}

export function textInputRtlStyling(..._ignored: unknown[]): { textAlign: 'right' | 'left' } {
  return { textAlign: isRTL() ? 'right' : 'left' };
}

export function filterCountryName(code: string | null | undefined): string | undefined {
  return countriesData.find((entry) => entry.country === code)?.name;
}

// Values are returned as they stand in the address, not decoded.
export function getParamsFromURL(address: string, name: string): string | undefined {
  // A value ends at "&" or "#", and the first parameter of that name wins. matchAll throws without
  // the g flag.
  for (const match of address.matchAll(/[?&]([^=#]+)=([^&#]*)/g)) {
    if (match[1] === name) return match[2];
  }
  return undefined;
}

export function toEnglishDigits(text: string): string {
  return text.replace(/[\u0660-\u0669]/g, (digit) => String(digit.charCodeAt(0) - 0x0660));
}

export function isEmpty(value: unknown): boolean {
  // Loaded at the first call: lodash's emptiness test is many small modules.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const isEmptyValue = require('lodash/isEmpty') as typeof import('lodash/isEmpty');
  // lodash counts numbers and booleans as empty, so 5 gives true.
  return isEmptyValue(value);
}

export function isObjectEmpty(record: object): boolean {
  return Object.keys(record).length === 0;
}

export function capitalizeString(text: string | null | undefined): string | undefined {
  return text ? text.charAt(0).toUpperCase() + text.slice(1) : undefined;
}

export function upperCaseString(text: string | null | undefined): string | undefined {
  return text ? text.toUpperCase() : undefined;
}

export function removeWhiteSpaces(text: string): string {
  // The class means white space other than line breaks; with the m flag each line is trimmed and
  // the breaks survive.
  return text.replace(/^[^\S\r\n]+|[^\S\r\n]+$/gm, '');
}

export function lineCounter(text: string = ''): number {
  // "\r\n" has to come first, or one such break would count as two.
  return text.split(/\r\n|\r|\n/).length;
}

export function getUserProfile(id: string | number): string {
  return `https://graph.facebook.com/${encodeURIComponent(String(id))}/picture?type=large`;
}
