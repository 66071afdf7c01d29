import { isRTL } from '../i18n';
import { getDeviceName, getOsVersion, getUniqueId } from '../platform/deviceInfo';
import { API_TERMS_AND_CONDITION_AR_LINK, API_TERMS_AND_CONDITION_LINK } from './ApiEndpoints';
import { buildSetting } from './BuildSettings';
import { Helpers } from './helpers/Helpers';
import { getFloat } from './utils/text';
import type { LocalizedText } from '../state/models';
import { toAsciiDigits } from './utils/values';

export type { LocalizedText } from '../state/models';

export interface DeviceData {
  deviceUniqueId: string;
  deviceName: string;
  deviceOsVersion: string;
}

interface NamedUser {
  fullName?: string;
  englishName?: string;
  arabicName?: string;
}

type Place = Record<string, unknown> & { latitude?: unknown; longitude?: unknown };

// Profile picture of a record without one.
const PROFILE_PLACEHOLDER_URL = buildSetting('BREVALO_PROFILE_PLACEHOLDER_URL');

function usableName(name: unknown): name is string {
  return typeof name === 'string' && name !== '' && name !== 'N/A';
}

function pickName(candidates: unknown[]): string {
  return (candidates.find(usableName) as string | undefined) ?? '';
}

function coordinate(override: unknown, own: unknown): unknown {
  const value = typeof override === 'string' ? parseFloat(override) : override;
  return value !== undefined && value !== null && value !== 0 && !Number.isNaN(value) ? value : own;
}

export const SharedUtils = {
  getLocalizedKey(
    record: Record<string, unknown> | null | undefined,
    key: string,
    locale: string = Helpers.DataHelper.getCurrentLocale(),
  ): string | undefined {
    const text = record?.[key] as LocalizedText | null | undefined;
    if (!text) return '';
    if (isRTL() || locale === 'ar' || locale === 'ur') {
      return text.value_ar ? text.value_ar : text.value_en;
    }
    return text.value_en;
  },

  getCountryCodePadding(code: string | number): string {
    return '+' + code;
  },

  getTermsAndConditionHtml(): string {
    const link =
      Helpers.DataHelper.getCurrentLocale() === 'ar'
        ? API_TERMS_AND_CONDITION_AR_LINK
        : API_TERMS_AND_CONDITION_LINK;
    return Helpers.DataHelper.getServiceURL() + link;
  },

  parseArabic<T>(value: T): T | string {
    return typeof value === 'string' ? toAsciiDigits(value) : value;
  },

  parseArabicToEnglishNum(text: string): string {
    return toAsciiDigits(text);
  },

  getProperCoordinates<T extends Place>(place: T): T {
    return {
      ...place,
      latitude: coordinate(place.address_latitude, place.latitude),
      longitude: coordinate(place.address_longitude, place.longitude),
    };
  },

  getSignificant(value: number | string, n: number): number {
    return getFloat(Number(value).toFixed(n));
  },

  getProfileImage(record: { image?: string | null } | null | undefined): string {
    return record?.image
      ? Helpers.DataHelper.getImageFullPath(record.image)
      : PROFILE_PLACEHOLDER_URL;
  },

  getUserName(
    user: NamedUser | null | undefined,
    localeSettings: { currentLocale?: string } | null | undefined,
  ): string {
    if (!user) return '';
    return localeSettings?.currentLocale === 'en'
      ? pickName([user.fullName])
      : pickName([user.arabicName, user.fullName]);
  },

  // The side menu names a shop owner by the shop's English name.
  getUserNameSidebar(
    user: NamedUser | null | undefined,
    localeSettings: { currentLocale?: string } | null | undefined,
  ): string {
    if (!user) return '';
    const ownName = Helpers.DataHelper.isMerchant() ? user.englishName : user.fullName;
    return localeSettings?.currentLocale === 'en'
      ? pickName([ownName])
      : pickName([user.arabicName, ownName]);
  },
};

/** Deep structural equality; functions compare by identity. */
export function areEqual(a: unknown, b: unknown): boolean {
  // Loaded at the first comparison: lodash's equality is many modules and start-up needs none.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const isEqual = require('lodash/isEqual') as typeof import('lodash/isEqual');
  return isEqual(a, b);
}

/** The part after the first "-", or, without one, the text without its first six characters. */
export function prefixRemover(text: string): string {
  const dash = text.indexOf('-');
  return dash >= 0 ? text.slice(dash + 1) : text.slice(6);
}

export async function getDeviceData(): Promise<DeviceData> {
  const [deviceUniqueId, deviceName] = await Promise.all([getUniqueId(), getDeviceName()]);
  return { deviceUniqueId, deviceName, deviceOsVersion: getOsVersion() };
}

export function getFormattedTime(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  return /\d{2}:\d{2}:\d{2}/.exec(value)?.[0];
}
