import type { ServerSettings } from '@/state/models';
import { Helpers } from './Helpers';

export type ConfigDefaults = {
  OPERATOR_LOCATION_UPDATE_MINUTES: number | string;
  IS_SSL_PINNING_ENABLED: boolean;
  primaryColor: string;
  secondaryColor: string;
  backgroundColor: string;
  dangerColor: string;
};

export interface ColorConfig {
  primaryColor: string;
  secondaryColor: string;
  backgroundColor: string;
  dangerColor: string;
}

const DEFAULT_LOCATION_MINUTES = 10;

function defaultConfig(): ConfigDefaults {
  return {
    OPERATOR_LOCATION_UPDATE_MINUTES: DEFAULT_LOCATION_MINUTES,
    IS_SSL_PINNING_ENABLED: true,
    primaryColor: '#e6a512',
    secondaryColor: '#ffffff',
    backgroundColor: '#cfd0d2',
    dangerColor: '#d91912',
  };
}

// An own field of the settings wins whatever its value (empty text and null included); the
// default only fills a field the settings do not have.
function getConfig<K extends keyof ConfigDefaults>(key: K): ConfigDefaults[K];
function getConfig(key: string): unknown;
function getConfig(key: string): unknown {
  const settings: ServerSettings | undefined = Helpers.DataHelper.getAppConfig();
  if (settings && Object.prototype.hasOwnProperty.call(settings, key)) return settings[key];
  const defaults: Record<string, unknown> = defaultConfig();
  return Object.prototype.hasOwnProperty.call(defaults, key) ? defaults[key] : undefined;
}

export const ConfigHelper = {
  defaultConfig,
  getConfig,

  getColorConfig(): ColorConfig {
    return {
      primaryColor: getConfig('primaryColor'),
      secondaryColor: getConfig('secondaryColor'),
      backgroundColor: getConfig('backgroundColor'),
      dangerColor: getConfig('dangerColor'),
    };
  },

  getBgLocationIntevalInMins(): number {
    const value = getConfig('OPERATOR_LOCATION_UPDATE_MINUTES') as unknown;
    if (value === undefined || value === null || value === '') return DEFAULT_LOCATION_MINUTES;
    const minutes = Number.parseFloat(String(value));
    return Number.isFinite(minutes) ? minutes : DEFAULT_LOCATION_MINUTES;
  },

  getIsSSLPinningEnabled(): boolean {
    return getConfig('IS_SSL_PINNING_ENABLED');
  },
};
