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
  'BREVALO_ANDROID_SERVICES_FILE',
  'BREVALO_IOS_SERVICES_FILE',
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

// Shown by the system when the app first asks; each says what this app does with the access.
export const USAGE_TEXTS = {
  camera:
    'Brevalo Merchant uses the camera to scan the QR codes of your customers and to take pictures of your shop and its documents.',
  location:
    'Brevalo Merchant uses your location while you use the app to show your shop on the map and fill in its address.',
} as const;

// What the app asks for on Android, and what the libraries would add that it never uses (the
// camera records no sound, location is read only while the app is in use).
export const ANDROID_PERMISSIONS = [
  'android.permission.CAMERA',
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.VIBRATE',
] as const;
export const ANDROID_BLOCKED_PERMISSIONS = [
  'android.permission.RECORD_AUDIO',
  'android.permission.ACCESS_BACKGROUND_LOCATION',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
] as const;

type Plugins = NonNullable<ExpoConfig['plugins']>;

/**
 * The vendor's service files for push and analytics, or nothing when the build names none. A
 * build names both or neither: each platform's native side needs its own.
 */
export function vendorServiceFiles(
  settings: Pick<
    Record<BuildSettingName, string>,
    'BREVALO_ANDROID_SERVICES_FILE' | 'BREVALO_IOS_SERVICES_FILE'
  >,
  projectRoot = __dirname,
): { android: string; ios: string } | undefined {
  const android = settings.BREVALO_ANDROID_SERVICES_FILE;
  const ios = settings.BREVALO_IOS_SERVICES_FILE;
  if (!android && !ios) return undefined;
  if (!android || !ios) {
    throw new Error(
      'Set both BREVALO_ANDROID_SERVICES_FILE and BREVALO_IOS_SERVICES_FILE, or neither.',
    );
  }
  for (const file of [android, ios]) {
    if (!fs.existsSync(path.resolve(projectRoot, file))) {
      throw new Error(`The vendor's service file ${file} does not exist.`);
    }
  }
  return { android, ios };
}

function hostOf(address: string): string | undefined {
  try {
    return /^https:\/\//i.test(address) ? new URL(address).host : undefined;
  } catch {
    return undefined;
  }
}

/** The native projects' settings that come from the build settings. */
export function nativeConfig(
  settings: Record<BuildSettingName, string>,
  projectRoot = __dirname,
): Pick<ExpoConfig, 'android' | 'ios' | 'plugins'> & {
  buildSettings: Record<BuildSettingName, string>;
} {
  const vendor = vendorServiceFiles(settings, projectRoot);
  // Invitation and rejected-shop links are https links at the live server's root.
  const linkHost = hostOf(settings.BREVALO_LIVE_SERVER_URL);
  const plugins: Plugins = [
    // The PDF view's native library and the framework both ship libc++_shared.so on Android; the
    // plugin lets the app build keep one of them.
    '@config-plugins/react-native-pdf',
    [
      'expo-camera',
      {
        cameraPermission: USAGE_TEXTS.camera,
        microphonePermission: false,
        recordAudioAndroid: false,
      },
    ],
    [
      'expo-image-picker',
      // The system's photo picker needs no access to the library.
      {
        cameraPermission: USAGE_TEXTS.camera,
        photosPermission: false,
        microphonePermission: false,
      },
    ],
    [
      'expo-location',
      {
        locationWhenInUsePermission: USAGE_TEXTS.location,
        locationAlwaysAndWhenInUsePermission: false,
        locationAlwaysPermission: false,
        motionUsagePermission: false,
        isIosBackgroundLocationEnabled: false,
        isAndroidBackgroundLocationEnabled: false,
        isAndroidForegroundServiceEnabled: false,
      },
    ],
    [
      'react-native-maps',
      {
        androidGoogleMapsApiKey: settings.BREVALO_MAPS_KEY_ANDROID,
        iosGoogleMapsApiKey: settings.BREVALO_MAPS_KEY_IOS,
      },
    ],
    'react-native-notify-kit',
    ...(vendor
      ? ([
          '@react-native-firebase/app',
          '@react-native-firebase/messaging',
          // The vendor's iOS SDK is built as static frameworks.
          ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
        ] as Plugins)
      : []),
  ];
  return {
    android: {
      package: 'com.brevalo',
      permissions: [...ANDROID_PERMISSIONS],
      blockedPermissions: [...ANDROID_BLOCKED_PERMISSIONS],
      ...(vendor ? { googleServicesFile: vendor.android } : {}),
      ...(linkHost
        ? {
            intentFilters: [
              {
                action: 'VIEW',
                autoVerify: true,
                data: [{ scheme: 'https', host: linkHost }],
                category: ['BROWSABLE', 'DEFAULT'],
              },
            ],
          }
        : {}),
    },
    ios: {
      bundleIdentifier: 'com.brevalosa',
      ...(vendor
        ? {
            googleServicesFile: vendor.ios,
            // Data messages wake the app in the background; the token needs the push entitlement.
            infoPlist: { UIBackgroundModes: ['remote-notification'] },
            entitlements: { 'aps-environment': 'production' },
          }
        : {}),
      ...(linkHost ? { associatedDomains: [`applinks:${linkHost}`] } : {}),
    },
    plugins,
    // Without the vendor's files the native side of its clients is left out, so the app must
    // not choose them: it keeps the silent ones.
    buildSettings: vendor
      ? settings
      : { ...settings, BREVALO_PUSH_CLIENT: '', BREVALO_ANALYTICS_CLIENT: '' },
  };
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const { buildSettings, ...native } = nativeConfig(readBuildSettings());
  return {
    ...config,
    name: 'Brevalo Merchant',
    slug: 'brevalo-merchant',
    version: '1.2.3',
    scheme: 'brevalo-merchant',
    platforms: ['ios', 'android', 'web'],
    ...native,
    web: { bundler: 'metro', output: 'single', name: 'Brevalo Merchant' },
    extra: { buildSettings, exampleBuildSettings: exampleSettingNames() },
  };
};
