import moment from 'moment';
import 'moment/locale/ar';

import * as dates from './dates';

// The store's language, which the runtime sets on the date library.
let mockLanguage = 'en';
jest.mock('@/i18n', () => ({
  strings: (key: string) => key,
  isRTL: () => false,
  setMomentLocale: () => require('moment').locale(mockLanguage),
}));

beforeEach(() => {
  mockLanguage = 'en';
  moment.locale('en');
});

afterEach(() => {
  jest.useRealTimers();
});

describe('dates', () => {
  const NOW = new Date('2027-03-10T10:00:00Z');

  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(NOW);
  });

  it.each([
    ['en', '2027-03-10T09:55:30Z', '5 minutes ago'],
    ['en', '2027-03-10T07:00:00Z', '3 hours ago'],
    ['ar', '2027-03-10T09:55:30Z', 'منذ ٥ دقائق'],
  ])('notification time in %s of %s: %s', (locale, time, expected) => {
    mockLanguage = locale;
    expect(dates.getNotificationTimestamp(time)).toBe(expected);
  });

  it('drops the seconds before measuring', () => {
    mockLanguage = 'en';
    // 5 min 1 s ago, read as 09:54: six minutes.
    expect(dates.getNotificationTimestamp('2027-03-10T09:54:59Z')).toBe('6 minutes ago');
  });

  it.each([
    ['en', 'Mar 15, 2027'],
    ['ar', 'مارس ١٥، ٢٠٢٧'],
  ])('date of birth in %s', (locale, expected) => {
    mockLanguage = locale;
    expect(dates.dateOfBirth('2027-03-15')).toBe(expected);
  });

  it('formats by type, nothing for an empty date', () => {
    expect(dates.formatDateByType('2027-03-15', 'DD-MM-YYYY')).toBe('15-03-2027');
    expect(dates.formatDateByType('', 'DD-MM-YYYY')).toBeUndefined();
    expect(dates.formatDateByType(undefined, 'DD-MM-YYYY')).toBeUndefined();
  });
});
