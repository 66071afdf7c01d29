import { fail, type Answer } from './registry';
import type { DemoStore } from './store';

const DAY_MS = 24 * 60 * 60 * 1000;
const MAX_PAGE_SIZE = 100;
const DEFAULT_PAGE_SIZE = 20;

/** A whole number from a query value ("3", 3), or undefined when absent; NaN when malformed. */
export function wholeNumber(value: unknown): number | undefined {
  if (value === undefined || value === '') return undefined;
  const n = typeof value === 'number' ? value : Number(String(value));
  return Number.isInteger(n) && n >= 0 ? n : Number.NaN;
}

/** The page a `pageIndex`/`pageSize` query asks for, or the 400 answer for a malformed one. */
export function pageOf<T>(list: readonly T[], query: Record<string, unknown>): T[] | Answer {
  const pageIndex = wholeNumber(query.pageIndex) ?? 0;
  const pageSize = wholeNumber(query.pageSize) ?? DEFAULT_PAGE_SIZE;
  if (Number.isNaN(pageIndex) || Number.isNaN(pageSize) || pageSize === 0) {
    return fail(400, 'pageIndex and pageSize must be whole numbers, pageSize at least 1');
  }
  const size = Math.min(pageSize, MAX_PAGE_SIZE);
  return list.slice(pageIndex * size, (pageIndex + 1) * size);
}

export const isAnswer = (value: unknown): value is Answer =>
  typeof value === 'object' && value !== null && 'status' in value && 'body' in value;

/**
 * A user's own copy of a seeded data set: every demo user starts from the same fixture, and what
 * one user changes (a scan, a deletion) stays theirs until the demo data is reset.
 */
export function perUser<T>(store: DemoStore, name: string, userId: string): T {
  const key = `${name}:${userId}`;
  if (!store.has(key)) store.set(key, structuredClone(store.get<T>(name)));
  return store.get<T>(key);
}

/** A date `days` from now (negative: in the past), as ISO text. */
export function daysFromNow(days: number, now = Date.now()): string {
  return new Date(now + days * DAY_MS).toISOString();
}
