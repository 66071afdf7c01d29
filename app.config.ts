import fs from 'node:fs';
import path from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';

// Every build setting the app reads. The values reach the app as `extra.buildSettings` through
// expo-constants; src/core/BuildSettings.ts is the only reader.
export const BUILD_SETTING_NAMES = [
  'BREVALO_LIVE_SERVER_URL',
  'BREVALO_DEV_SERVER_URL',
  'BREVALO_STAGING_SERVER_URL',
  'BREVALO_LOCAL_SERVER_URL',
  'BREVALO_LOCAL2_SERVER_URL',
  'BREVALO_ANDROID_STORE_URL',
  'BREVALO_IOS_STORE_URL',
  'BREVALO_TEST_DEVICE_TOKEN',
  'BREVALO_MAPS_KEY_ANDROID',
  'BREVALO_MAPS_KEY_IOS',
  'BREVALO_GEOCODING_KEY',
  'BREVALO_SHORT_LINK_KEY',
  'BREVALO_SHORT_LINK_URL',
  'BREVALO_IMAGE_KEY',
  'BREVALO_RECAPTCHA_SITE_KEY',
  'BREVALO_RECAPTCHA_BASE_URL',
  'BREVALO_SERVER_SWITCH_CODE',
  'BREVALO_TOKEN_PASSPHRASE',
  'BREVALO_SENTRY_DSN',
  'BREVALO_ZENDESK_APP_ID',
  'BREVALO_ZENDESK_URL',
  'BREVALO_ZENDESK_CLIENT_ID',
  'BREVALO_CONTACT_NUMBER',
  'BREVALO_CONTACT_EMAIL',
  'BREVALO_CONTACT_NUMBER_UR',
  'BREVALO_CONTACT_EMAIL_UR',
  'BREVALO_CONTACT_ADDRESS',
  'BREVALO_ANALYTICS_CLIENT',
  'BREVALO_PRIVACY_POLICY_URL',
  'BREVALO_PROFILE_PLACEHOLDER_URL',
  'BREVALO_PUSH_CLIENT',
  'BREVALO_DYNAMIC_LINK_DOMAIN',
  'BREVALO_IOS_APP_STORE_ID',
  'BREVALO_GEOCODING_URL',
  'BREVALO_DATA_PROTECTION_EMAIL',
] as const;

export type BuildSettingName = (typeof BUILD_SETTING_NAMES)[number];

// KEY=value lines; blank lines and "#" comments are skipped, values are taken as written.
export function parseEnvText(text: string): Record<string, string> {
  const out: Record<string, string> = {};
  for (const raw of text.split(/\r?\n/)) {
    const line = raw.trim();
    if (!line || line.startsWith('#')) continue;
    const eq = line.indexOf('=');
    if (eq <= 0) continue;
    out[line.slice(0, eq).trim()] = line.slice(eq + 1).trim();
  }
  return out;
}

// The environment wins; the committed example supplies harmless values for the rest, so a
// development build never needs a local .env.
export function readBuildSettings(
  env: Record<string, string | undefined> = process.env,
  exampleFile = path.join(__dirname, '.env.example'),
): Record<BuildSettingName, string> {
  const example = fs.existsSync(exampleFile)
    ? parseEnvText(fs.readFileSync(exampleFile, 'utf8'))
    : {};
  const settings = {} as Record<BuildSettingName, string>;
  for (const name of BUILD_SETTING_NAMES) {
    settings[name] = env[name] ?? example[name] ?? '';
  }
  return settings;
}

/** The settings that the environment did not give, so their value is the example's. */
export function exampleSettingNames(
  env: Record<string, string | undefined> = process.env,
): BuildSettingName[] {
  return BUILD_SETTING_NAMES.filter((name) => env[name] === undefined);
}

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Brevalo Merchant',
  slug: 'brevalo-merchant',
  version: '1.2.3',
  scheme: 'brevalo-merchant',
  platforms: ['ios', 'android', 'web'],
  ios: { bundleIdentifier: 'com.brevalosa' },
  android: { package: 'com.brevalo' },
  web: { bundler: 'metro', output: 'single', name: 'Brevalo Merchant' },
  // The PDF view's native library and the framework both ship libc++_shared.so on Android; the
  // plugin lets the app build keep one of them.
  plugins: ['@config-plugins/react-native-pdf'],
  extra: { buildSettings: readBuildSettings(), exampleBuildSettings: exampleSettingNames() },
});
