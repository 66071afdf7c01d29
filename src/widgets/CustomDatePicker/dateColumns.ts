// The day, month and year columns of the date picker: which values they offer and what a pick
// makes of the shown date. Bounds are compared by calendar day; the time of day is kept.

export type DatePart = 'day' | 'month' | 'year';

export interface DateBounds {
  minimumDate?: Date | null;
  maximumDate?: Date | null;
}

export interface ColumnOption {
  value: number;
  enabled: boolean;
}

// The year column without bounds: far enough back for birth dates, forward for filters.
const FIRST_YEAR = 1900;
const YEARS_AHEAD = 50;

export function daysInMonth(year: number, month: number): number {
  return new Date(year, month + 1, 0).getDate();
}

function dayNumber(year: number, month: number, day: number): number {
  return year * 10000 + month * 100 + day;
}

function dayOf(date: Date): number {
  return dayNumber(date.getFullYear(), date.getMonth(), date.getDate());
}

function validBound(date: Date | null | undefined): Date | undefined {
  return date instanceof Date && !Number.isNaN(date.getTime()) ? date : undefined;
}

function withDay(value: Date, year: number, month: number, day: number): Date {
  const next = new Date(value.getTime());
  // Day 1 first, so that a shorter month does not roll the date over.
  next.setFullYear(year, month, 1);
  next.setDate(Math.min(day, daysInMonth(year, month)));
  return next;
}

/** The date moved inside the bounds (by calendar day), its time of day kept. */
export function clampToBounds(value: Date, bounds: DateBounds): Date {
  const min = validBound(bounds.minimumDate);
  const max = validBound(bounds.maximumDate);
  if (min && dayOf(value) < dayOf(min)) {
    return withDay(value, min.getFullYear(), min.getMonth(), min.getDate());
  }
  if (max && dayOf(value) > dayOf(max)) {
    return withDay(value, max.getFullYear(), max.getMonth(), max.getDate());
  }
  return value;
}

/** The shown date after one column was set to `picked`. */
export function pickPart(value: Date, part: DatePart, picked: number, bounds: DateBounds): Date {
  const year = part === 'year' ? picked : value.getFullYear();
  const month = part === 'month' ? picked : value.getMonth();
  const day = part === 'day' ? picked : value.getDate();
  return clampToBounds(withDay(value, year, month, day), bounds);
}

function range(first: number, last: number): number[] {
  return Array.from({ length: Math.max(0, last - first + 1) }, (_, i) => first + i);
}

function inBounds(first: number, last: number, bounds: DateBounds): boolean {
  const min = validBound(bounds.minimumDate);
  const max = validBound(bounds.maximumDate);
  return (!min || last >= dayOf(min)) && (!max || first <= dayOf(max));
}

/** The values of one column around the shown date; a value outside the bounds is disabled. */
export function columnOptions(part: DatePart, value: Date, bounds: DateBounds): ColumnOption[] {
  const year = value.getFullYear();
  const month = value.getMonth();
  if (part === 'day') {
    return range(1, daysInMonth(year, month)).map((day) => {
      const n = dayNumber(year, month, day);
      return { value: day, enabled: inBounds(n, n, bounds) };
    });
  }
  if (part === 'month') {
    return range(0, 11).map((m) => ({
      value: m,
      enabled: inBounds(dayNumber(year, m, 1), dayNumber(year, m, daysInMonth(year, m)), bounds),
    }));
  }
  const min = validBound(bounds.minimumDate);
  const max = validBound(bounds.maximumDate);
  const first = min ? min.getFullYear() : Math.min(FIRST_YEAR, year);
  const last = max ? max.getFullYear() : Math.max(new Date().getFullYear() + YEARS_AHEAD, year);
  // The shown year stays offered even when a starting value lies outside the bounds.
  return range(Math.min(first, year), Math.max(last, year)).map((y) => ({
    value: y,
    enabled: inBounds(dayNumber(y, 0, 1), dayNumber(y, 11, 31), bounds),
  }));
}
