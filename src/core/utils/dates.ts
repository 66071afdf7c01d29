import moment, { type Moment, type MomentInput } from 'moment';

import { setMomentLocale, strings } from '@/i18n';
import { DateFormats } from './dateFormats';
import { formValidation } from './dialogs';
import { isAbsent } from './values';

const NOTIFICATION_FORMAT = 'YYYY-MMM-DD h:mm A';

export function getNotificationTimestamp(time: MomentInput): string {
  setMomentLocale();
  return getLocalDateTime(time);
}

// The round trip through the minute format drops the seconds.
export function getLocalDateTime(time: MomentInput): string {
  const local = moment.utc(time).local().format(NOTIFICATION_FORMAT);
  return moment(local, NOTIFICATION_FORMAT).fromNow();
}

export function dateOfBirth(date: MomentInput): string {
  setMomentLocale();
  return moment(date).format('MMM D, YYYY');
}

export function formatDateByType(date: MomentInput, format: string): string | undefined {
  if (isAbsent(date) || date === '') return undefined;
  return moment(date).format(format);
}

export function dateFormat(date: MomentInput): string {
  setMomentLocale();
  return moment(date).format('DD-MMM-YYYY');
}

export function timeFormat(date: MomentInput): string {
  setMomentLocale();
  return moment(date).format('h:mm A');
}

export function getFormateDateHistory(date: MomentInput): string {
  setMomentLocale();
  return moment(date).format('DD-MM-YY  H:mm');
}

export function parse24hrTime(text: string): string {
  return moment(text, 'h:mm A').format('HH:mm');
}

export function get12Hours(text: string): string {
  return moment(text, 'HH').format('LT');
}

export function get24HoursTime(text: string): string {
  return moment(text, 'LT').format('HH:mm');
}

export function getDatabaseDate(date: MomentInput): string {
  return moment(date).format('YYYY-MM-DD');
}

export function changeDob(date: MomentInput): string {
  return moment(date).locale('en').format('YYYY-MMM-DD');
}

export function getMonth(date: MomentInput): string {
  return moment(date).format('MMM');
}

export function getMonthDate(date: MomentInput): string {
  return moment(date).format('DD');
}

export function getDateTime(): string {
  return moment().format('YYYY-MM-DD HH:mm');
}

export function getCurrentTimeInServerFormat(): string {
  return moment().format(DateFormats.SERVER_DATE_FORMAT);
}

export function getCurrentTime(format: string = DateFormats.TIME_ONLY_FORMAT): string {
  return moment().format(format);
}

export function getCurrentGivenTime(
  date: MomentInput,
  format: string = DateFormats.TIME_ONLY_FORMAT,
): string {
  return moment(date).format(format);
}

export function get24Hours(date: MomentInput): string {
  return moment(date).format(DateFormats.TIME_FORMAT_24_HOUR);
}

export function getDate(date: MomentInput): string {
  return moment(date).format(DateFormats.DATE_FORMAT_DAY);
}

export function getCurrentDayDate(): string {
  return moment().format(DateFormats.DATE_FORMAT);
}

export function getCurrentDayDateWithMilliseconds(): string {
  return moment().format(DateFormats.DATE_FORMAT_DAY);
}

export function getAdd30Minutes(date: MomentInput): Moment {
  return moment(date).add(30, 'minutes');
}

export function getDateOfBirthFromNow(): Moment {
  return moment().subtract(15, 'years');
}

export function getDateFrom(date: MomentInput): string {
  return moment(date).add(DateFormats.TIME_ZONE, 'hours').fromNow();
}

export function dateValidation(date: unknown): void {
  if (!(String(date) < getCurrentDayDate())) {
    formValidation(strings('alertMessages.error'), strings('alertMessages.checkDate'));
  }
}
