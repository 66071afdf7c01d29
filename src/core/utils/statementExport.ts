import moment, { type MomentInput } from 'moment';

import { strings } from '@/i18n';
import { exportHtmlToPdf } from '@/platform/pdfExport';
import { isPlatformIOS } from './platform';
import { isAbsent, isText, toError } from './values';

/** An entry of the points statement; only these fields are read here. */
export interface PointsStatementEntry {
  points: number;
  created_at?: MomentInput;
  expires_at?: MomentInput;
  transaction_type?: string;
  [field: string]: unknown;
}

/** points, created "DD-MM-YYYY", expires "DD-MM-YYYY", transaction text. */
export type StatementRow = [
  number | undefined,
  string | undefined,
  string | undefined,
  string | undefined,
];

export interface Region {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

export type PdfDone = (filePath: string | null, error: Error | null) => void;

const STATEMENT_DATE_FORMAT = 'DD-MM-YYYY';

const HTML_ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

// Server texts go into a page that a web view renders: never as markup.
function escapeHtml(value: unknown): string {
  return String(value).replace(/[&<>"']/g, (char) => HTML_ESCAPES[char] ?? char);
}

// 0, "" and absent values print as empty cells.
function cellText(value: unknown): string {
  return value === undefined || value === null || value === '' || value === 0
    ? ''
    : escapeHtml(value);
}

const STATEMENT_STYLE = `table {
  font-family: arial, sans-serif;
  border-collapse: collapse;
  width: 100%;
}
td, th {
  border: 1px solid #dddddd;
  text-align: left;
  padding: 8px;
}
h2, h4 {
  text-align: center;
}
tr:nth-child(even) {
  background-color: #dddddd;
}`;

// A date-time as the server sends it: parsed by the platform exactly as moment would parse it.
const ISO_DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})T([01]\d|2[0-3]):[0-5]\d(?::[0-5]\d(?:\.\d{1,3})?)?(?:Z|[+-]\d{2}:\d{2})?$/;
const STATEMENT_DAY = /^(\d{2})-(\d{2})-(\d{4})$/;

const DAYS_IN_MONTH = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

// By arithmetic: a statement checks two dates per entry, and a Date object each is slow.
function isCalendarDay([, year, month, day]: RegExpExecArray): boolean {
  const y = Number(year);
  const m = Number(month);
  const d = Number(day);
  const leap = (y % 4 === 0 && y % 100 !== 0) || y % 400 === 0;
  const length = m === 2 && leap ? 29 : (DAYS_IN_MONTH[m - 1] ?? 0);
  return d >= 1 && d <= length;
}

const pad = (value: number, width: number): string => String(value).padStart(width, '0');

// "DD-MM-YYYY" in the phone's time zone and moment's current locale (its digits included).
// Long statements format two dates per entry, so the usual server form skips moment's parser.
function statementDate(
  value: MomentInput,
  locale: moment.Locale = moment.localeData(),
): string | undefined {
  if (isAbsent(value) || value === '') return undefined;
  const parts = isText(value) ? ISO_DATE_TIME.exec(value) : null;
  // The platform rolls a day past the month's end over; moment calls it invalid.
  const time = parts && isCalendarDay(parts) ? Date.parse(value as string) : NaN;
  if (Number.isNaN(time)) return moment(value).format(STATEMENT_DATE_FORMAT);
  const date = new Date(time);
  const text = `${pad(date.getDate(), 2)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getFullYear(), 4)}`;
  return locale.postformat(text);
}

// The local midnight of a "DD-MM-YYYY" cell, as moment reads it with that format.
function statementDayKey(cell: string): number {
  const match = STATEMENT_DAY.exec(moment.localeData().preparse(cell));
  if (!match) return moment(cell, STATEMENT_DATE_FORMAT).valueOf();
  const [day, month, year] = [Number(match[1]), Number(match[2]) - 1, Number(match[3])];
  if (year < 100) return moment(cell, STATEMENT_DATE_FORMAT).valueOf();
  const date = new Date(year, month, day);
  const valid = date.getFullYear() === year && date.getMonth() === month && date.getDate() === day;
  return valid ? date.getTime() : NaN;
}

// Cells that cannot be read sort after the others in both directions.
function sortKey(cell: unknown, type: string): number {
  if (type === 'number') {
    return isAbsent(cell) || cell === '' ? NaN : Number(cell);
  }
  return isText(cell) && cell !== '' ? statementDayKey(cell) : NaN;
}

// The key of an entry's date as its "DD-MM-YYYY" cell sorts, read from the date itself: the local
// midnight of its day. Dates the cell would not show the same way are keyed through the cell.
function entryDayKey(value: MomentInput): number {
  const parts = isText(value) ? ISO_DATE_TIME.exec(value) : null;
  if (parts && isCalendarDay(parts)) {
    const date = new Date(Date.parse(value as string));
    const year = date.getFullYear();
    if (year >= 100 && year <= 9999) {
      return new Date(year, date.getMonth(), date.getDate()).getTime();
    }
  }
  return sortKey(statementDate(value), 'date');
}

// Stable, so ties keep the order the items came in; keys that are no number go last either way.
function orderByKeys<T>(items: readonly T[], keyOf: (item: T) => number, ascending: boolean): T[] {
  const direction = ascending ? 1 : -1;
  // Each item's key is read once, not once per comparison.
  const keyed = items.map((item) => ({ item, key: keyOf(item) }));
  keyed.sort((a, b) => {
    if (Number.isNaN(a.key) || Number.isNaN(b.key)) {
      return Number(Number.isNaN(a.key)) - Number(Number.isNaN(b.key));
    }
    return (a.key - b.key) * direction;
  });
  return keyed.map(({ item }) => item);
}

export function filterArray(rows: PointsStatementEntry[], ..._ignored: unknown[]): StatementRow[] {
  // Read once per call: a statement holds hundreds of rows of a handful of types.
  const locale = moment.localeData();
  const types = new Map<unknown, string | undefined>();
  const typeText = (kind: string | undefined): string | undefined => {
    if (!types.has(kind)) types.set(kind, transactionType(kind));
    return types.get(kind);
  };
  return rows.map((row) => [
    row.points,
    statementDate(row.created_at, locale),
    statementDate(row.expires_at, locale),
    typeText(row.transaction_type),
  ]);
}

export function transactionType<T>(kind: T): T | string {
  switch (kind) {
    case 'credit':
      return strings('accountSummary.credit');
    case 'debit':
      return strings('accountSummary.debit');
    case 'promotion':
      return strings('accountSummary.promotion');
    default:
      return kind;
  }
}

export function getPointsSum(rows: { points?: unknown }[]): number {
  return rows.reduce<number>((sum, row) => sum + (Number(row.points) || 0), 0);
}

export function sortNestedArray<R extends unknown[]>(
  rows: R[],
  column: number,
  ascending: boolean,
  type: string,
  onDone: (rows: R[]) => void,
): void {
  orderByKeys(rows, (row) => sortKey(row[column], type), ascending).forEach((row, index) => {
    rows[index] = row;
  });
  onDone(rows);
}

/**
 * The entries in the order `sortNestedArray` gives their rows, keyed from the entries
 * themselves, so that no row has to be made to sort it.
 */
export function sortStatement<E extends PointsStatementEntry>(
  entries: readonly E[],
  column: number,
  ascending: boolean,
  type: string,
): E[] {
  const keyOf = (entry: E): number => {
    if (type !== 'number' && column === 1) return entryDayKey(entry.created_at);
    if (type !== 'number' && column === 2) return entryDayKey(entry.expires_at);
    if (type === 'number' && column === 0) return sortKey(entry.points, type);
    return sortKey(filterArray([entry])[0]?.[column], type);
  };
  return orderByKeys(entries, keyOf, ascending);
}

export function generateTableHTML(
  headers: string[],
  rows: unknown[][],
  title: string,
  label: string,
  total: unknown,
): string {
  const head = '<tr>' + headers.map((text) => `<th>${escapeHtml(text)}</th>`).join('') + '</tr>';
  const body = rows
    .map(
      (row) => '<tr>' + [0, 1, 2, 3].map((i) => `<td>${cellText(row[i])}</td>`).join('') + '</tr>',
    )
    .join('\n');
  return `<html>
<head>
<meta charset="utf-8">
<style>
${STATEMENT_STYLE}
</style>
</head>
<body>
<h2>${escapeHtml(title)}</h2>
<h4>${escapeHtml(label)} : ${escapeHtml(total)}</h4>
<table>
${head}
${body}
</table>
</body>
</html>`;
}

/** onDone gets the written file's path, or null and the error when the conversion failed. */
export async function createPDF(
  headers: string[],
  rows: unknown[][],
  title: string,
  label: string,
  fileName: string,
  total: unknown,
  onDone: PdfDone,
): Promise<void> {
  const html = generateTableHTML(headers, rows, title, label, total);
  const directory = isPlatformIOS() ? 'Documents' : 'Download';
  let result: { filePath: string };
  try {
    result = await exportHtmlToPdf({ html, fileName, directory });
  } catch (reason) {
    onDone(null, toError(reason));
    return;
  }
  onDone(result.filePath, null);
}
