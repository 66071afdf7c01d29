import moment, { type MomentFormatSpecification, type MomentInput, type unitOfTime } from 'moment';

import { isolate, strings } from '../i18n';
import { getCurrentGivenTime, getCurrentTime } from './utils/dates';

function stepsBack(start: MomentInput, end: MomentInput, unit: unitOfTime.DurationConstructor) {
  const from = moment(start);
  const step = moment(end);
  const list = [step.toISOString()];
  step.subtract(1, unit);
  while (from.isBefore(step)) {
    list.push(step.toISOString());
    step.subtract(1, unit);
  }
  return list;
}

export const DateTimeUtils = {
  getUnixTimeStamp(): number {
    return Math.round(Date.now() / 1000);
  },

  // Values sent to the back end: English names and ASCII digits whatever the app's language.
  convertTimeFormat(
    value: MomentInput,
    inFormat: MomentFormatSpecification,
    outFormat: string,
  ): string {
    return moment(value, inFormat, 'en').locale('en').format(outFormat);
  },

  formatDate(date: MomentInput, format: string): string {
    return moment(date).format(format);
  },

  getValidity(date: MomentInput, months: number): string {
    return moment(date).add(months, 'months').format('DD MMM YYYY');
  },

  // Compared by calendar day, so a voucher whose date is today still reads as valid.
  getExpiry(date: string): string {
    const dayAfter = moment(date).add(1, 'day');
    return moment().isBefore(dayAfter, 'day')
      ? strings('vouchers.validtill') + ' ' + isolate(date)
      : strings('vouchers.expired');
  },

  isBeforeDate(date?: MomentInput): boolean {
    return moment(date).diff(moment(), 'minutes') <= -1;
  },

  // One formatter for both objects: the dates topic's.
  getCurrentGivenTime,
  getCurrentTime,

  decreaseYearsBy(n: number): number {
    return moment().subtract(n, 'years').valueOf();
  },

  addMinutes(date: MomentInput, n: number, format?: string): string {
    return moment(date).add(n, 'minutes').format(format);
  },

  addYears(date: MomentInput, n: number, format?: string): string {
    return moment(date).add(n, 'years').format(format);
  },

  getISOString(date: MomentInput): string {
    return moment(date).toISOString();
  },

  getDaysBetweenDuration(start: MomentInput, end: MomentInput): string[] {
    return stepsBack(start, end, 'days');
  },

  getWeeksBetweenDuration(start: MomentInput, end: MomentInput): string[] {
    return stepsBack(start, end, 'weeks');
  },

  getMonthsBetweenDuration(start: MomentInput, end: MomentInput): string[] {
    return stepsBack(start, end, 'months');
  },

  getYearsBetweenDuration(start: MomentInput, end: MomentInput): string[] {
    return stepsBack(start, end, 'years');
  },

  isBetweenTime(from: string, to: string, format: string): boolean {
    return moment().isBetween(moment(from, format), moment(to, format));
  },
};
