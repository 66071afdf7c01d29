import Constants from 'expo-constants';
import { Platform } from 'react-native';

import type { BuildSettingName } from '../../app.config';

type Settings = Partial<Record<BuildSettingName, string>>;

interface Extra {
  buildSettings?: Settings;
  exampleBuildSettings?: BuildSettingName[];
}

function extra(): Extra {
  return (Constants.expoConfig?.extra ?? {}) as Extra;
}

function readExtra(): Settings {
  return extra().buildSettings ?? {};
}

// On the web the app may be served by its own back end: a relative address ("/") then means
// the page's origin, so one export works on whatever host and port serves it.
function resolveAddress(value: string): string {
  if (Platform.OS === 'web' && value.startsWith('/') && typeof window !== 'undefined') {
    const origin = window.location?.origin ?? '';
    const rest = value.replace(/^\/+/, '');
    return rest ? `${origin}/${rest}` : origin;
  }
  return value;
}

const ADDRESS_SETTINGS: readonly BuildSettingName[] = [
  'BREVALO_LIVE_SERVER_URL',
  'BREVALO_DEV_SERVER_URL',
  'BREVALO_STAGING_SERVER_URL',
  'BREVALO_RECAPTCHA_BASE_URL',
];

/** The value of one build setting ("" when the build did not set it). */
export function buildSetting(name: BuildSettingName): string {
  const value = readExtra()[name] ?? '';
  return ADDRESS_SETTINGS.includes(name) ? resolveAddress(value) : value;
}

/**
 * Whether the build took the setting's development value from the committed example file, the
 * environment not giving one. A build without that record counts as one that gave nothing.
 */
export function isExampleSetting(name: BuildSettingName): boolean {
  const names = extra().exampleBuildSettings;
  return !Array.isArray(names) || names.includes(name);
}
