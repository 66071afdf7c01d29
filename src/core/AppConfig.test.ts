import { AppConfig } from './AppConfig';

jest.mock('expo-constants', () => {
  // The names are required inside the factory because the hoisted call runs before the module's
  // own imports and constants exist.
  const { BUILD_SETTING_NAMES } = jest.requireActual('../../app.config');
  const buildSettings = Object.fromEntries(
    (BUILD_SETTING_NAMES as string[]).map((name) => [name, `setting:${name}`]),
  );
  return { __esModule: true, default: { expoConfig: { extra: { buildSettings } } } };
});

const os = (globalThis as { __EXPECTED_OS__?: string }).__EXPECTED_OS__;
const ios = os === 'ios';

describe('AppConfig', () => {
  it('has the app version and the fixed flags', () => {
    expect(AppConfig.appDisplayVersion).toBe('1.2.3');
    expect(AppConfig.allowTextFontScaling).toBe(true);
    expect(AppConfig.allowIQKeyboardManager).toBe(true);
    expect(AppConfig.allowIQKeyboardManagerToolbar).toBe(true);
  });

  it.each([
    ['testToken', 'BREVALO_TEST_DEVICE_TOKEN'],
    ['gGeocodingAPIKey', 'BREVALO_GEOCODING_KEY'],
    ['gDynamicLinksAPIKey', 'BREVALO_SHORT_LINK_KEY'],
    ['imageKey', 'BREVALO_IMAGE_KEY'],
    ['recaptchaApiKey', 'BREVALO_RECAPTCHA_SITE_KEY'],
    ['recaptchaBaseURL', 'BREVALO_RECAPTCHA_BASE_URL'],
    ['serverChangePass', 'BREVALO_SERVER_SWITCH_CODE'],
    ['zendeskAppId', 'BREVALO_ZENDESK_APP_ID'],
    ['zendeskUrl', 'BREVALO_ZENDESK_URL'],
    ['zendeskClientId', 'BREVALO_ZENDESK_CLIENT_ID'],
  ] as const)('%s comes from %s', (key, setting) => {
    expect(AppConfig[key]).toBe(`setting:${setting}`);
  });

  it.each([
    ['appDownloadLink', 'BREVALO_IOS_STORE_URL', 'BREVALO_ANDROID_STORE_URL'],
    ['gMapAPIKey', 'BREVALO_MAPS_KEY_IOS', 'BREVALO_MAPS_KEY_ANDROID'],
  ] as const)(`%s holds the value of this platform (${os})`, (key, iosSetting, otherSetting) => {
    // With "ios" expected, gMapAPIKey must be "setting:BREVALO_MAPS_KEY_IOS"; any other value, web
    // or unset included, selects the Android setting.
    expect(AppConfig[key]).toBe(`setting:${ios ? iosSetting : otherSetting}`);
  });
});
