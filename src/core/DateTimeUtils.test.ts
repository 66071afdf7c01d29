import moment from 'moment';
import 'moment/locale/ar';

import { DateTimeUtils } from './DateTimeUtils';

jest.mock('../i18n', () => ({
  strings: (key: string) => key,
  isRTL: () => false,
  isolate: (value: string) => value,
}));

// Local time, so the calendar-day rules hold in any time zone the tests run in.
const NOW = new Date(2027, 2, 10, 10, 0, 0);

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
  moment.locale('en');
});

afterEach(() => jest.useRealTimers());

describe('getExpiry', () => {
  it.each([
    ['yesterday', '2027-03-09', 'vouchers.expired'],
    ['today', '2027-03-10', 'vouchers.validtill 2027-03-10'],
    ['today, late', '2027-03-10T23:59:00', 'vouchers.validtill 2027-03-10T23:59:00'],
    ['tomorrow', '2027-03-11', 'vouchers.validtill 2027-03-11'],
  ])('%s reads %j', (_case, date, expected) => {
    expect(DateTimeUtils.getExpiry(date)).toBe(expected);
  });

  it('keeps the day rule while the date language is Arabic', () => {
    moment.locale('ar');
    expect(DateTimeUtils.getExpiry('2027-03-09')).toBe('vouchers.expired');
    expect(DateTimeUtils.getExpiry('2027-03-10')).toBe('vouchers.validtill 2027-03-10');
  });
});

describe('isBeforeDate', () => {
  const ago = (ms: number) => new Date(NOW.getTime() - ms);

  it.each([
    ['30 seconds ago', ago(30_000), false],
    ['59.9 seconds ago', ago(59_900), false],
    ['one minute ago', ago(60_000), true],
    ['2 minutes ago', ago(120_000), true],
    ['in 2 minutes', ago(-120_000), false],
    ['absent (now)', undefined, false],
  ])('%s: %s', (_case, date, expected) => {
    expect(DateTimeUtils.isBeforeDate(date)).toBe(expected);
  });
});

it('rounds the unix time stamp to the nearest second', () => {
  jest.setSystemTime(new Date('2027-01-01T00:00:00.600Z'));
  expect(DateTimeUtils.getUnixTimeStamp()).toBe(Date.UTC(2027, 0, 1) / 1000 + 1);
});

describe('formats', () => {
  it('converts for the server with English names and ASCII digits whatever the language', () => {
    moment.locale('ar');
    expect(
      DateTimeUtils.convertTimeFormat('2027-03-10T08:00:00', moment.ISO_8601, 'YYYY-MM-DD'),
    ).toBe('2027-03-10');
    expect(DateTimeUtils.convertTimeFormat('10-03-2027', 'DD-MM-YYYY', 'DD MMM YYYY')).toBe(
      '10 Mar 2027',
    );
  });

  it.each([
    ['en', '10 May 2027'],
    ['ar', '١٠ مايو ٢٠٢٧'],
  ])('validity in %s', (locale, expected) => {
    moment.locale(locale);
    expect(DateTimeUtils.getValidity('2027-03-10', 2)).toBe(expected);
  });

  it('formats in the current language and defaults to the short time', () => {
    expect(DateTimeUtils.formatDate('2027-03-10', 'DD/MM/YYYY')).toBe('10/03/2027');
    expect(DateTimeUtils.getCurrentTime()).toBe('10:00 AM');
    expect(DateTimeUtils.getCurrentGivenTime(new Date(2027, 0, 1, 21, 5))).toBe('9:05 PM');
  });

  it('adds minutes and years, by default as ISO 8601 with the offset', () => {
    expect(DateTimeUtils.addMinutes(NOW, 30, 'HH:mm')).toBe('10:30');
    expect(DateTimeUtils.addYears(NOW, 1)).toBe(moment(NOW).add(1, 'year').format());
    expect(DateTimeUtils.addYears(NOW, 1)).toMatch(/^2028-03-10T10:00:00[+-]\d{2}:\d{2}$/);
  });
});

describe('durations', () => {
  it('steps back from the end while the start is still before the step', () => {
    const end = new Date(Date.UTC(2027, 2, 10));
    const start = new Date(Date.UTC(2027, 2, 7, 12));
    expect(DateTimeUtils.getDaysBetweenDuration(start, end)).toEqual([
      '2027-03-10T00:00:00.000Z',
      '2027-03-09T00:00:00.000Z',
      '2027-03-08T00:00:00.000Z',
    ]);
    expect(DateTimeUtils.getWeeksBetweenDuration(start, end)).toEqual(['2027-03-10T00:00:00.000Z']);
  });

  it('tells whether now lies strictly between two times', () => {
    expect(DateTimeUtils.isBetweenTime('09:00', '11:00', 'HH:mm')).toBe(true);
    expect(DateTimeUtils.isBetweenTime('10:00', '11:00', 'HH:mm')).toBe(false);
  });
});
