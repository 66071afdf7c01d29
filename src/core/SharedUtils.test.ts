import { legacy_createStore } from 'redux';

import { deviceInfoFake } from '../../test/fakes/deviceInfo';
import { API_TERMS_AND_CONDITION_AR_LINK, API_TERMS_AND_CONDITION_LINK } from './ApiEndpoints';
import { DataHelper, type DataHelperState } from './helpers/DataHelper';
import {
  areEqual,
  getDeviceData,
  getFormattedTime,
  prefixRemover,
  SharedUtils,
} from './SharedUtils';

let mockRtl = false;
jest.mock('../i18n', () => ({
  strings: (key: string) => key,
  isRTL: () => mockRtl,
  setMomentLocale: () => {},
  setLanguageSource: () => undefined,
}));

const SERVER = 'https://server.example.sa';

function installStore(locale: string, extra: Partial<DataHelperState> = {}): void {
  const state: DataHelperState = {
    localeSettings: { currentLocale: locale },
    appConfig: { serverUrl: SERVER },
    ...extra,
  };
  DataHelper.setStore(legacy_createStore(() => state));
}

beforeEach(() => {
  mockRtl = false;
  deviceInfoFake.reset();
  installStore('en');
});

describe('getLocalizedKey', () => {
  const faq = { question: { value_en: 'Why?', value_ar: 'لماذا؟' }, answer: { value_en: 'So.' } };

  it.each([
    ['en', 'question', 'Why?'],
    ['ar', 'question', 'لماذا؟'],
    ['ur', 'question', 'لماذا؟'],
    ['ar', 'answer', 'So.'],
    ['en', 'missing', ''],
  ])('locale %s, field %s: %j', (locale, key, expected) => {
    expect(SharedUtils.getLocalizedKey(faq, key, locale)).toBe(expected);
  });

  it('takes an empty Arabic text as absent', () => {
    expect(
      SharedUtils.getLocalizedKey({ name: { value_en: 'Shop', value_ar: '' } }, 'name', 'ar'),
    ).toBe('Shop');
  });

  it('answers "" for a missing record', () => {
    expect(SharedUtils.getLocalizedKey(undefined, 'question', 'ar')).toBe('');
  });

  it('follows a right-to-left runtime and, by default, the stored language', () => {
    expect(SharedUtils.getLocalizedKey(faq, 'question')).toBe('Why?');
    installStore('ur');
    expect(SharedUtils.getLocalizedKey(faq, 'question')).toBe('لماذا؟');
    installStore('en');
    mockRtl = true;
    expect(SharedUtils.getLocalizedKey(faq, 'question', 'en')).toBe('لماذا؟');
  });
});

it.each([
  ['ar', API_TERMS_AND_CONDITION_AR_LINK],
  ['en', API_TERMS_AND_CONDITION_LINK],
  ['ur', API_TERMS_AND_CONDITION_LINK],
])('terms address in %s', (locale, link) => {
  installStore(locale);
  expect(SharedUtils.getTermsAndConditionHtml()).toBe(SERVER + link);
});

describe('digits and coordinates', () => {
  it('turns both Arabic digit ranges into ASCII digits, leaving other values alone', () => {
    expect(SharedUtils.parseArabic('٠١٢٣٤٥٦٧٨٩ ۰۱۲۳۴۵۶۷۸۹ 42+')).toBe('0123456789 0123456789 42+');
    expect(SharedUtils.parseArabic(966)).toBe(966);
    expect(SharedUtils.parseArabicToEnglishNum('٩٦٦۵')).toBe('9665');
  });

  it('prefers the address coordinates when present and not zero', () => {
    expect(
      SharedUtils.getProperCoordinates({
        address_latitude: '24.5',
        address_longitude: 0,
        latitude: 1,
        longitude: 2,
      }),
    ).toMatchObject({ latitude: 24.5, longitude: 2 });
    expect(SharedUtils.getProperCoordinates({ latitude: 1, longitude: 2 })).toEqual({
      latitude: 1,
      longitude: 2,
    });
  });

  it('pads the dial code and rounds to n decimals', () => {
    expect(SharedUtils.getCountryCodePadding('966')).toBe('+966');
    expect(SharedUtils.getSignificant(2.456, 2)).toBe(2.46);
  });
});

describe('names and pictures', () => {
  const user = { fullName: 'N/A', englishName: 'Shop One', arabicName: 'متجر' };

  it.each([
    ['en', { fullName: 'Ali', arabicName: 'علي' }, 'Ali'],
    ['ar', { fullName: 'Ali', arabicName: 'علي' }, 'علي'],
    ['ar', { fullName: 'Ali', arabicName: '' }, 'Ali'],
    ['en', user, ''],
  ])('user name in %s', (locale, record, expected) => {
    expect(SharedUtils.getUserName(record, { currentLocale: locale })).toBe(expected);
  });

  it('names a shop owner by the English shop name in the side menu', () => {
    installStore('en', { user: { data: { isDefaultOperator: true } } });
    expect(SharedUtils.getUserNameSidebar(user, { currentLocale: 'en' })).toBe('Shop One');
    expect(
      SharedUtils.getUserNameSidebar({ englishName: 'Shop One' }, { currentLocale: 'ar' }),
    ).toBe('Shop One');
  });

  it('addresses the profile picture through the server, else a placeholder', () => {
    expect(SharedUtils.getProfileImage({ image: 'abc' })).toBe(SERVER + '/api/util/image?key=abc');
    expect(SharedUtils.getProfileImage({})).toMatch(/^http.*\.png$/);
  });
});

describe('free functions', () => {
  it.each([
    ['iconaccount', 'count'],
    ['fa-user', 'user'],
    ['fa-arrow-left', 'arrow-left'],
    ['short', ''],
  ])('prefixRemover(%j) is %j', (text, expected) => {
    expect(prefixRemover(text)).toBe(expected);
  });

  it('compares deeply, functions by identity', () => {
    const onPress = () => {};
    expect(areEqual({ a: [1, { b: 2 }], onPress }, { a: [1, { b: 2 }], onPress })).toBe(true);
    expect(areEqual({ a: [1, { b: 2 }] }, { a: [1, { b: 3 }] })).toBe(false);
    expect(areEqual({ onPress }, { onPress: () => {} })).toBe(false);
  });

  it('reads the device record', async () => {
    await expect(getDeviceData()).resolves.toEqual({
      deviceUniqueId: 'device-unique-id',
      deviceName: 'Test Phone',
      deviceOsVersion: '17.4',
    });
    expect(deviceInfoFake.reads.sort()).toEqual(['deviceName', 'uniqueId']);
    deviceInfoFake.failReads = true;
    await expect(getDeviceData()).rejects.toThrow();
  });

  it('finds a clock time in a text', () => {
    expect(getFormattedTime('2027-01-01T10:20:30Z')).toBe('10:20:30');
    expect(getFormattedTime('no time')).toBeUndefined();
    expect(getFormattedTime(1020)).toBeUndefined();
  });
});
