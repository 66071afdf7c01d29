/*
 * Pins down the constants that depend on load time, translation or the build. The translation mock
 * returns the key it is given, so the expected texts are keys and no language file matters.
 */
import { buildSetting } from './BuildSettings';
import { AppConstants } from './AppConstants';

jest.mock('../i18n', () => ({ strings: (key: string) => key, isRTL: () => false }));

const OS = (globalThis as { __EXPECTED_OS__?: string }).__EXPECTED_OS__;

describe('TIME_ZONE', () => {
  // Puts the real getTimezoneOffset back, so the faked zone cannot leak into later tests.
  afterEach(() => jest.restoreAllMocks());

  // A second load of the module tree is not possible in the web project (expo loads twice).
  (OS === 'web' ? it.skip : it)('is taken once, when the module loads', () => {
    const loadedZone = AppConstants.TIME_ZONE;
    jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(-330);
    // The isolated registry evaluates the module afresh under the fake offset: -330 minutes,
    // counted from local time to UTC, becomes +5.5 hours.
    jest.isolateModules(() => {
      const loaded = require('./AppConstants') as typeof import('./AppConstants');
      expect(loaded.AppConstants.TIME_ZONE).toBe(5.5);
    });
    // The module already loaded keeps the zone it was loaded in.
    expect(AppConstants.TIME_ZONE).toBe(loadedZone);
  });
});

describe('consent texts', () => {
  // The keys are matched exactly as spelt, so "dislcaimer1" finds a text and "disclaimer1" does
  // not; "toString" guards against returning a member inherited from Object.prototype.
  it.each([
    ['privacyPolicyDesc', 'consentForm.privacyPolicyDesc'],
    ['beforeDisclaimer1', 'consentForm.beforeDisclaimer1'],
    ['dislcaimer1', 'consentForm.disclaimer1'],
    ['dislcaimer2', 'consentForm.disclaimer2'],
    ['dislcaimer3', 'consentForm.disclaimer3'],
    ['mainDisclaimer1', 'consentForm.mainDisclaimer1'],
    ['mainDisclaimer2', 'consentForm.mainDisclaimer2'],
    ['disclaimer1', undefined],
    ['toString', undefined],
  ])('consentDislaimers(%j) gives %j', (key, expected) => {
    expect(AppConstants.consentDislaimers(key, 'ignored')).toBe(expected);
  });

  it('lists the two consent choices in order', () => {
    expect(AppConstants.consentsPoints()).toEqual([
      { id: 1, point: 'consentForm.consent1', type: 'SMS' },
      { id: 2, point: 'consentForm.consent3', type: 'WHATSAPP' },
    ]);
  });
});

it('points the privacy-policy text at the brand site of the build', () => {
  expect(AppConstants.consentPrivacyPolicyUrl).toBe(buildSetting('BREVALO_PRIVACY_POLICY_URL'));
  // Equality alone would accept any shared value; this also requires the path with its closing
  // slash.
  expect(AppConstants.consentPrivacyPolicyUrl).toMatch(/\/privacy-policy\/$/);
  expect(AppConstants.PAGING_SIZE).toBe(20);
});
