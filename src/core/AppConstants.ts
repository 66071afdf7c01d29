import type { ReactNode } from 'react';

import { strings } from '../i18n';
import { buildSetting } from './BuildSettings';
import { SharedUtils } from './SharedUtils';

/** Hours east of UTC of the device at the given moment (a fraction where the zone has one). */
export function hoursEastOfUtc(at: Date = new Date()): number {
  // getTimezoneOffset is minutes west of UTC; "+ 0" turns -0 into 0.
  return -at.getTimezoneOffset() / 60 + 0;
}

export interface GenderOption {
  key: 'Male' | 'Female';
  value: ReactNode;
}

export interface ConsentPoint {
  id: number;
  point: string;
  type: 'SMS' | 'WHATSAPP';
}

// Keys as the consent screens spell them; the "dislcaimer" keys are read that way elsewhere.
const CONSENT_DISCLAIMER_KEYS: Record<string, string> = {
  privacyPolicyDesc: 'consentForm.privacyPolicyDesc',
  beforeDisclaimer1: 'consentForm.beforeDisclaimer1',
  dislcaimer1: 'consentForm.disclaimer1',
  dislcaimer2: 'consentForm.disclaimer2',
  dislcaimer3: 'consentForm.disclaimer3',
  mainDisclaimer1: 'consentForm.mainDisclaimer1',
  mainDisclaimer2: 'consentForm.mainDisclaimer2',
};

export const AppConstants = {
  PAGING_SIZE: 20,
  SERVER_DATE_ONLY_FORMAT: 'YYYY-MM-DD',
  SERVER_DATE_FORMAT: 'YYYY-MM-DD HH:mm',
  TIME_ONLY_FORMAT: 'h:mm A',
  TIME_FORMAT_24_HOUR: 'HH:mm',
  DATE_FORMAT: 'MMMM DD YYYY',
  DATE_FORMAT_DAY: 'MMMM DD YY, HH:mm',
  // Taken once, when the module loads.
  TIME_ZONE: hoursEastOfUtc(),
  SIMPLE_DATE_FORMAT: 'YYYY-MM-DD',
  BACK_SCENES: 'login',
  MILES_LIMIT: 10,
  MIN_RADIUS: 10,
  MAX_RADIUS: 100,
  Pagination_LIMIT: 10,
  LOCATION_TIME_OUT: 10000,
  LOCATION_MAX_AGE: 1000,
  LOCATION_DISTANCE_FILTER: 10,
  LOCATION_HIGH_ACCURACY: false,
  consentPrivacyPolicyUrl: buildSetting('BREVALO_PRIVACY_POLICY_URL'),

  // Functions, so that the texts follow the current language.
  getGenderTypes(): GenderOption[] {
    return [
      { key: 'Male', value: SharedUtils.renderActionSheetOption(strings('registration.male')) },
      { key: 'Female', value: SharedUtils.renderActionSheetOption(strings('registration.female')) },
    ];
  },

  consentsPoints(): ConsentPoint[] {
    return [
      { id: 1, point: strings('consentForm.consent1'), type: 'SMS' },
      { id: 2, point: strings('consentForm.consent3'), type: 'WHATSAPP' },
    ];
  },

  consentDislaimers(key: string, ..._ignored: unknown[]): string | undefined {
    const path = Object.prototype.hasOwnProperty.call(CONSENT_DISCLAIMER_KEYS, key)
      ? CONSENT_DISCLAIMER_KEYS[key]
      : undefined;
    return path === undefined ? undefined : strings(path);
  },
};
