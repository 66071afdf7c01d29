import { strings } from '../i18n';
import { buildSetting } from './BuildSettings';
import { DateFormats } from './utils/dateFormats';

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
  // The date formats and the zone belong to the dates topic; they are read here by their old names.
  ...DateFormats,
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
