import moment, { type Moment, type MomentInput } from 'moment';
import { Platform, type ImageSourcePropType } from 'react-native';
import semverGt from 'semver/functions/gt';

import { isRTL, setMomentLocale, strings } from '../i18n';
import { getAppVersion, getBuildNumber, hasNotch } from '../platform/deviceInfo';
import { showMessageBarAlert } from '../platform/messageBar';
import { showNativeAlert, type NativeAlertButton } from '../platform/nativeAlert';
import { canOpenAddress, openAddress } from '../platform/openAddress';
import { exportHtmlToPdf } from '../platform/pdfExport';
import { canMockLocation, isDeviceRooted } from '../platform/rootedDevice';
import { shareText } from '../platform/share';
import { showToast } from '../platform/toast';
import type { AlertModalState } from '../state/types';
import { AppConfig } from './AppConfig';
import { AppConstants } from './AppConstants';
import { countriesData } from './CountryTable';
import { Helpers } from './helpers/Helpers';
import type { ServerSettings } from './ServerSettings';
import { Images } from '../theme';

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

const DIALOG_DELAY_MS = 150;
const STATEMENT_DATE_FORMAT = 'DD-MM-YYYY';
const NOTIFICATION_FORMAT = 'YYYY-MMM-DD h:mm A';
const EARTH_RADIUS_KM = 6371;

const EMAIL_STRICT = /^[a-zA-Z0-9._%+-]+@[a-zA-Z0-9.-]+\.[a-zA-Z]{2,}$/;
const EMAIL_GENERAL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;
const PHONE = /^\+[+0-9]{9,}$/;
const DIGITS = /^[0-9]+$/;
const URL_PATTERN =
  /^(http|https|fttp):\/\/|[a-z0-9]+([-.]{1}[a-z0-9]+)*\.[a-z]{2,6}(:[0-9]{1,5})?(\/.*)?$/;
const ENGLISH_CHARS = /^[a-zA-Z0-9@!-_. +]+$/;
const ARABIC_CHAR = /[\u0600-\u06FF]/;
const NATIONAL_ID = /^[0-9]{10}$/;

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

function isText(value: unknown): value is string {
  return typeof value === 'string';
}

function absent(value: unknown): value is null | undefined {
  return value === undefined || value === null;
}

function openAppDialog(state: AlertModalState): void {
  Helpers.AlertHelper.showCustomAlert(state);
}

function errorOf(reason: unknown): Error {
  return reason instanceof Error ? reason : new Error(String(reason));
}

function asciiDigits(text: string): string {
  return text
    .replace(/[\u0660-\u0669]/g, (digit) => String(digit.charCodeAt(0) - 0x0660))
    .replace(/[\u06F0-\u06F9]/g, (digit) => String(digit.charCodeAt(0) - 0x06f0));
}

function toRadians(degrees: number): number {
  return (degrees * Math.PI) / 180;
}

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
  if (absent(value) || value === '') return undefined;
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
    return absent(cell) || cell === '' ? NaN : Number(cell);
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

let heldRegion: Region = {
  latitude: 24.8690857,
  longitude: 67.0856047,
  latitudeDelta: 0.015,
  longitudeDelta: 0.0121,
};
let heldDeviceToken: string | undefined;
let heldUserId: string | number | undefined;

export const Utils = {
  // --- Platform, build and version ---

  /** Throws when the platform's minimum version is absent or not a semantic version. */
  checkVersionUpdate(settings: ServerSettings | null | undefined): boolean {
    const minimum = Utils.isPlatformAndroid()
      ? settings?.MIN_CUSTOMER_APP_VERSION_ANDROID
      : settings?.MIN_CUSTOMER_APP_VERSION_IOS;
    return semverGt(minimum as string, Utils.getPlatformSpecVerNumber());
  },

  getPlatformSpecVerNumber(): string {
    return AppConfig.appDisplayVersion;
  },

  isPlatformAndroid(): boolean {
    return Platform.OS === 'android';
  },

  isPlatformIOS(): boolean {
    return Platform.OS === 'ios';
  },

  getPlatform(): string {
    return Platform.OS;
  },

  // The value of the request header "platform".
  getPlatformForService(): string {
    return Platform.OS === 'ios' ? 'iOS' : Platform.OS;
  },

  // The bundler's development flag: release builds have no debug mode, whatever the engine offers.
  isJSDebugMode(): boolean {
    return typeof __DEV__ !== 'undefined' && __DEV__ === true;
  },

  isReleaseMode(): boolean {
    return !Utils.isJSDebugMode();
  },

  consoleLog(..._message: unknown[]): void {},

  /** Whether the device is rooted or jailbroken; the detector answers asynchronously. */
  isDeviceRooted(): Promise<boolean> {
    return isDeviceRooted();
  },

  isIphoneX(): boolean {
    return hasNotch();
  },

  getAppVersion(): string {
    return getAppVersion();
  },

  getFullAppVersion(): string {
    return getAppVersion() + '.' + getBuildNumber();
  },

  isLocationMocking(): Promise<boolean> {
    return canMockLocation();
  },

  // --- Validators ---

  isValidEmail(text: string | null | undefined): boolean {
    return isText(text) && EMAIL_STRICT.test(text) && !/[^\x00-\x7F]|\s/.test(text);
  },

  isEmailValid(text: string | null | undefined): boolean {
    return isText(text) && EMAIL_GENERAL.test(text);
  },

  validateEmail(text: string | null | undefined): boolean {
    return Utils.isEmailValid(text);
  },

  isEmailValidButEmpty(text: string | null | undefined): boolean {
    return absent(text) || text === '' || Utils.isEmailValid(text);
  },

  isPhoneValid(text: string | null | undefined): boolean {
    return isText(text) && PHONE.test(text);
  },

  isNumberValid(text: string | null | undefined): boolean {
    return Utils.isPhoneValid(text);
  },

  isValidIdNumber(text: string | null | undefined): boolean {
    return isText(text) && DIGITS.test(text);
  },

  isValidURL(text: unknown): boolean {
    return isText(text) && URL_PATTERN.test(text);
  },

  isPasswordValid(text: string | null | undefined): boolean {
    return isText(text) && text.length > 5;
  },

  isNameValid(text: string | null | undefined): boolean {
    return isText(text) && text.length > 0;
  },

  isEnglishChars(text: string | null | undefined): boolean {
    return isText(text) && ENGLISH_CHARS.test(text);
  },

  isArabicChars(text: string | null | undefined): boolean {
    return isText(text) && ARABIC_CHAR.test(text);
  },

  isArabicString(text: string | null | undefined): boolean {
    return Utils.isArabicChars(text);
  },

  isValidNa_ResId(text: string | null | undefined): boolean {
    return isText(text) && NATIONAL_ID.test(text);
  },

  // --- Dialogs, toasts, sharing and addresses ---

  showCustomAlert(
    title: string,
    desc: string,
    delay: number = DIALOG_DELAY_MS,
    icon?: ImageSourcePropType,
  ): void {
    setTimeout(() => {
      openAppDialog({
        doShowModal: true,
        title,
        desc,
        isShowButton: false,
        onAccept: () => {},
        acceptButtonText: strings('common.close'),
        dollIcon: icon ?? Images.exclamation,
      });
    }, delay);
  },

  customYesNoMessage(title: string, desc: string, onYes?: () => void, onNo?: () => void): void {
    openAppDialog({
      doShowModal: true,
      title,
      desc,
      isShowButton: false,
      acceptButtonText: strings('alertMessages.yes'),
      onAccept: () => onYes?.(),
      cancelButtonText: strings('alertMessages.no'),
      onCancel: () => onNo?.(),
      dollIcon: Images.exclamation,
    });
  },

  showYesNoMessage(title: string, message: string, onYes?: () => void, onNo?: () => void): void {
    setTimeout(() => {
      showNativeAlert(
        title,
        message,
        [
          { text: strings('alertMessages.yes'), onPress: onYes },
          { text: strings('alertMessages.no'), onPress: onNo, style: 'cancel' },
        ],
        { cancelable: false },
      );
    }, DIALOG_DELAY_MS);
  },

  showOkMessage(title: string, message: string, onOk?: () => void): void {
    setTimeout(() => {
      showNativeAlert(title, message, [{ text: strings('alertMessages.ok'), onPress: onOk }], {
        cancelable: false,
      });
    }, DIALOG_DELAY_MS);
  },

  showCommonMessage(title: string, message: string): void {
    showNativeAlert(title, message, [{ text: strings('alertMessages.ok') }], { cancelable: false });
  },

  showAlertWithDelay(title: string, message: string, delay: number = DIALOG_DELAY_MS): void {
    setTimeout(() => Utils.showCommonMessage(title, message), delay);
  },

  showButtonsMessage(
    first: string,
    second: string,
    title: string,
    message: string,
    onFirst?: () => void,
    onSecond?: () => void,
  ): void {
    const buttons: NativeAlertButton[] = [
      { text: first, onPress: onFirst },
      { text: second, onPress: onSecond, style: 'cancel' },
    ];
    setTimeout(
      () => showNativeAlert(title, message, buttons, { cancelable: false }),
      DIALOG_DELAY_MS,
    );
  },

  showToast(text: string): void {
    showToast(text);
  },

  async onShare(title: string, message: string, onShared?: () => void): Promise<void> {
    try {
      if ((await shareText(title, message)) === 'shared') onShared?.();
    } catch (reason) {
      showNativeAlert(errorOf(reason).message, '', [{ text: strings('alertMessages.ok') }]);
    }
  },

  openEmail(address: string): void {
    openAddress('mailto:' + address).catch(() => {});
  },

  onCalling(number: string): void {
    const call = () => {
      openAddress('tel:' + number).catch(() => {});
    };
    if (Utils.isPlatformAndroid()) {
      Utils.showButtonsMessage(
        strings('common.cancel'),
        strings('common.call'),
        number,
        '',
        undefined,
        call,
      );
    } else {
      call();
    }
  },

  async getLinking(address: string): Promise<void> {
    try {
      if (await canOpenAddress(address)) await openAddress(address);
    } catch {
      // Nothing opens it; nothing to tell.
    }
  },

  showAlert(title: string, message: string): void {
    showMessageBarAlert({
      title,
      message,
      alertType: 'error',
      titleNumberOfLines: 1,
      messageNumberOfLines: 2,
    });
  },

  noInternetMessage(): void {
    showMessageBarAlert({
      title: strings('alertMessages.noInternet'),
      message: strings('alertMessages.noInternetMsg'),
      alertType: 'error',
    });
  },

  formValidation(title: string, message: string): void {
    showMessageBarAlert({ title, message, alertType: 'error' });
  },

  alertText(title: string, message: string): void {
    showMessageBarAlert({ title, message, alertType: 'error' });
  },

  // --- Dates ---

  getNotificationTimestamp(time: MomentInput): string {
    setMomentLocale();
    return Utils.getLocalDateTime(time);
  },

  // The round trip through the minute format drops the seconds.
  getLocalDateTime(time: MomentInput): string {
    const local = moment.utc(time).local().format(NOTIFICATION_FORMAT);
    return moment(local, NOTIFICATION_FORMAT).fromNow();
  },

  dateOfBirth(date: MomentInput): string {
    setMomentLocale();
    return moment(date).format('MMM D, YYYY');
  },

  formatDateByType(date: MomentInput, format: string): string | undefined {
    if (absent(date) || date === '') return undefined;
    return moment(date).format(format);
  },

  dateFormat(date: MomentInput): string {
    setMomentLocale();
    return moment(date).format('DD-MMM-YYYY');
  },

  timeFormat(date: MomentInput): string {
    setMomentLocale();
    return moment(date).format('h:mm A');
  },

  getFormateDateHistory(date: MomentInput): string {
    setMomentLocale();
    return moment(date).format('DD-MM-YY  H:mm');
  },

  parse24hrTime(text: string): string {
    return moment(text, 'h:mm A').format('HH:mm');
  },

  get12Hours(text: string): string {
    return moment(text, 'HH').format('LT');
  },

  get24HoursTime(text: string): string {
    return moment(text, 'LT').format('HH:mm');
  },

  getDatabaseDate(date: MomentInput): string {
    return moment(date).format('YYYY-MM-DD');
  },

  changeDob(date: MomentInput): string {
    return moment(date).locale('en').format('YYYY-MMM-DD');
  },

  getMonth(date: MomentInput): string {
    return moment(date).format('MMM');
  },

  getMonthDate(date: MomentInput): string {
    return moment(date).format('DD');
  },

  getDateTime(): string {
    return moment().format('YYYY-MM-DD HH:mm');
  },

  getCurrentTimeInServerFormat(): string {
    return moment().format(AppConstants.SERVER_DATE_FORMAT);
  },

  getCurrentTime(): string {
    return moment().format(AppConstants.TIME_ONLY_FORMAT);
  },

  getCurrentGivenTime(date: MomentInput): string {
    return moment(date).format(AppConstants.TIME_ONLY_FORMAT);
  },

  get24Hours(date: MomentInput): string {
    return moment(date).format(AppConstants.TIME_FORMAT_24_HOUR);
  },

  getDate(date: MomentInput): string {
    return moment(date).format(AppConstants.DATE_FORMAT_DAY);
  },

  getCurrentDayDate(): string {
    return moment().format(AppConstants.DATE_FORMAT);
  },

  getCurrentDayDateWithMilliseconds(): string {
    return moment().format(AppConstants.DATE_FORMAT_DAY);
  },

  getAdd30Minutes(date: MomentInput): Moment {
    return moment(date).add(30, 'minutes');
  },

  getDateOfBirthFromNow(): Moment {
    return moment().subtract(15, 'years');
  },

  getDateFrom(date: MomentInput): string {
    return moment(date).add(AppConstants.TIME_ZONE, 'hours').fromNow();
  },

  dateValidation(date: unknown): void {
    if (!(String(date) < Utils.getCurrentDayDate())) {
      Utils.formValidation(strings('alertMessages.error'), strings('alertMessages.checkDate'));
    }
  },

  // --- Statement export ---

  filterArray(rows: PointsStatementEntry[], ..._ignored: unknown[]): StatementRow[] {
    // Read once per call: a statement holds hundreds of rows of a handful of types.
    const locale = moment.localeData();
    const types = new Map<unknown, string | undefined>();
    const typeText = (kind: string | undefined): string | undefined => {
      if (!types.has(kind)) types.set(kind, Utils.transactionType(kind));
      return types.get(kind);
    };
    return rows.map((row) => [
      row.points,
      statementDate(row.created_at, locale),
      statementDate(row.expires_at, locale),
      typeText(row.transaction_type),
    ]);
  },

  transactionType<T>(kind: T): T | string {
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
  },

  getPointsSum(rows: { points?: unknown }[]): number {
    return rows.reduce<number>((sum, row) => sum + (Number(row.points) || 0), 0);
  },

  sortNestedArray<R extends unknown[]>(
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
  },

  /**
   * The entries in the order `sortNestedArray` gives their rows, keyed from the entries
   * themselves, so that no row has to be made to sort it.
   */
  sortStatement<E extends PointsStatementEntry>(
    entries: readonly E[],
    column: number,
    ascending: boolean,
    type: string,
  ): E[] {
    const keyOf = (entry: E): number => {
      if (type !== 'number' && column === 1) return entryDayKey(entry.created_at);
      if (type !== 'number' && column === 2) return entryDayKey(entry.expires_at);
      if (type === 'number' && column === 0) return sortKey(entry.points, type);
      return sortKey(Utils.filterArray([entry])[0]?.[column], type);
    };
    return orderByKeys(entries, keyOf, ascending);
  },

  generateTableHTML(
    headers: string[],
    rows: unknown[][],
    title: string,
    label: string,
    total: unknown,
  ): string {
    const head = '<tr>' + headers.map((text) => `<th>${escapeHtml(text)}</th>`).join('') + '</tr>';
    const body = rows
      .map(
        (row) =>
          '<tr>' + [0, 1, 2, 3].map((i) => `<td>${cellText(row[i])}</td>`).join('') + '</tr>',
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
  },

  /** onDone gets the written file's path, or null and the error when the conversion failed. */
  async createPDF(
    headers: string[],
    rows: unknown[][],
    title: string,
    label: string,
    fileName: string,
    total: unknown,
    onDone: PdfDone,
  ): Promise<void> {
    const html = Utils.generateTableHTML(headers, rows, title, label, total);
    const directory = Utils.isPlatformIOS() ? 'Documents' : 'Download';
    let result: { filePath: string };
    try {
      result = await exportHtmlToPdf({ html, fileName, directory });
    } catch (reason) {
      onDone(null, errorOf(reason));
      return;
    }
    onDone(result.filePath, null);
  },

  // --- Text, numbers and records ---

  // Arabic keyboards type Arabic-Indic digits; they are kept as the ASCII digits of the same value.
  acceptNumber(text: string): string {
    return asciiDigits(String(text)).replace(/[^0-9]/g, '');
  },

  joinCommaSeparated(text: string | null | undefined): string | undefined {
    return text ? text.replace(/,/g, ' ') : undefined;
  },

  truncateString(text: string, n: number): string {
    return text.length > n ? text.slice(0, n) + '...' : text;
  },

  roundToFloor(x: number): number {
    return Math.floor(x);
  },

  getFloat(value: unknown): number {
    const number = parseFloat(String(value));
    return Number.isNaN(number) || number === 0 ? 0 : number;
  },

  getObjectId(record: { id?: unknown; _id?: unknown } | null | undefined): string | undefined {
    const usable = (value: unknown) => !absent(value) && value !== '';
    if (usable(record?.id)) return record?.id as string;
    if (usable(record?._id)) return record?._id as string;
    return undefined;
  },

  setValueIfDefined(
    record: Record<string, unknown> | null | undefined,
    key: string,
    value: unknown,
    fallback?: unknown,
  ): void {
    if (!record) return;
    if (!absent(value)) record[key] = value;
    else if (!absent(fallback)) record[key] = fallback;
  },

  getDenomination(currencyKey: string, denominations: Record<string, unknown> | null | undefined) {
    const wanted = String(currencyKey).toLowerCase();
    const entry = Object.entries(denominations ?? {}).find(
      ([key]) => key.replace(/_/g, '').toLowerCase() === wanted,
    );
    return entry?.[1];
  },

  getValidImage<T>(value: T): T | { uri: string } {
    return isText(value) && Utils.isValidURL(value) ? { uri: value } : value;
  },

  keyExtractor(_item: unknown, index: number): string {
    return String(index);
  },

  textInputRtlStyling(..._ignored: unknown[]): { textAlign: 'right' | 'left' } {
    return { textAlign: isRTL() ? 'right' : 'left' };
  },

  filterCountryName(code: string | null | undefined): string | undefined {
    return countriesData.find((entry) => entry.country === code)?.name;
  },

  // Values are returned as they stand in the address, not decoded.
  getParamsFromURL(address: string, name: string): string | undefined {
    for (const match of address.matchAll(/[?&]([^=#]+)=([^&#]*)/g)) {
      if (match[1] === name) return match[2];
    }
    return undefined;
  },

  toEnglishDigits(text: string): string {
    return text.replace(/[\u0660-\u0669]/g, (digit) => String(digit.charCodeAt(0) - 0x0660));
  },

  isEmpty(value: unknown): boolean {
    // Loaded at the first call: lodash's emptiness test is many small modules.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const isEmptyValue = require('lodash/isEmpty') as typeof import('lodash/isEmpty');
    return isEmptyValue(value);
  },

  isObjectEmpty(record: object): boolean {
    return Object.keys(record).length === 0;
  },

  capitalizeString(text: string | null | undefined): string | undefined {
    return text ? text.charAt(0).toUpperCase() + text.slice(1) : undefined;
  },

  upperCaseString(text: string | null | undefined): string | undefined {
    return text ? text.toUpperCase() : undefined;
  },

  removeWhiteSpaces(text: string): string {
    return text.replace(/^[^\S\r\n]+|[^\S\r\n]+$/gm, '');
  },

  lineCounter(text: string = ''): number {
    return text.split(/\r\n|\r|\n/).length;
  },

  getLocalLocationObject(place: Record<string, unknown> | null | undefined): {
    latitude: unknown;
    longitude: unknown;
  } {
    if (!place) return { latitude: 0, longitude: 0 };
    return {
      latitude: place.lat ?? place.latitude ?? 0,
      longitude: place.lon ?? place.long ?? place.lng ?? place.longitude ?? 0,
    };
  },

  _getUserLocation(lat: number, lng: number): { userlat: number; userlng: number } {
    return { userlat: lat, userlng: lng };
  },

  getUserProfile(id: string | number): string {
    return `https://graph.facebook.com/${encodeURIComponent(String(id))}/picture?type=large`;
  },

  // --- Distances and held values ---

  getDistanceFromLatLonInKm(lat1: number, lon1: number, lat2: number, lon2: number): number {
    const dLat = toRadians(lat2 - lat1);
    const dLon = toRadians(lon2 - lon1);
    const a =
      Math.sin(dLat / 2) ** 2 +
      Math.cos(toRadians(lat1)) * Math.cos(toRadians(lat2)) * Math.sin(dLon / 2) ** 2;
    return EARTH_RADIUS_KM * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
  },

  calculateDistance(lat1?: number, lon1?: number, lat2?: number, lon2?: number): number {
    if (!lat1 || !lon1 || !lat2 || !lon2) return NaN;
    return Number(Utils.getDistanceFromLatLonInKm(lat1, lon1, lat2, lon2).toFixed(2));
  },

  convertKm2Miles(km: unknown): number {
    return typeof km === 'number' ? km * 0.621371 : NaN;
  },

  distanceUnit(value: unknown): string {
    return value + ' KM';
  },

  getLocation(): Region {
    return heldRegion;
  },

  setLocation(region: Region): void {
    heldRegion = region;
  },

  getDeviceToken(): string | undefined {
    return heldDeviceToken;
  },

  setDeviceToken(token: string | undefined): void {
    heldDeviceToken = token;
  },

  getUserId(): string | number | undefined {
    return heldUserId;
  },

  setUserId(id: string | number | undefined): void {
    heldUserId = id;
  },
};
