import { Platform } from 'react-native';

import { buildSetting } from './BuildSettings';

const onIOS = Platform.OS === 'ios';

// The built-in configuration record. Everything but the version and the flags is supplied by the
// build; where a value differs per platform, the record holds the one of the running platform.
export const AppConfig = {
  appDisplayVersion: '1.2.3',
  appDownloadLink: onIOS
    ? buildSetting('BREVALO_IOS_STORE_URL')
    : buildSetting('BREVALO_ANDROID_STORE_URL'),
  testToken: buildSetting('BREVALO_TEST_DEVICE_TOKEN'),
  gMapAPIKey: onIOS
    ? buildSetting('BREVALO_MAPS_KEY_IOS')
    : buildSetting('BREVALO_MAPS_KEY_ANDROID'),
  gGeocodingAPIKey: buildSetting('BREVALO_GEOCODING_KEY'),
  gDynamicLinksAPIKey: buildSetting('BREVALO_SHORT_LINK_KEY'),
  imageKey: buildSetting('BREVALO_IMAGE_KEY'),
  recaptchaApiKey: buildSetting('BREVALO_RECAPTCHA_SITE_KEY'),
  recaptchaBaseURL: buildSetting('BREVALO_RECAPTCHA_BASE_URL'),
  serverChangePass: buildSetting('BREVALO_SERVER_SWITCH_CODE'),
  allowTextFontScaling: true,
  allowIQKeyboardManager: true,
  allowIQKeyboardManagerToolbar: true,
  zendeskAppId: buildSetting('BREVALO_ZENDESK_APP_ID'),
  zendeskUrl: buildSetting('BREVALO_ZENDESK_URL'),
  zendeskClientId: buildSetting('BREVALO_ZENDESK_CLIENT_ID'),
} as const;

export type AppConfigRecord = typeof AppConfig;
