import type { MomentInput } from 'moment';

import { isolate, isRTL, strings } from '@/i18n';
import { changeTable } from '@/i18n/tables/build';
import type { StringNamespace, StringTable } from '@/i18n/types';
import { DateTimeUtils } from '../DateTimeUtils';
import type { LocalizedText } from '../SharedUtils';
import { Helpers } from './Helpers';

/** The answer of the translations request: each language a partial string table. */
export interface ServerTranslations {
  value_en?: unknown;
  value_ar?: unknown;
  value_ur?: unknown;
}

type Texts = Record<string, string>;
type Entries = Record<string, unknown>;

// The fixed parts of the profile-update message.
const UPDATED_AR = 'تم تحديث ';
const UPDATED_UR = 'تازہ کاری ';
const UPDATED_EN = ' updated';

const PROFILE_LABELS = new Map<string, string>([
  ['englishName', 'profile.label.shopfullName'],
  ['fullName', 'profile.label.shopfullName'],
  ['firstName', 'profile.label.firstName'],
  ['lastName', 'profile.label.lastName'],
  ['shopOwnerName', 'profile.label.shopOwnerName'],
  ['adminEmail', 'profile.label.email'],
  ['email', 'profile.label.email'],
  ['birthdate', 'profile.label.birthdate'],
  ['selectedGender', 'profile.label.gender'],
  ['nationality', 'profile.label.nationality'],
  ['headOfficeAddress', 'profile.label.headOfficeAddress'],
  ['vatRegistrationDoc', 'accountSettingShop.vatRegistrationDoc'],
  ['identificationDoc', 'accountSettingShop.identificationDoc'],
  ['commercialRegistrationDoc', 'accountSettingShop.commercialRegistrationDoc'],
]);

function isRecord(value: unknown): value is Entries {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

const hasOwn = (record: object, key: string): boolean =>
  Object.prototype.hasOwnProperty.call(record, key);

// Parsed JSON may carry "__proto__" as a plain key; assigning it would swap a record's prototype.
function serverEntries(record: Entries): [string, unknown][] {
  return Object.entries(record).filter(([key]) => key !== '__proto__');
}

function mergeTexts(target: Texts, source: Entries): void {
  for (const [key, value] of serverEntries(source)) {
    if (typeof value === 'string') target[key] = value;
  }
}

/*
 * A server value lands only where it keeps the table's shape: a text over a text or where
 * nothing is, a record merged into a record. Anything else is left out.
 */
function mergeNamespace(target: StringNamespace, source: Entries): void {
  for (const [key, value] of serverEntries(source)) {
    const current = hasOwn(target, key) ? target[key] : undefined;
    if (typeof value === 'string') {
      if (current === undefined || typeof current === 'string') target[key] = value;
    } else if (isRecord(value) && isRecord(current)) {
      mergeTexts(current, value);
    }
  }
}

function mergeTable(target: StringTable, source: Entries): void {
  for (const [name, value] of serverEntries(source)) {
    if (!isRecord(value)) continue;
    const namespace = hasOwn(target, name) ? target[name] : undefined;
    if (namespace) {
      mergeNamespace(namespace, value);
    } else {
      const added: StringNamespace = {};
      mergeNamespace(added, value);
      if (Object.keys(added).length > 0) target[name] = added;
    }
  }
}

const carriesTexts = (value: unknown): value is Entries =>
  isRecord(value) && Object.keys(value).length > 0;

export const LocalizationHelper = {
  /**
   * Lays the server's texts over the built-in tables, in place. A language whose table has not
   * been needed yet gets them when it is. Only an answer with all three languages is taken.
   */
  setAppTranslations(answer: ServerTranslations | null | undefined): void {
    if (!isRecord(answer)) return;
    const { value_en: english, value_ar: arabic, value_ur: urdu } = answer;
    if (!carriesTexts(english) || !carriesTexts(arabic) || !carriesTexts(urdu)) return;
    changeTable('en', (table) => mergeTable(table, english));
    changeTable('ar', (table) => mergeTable(table, arabic));
    changeTable('ur', (table) => mergeTable(table, urdu));
  },

  getName(text: LocalizedText | null | undefined): string | undefined {
    if (!text) return undefined;
    if (isRTL() && typeof text.value_ar === 'string' && text.value_ar !== '') return text.value_ar;
    return text.value_en;
  },

  congratulationMessage(points: number | string, expiry?: MomentInput): string {
    let message =
      `${strings('scan.congratulationMessage1')} ${isolate(String(points))} ${strings('scan.points')}. ` +
      strings('scan.congratulationMessage2');
    if (expiry) {
      const date = DateTimeUtils.formatDate(expiry, 'YYYY-MM-DD');
      message += `\n ${strings('scan.expiryDate')} ${isolate(date)}`;
    }
    return message;
  },

  getProfileUpdateMessage(field: string): string {
    const key = PROFILE_LABELS.get(field);
    const label = key ? strings(key) : '';
    const locale = Helpers.DataHelper.getCurrentLocale();
    if (locale === 'ar') return UPDATED_AR + label;
    if (locale === 'ur') return UPDATED_UR + label;
    return label + UPDATED_EN;
  },
};
