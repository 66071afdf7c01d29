import { Platform } from 'react-native';
import semverGt from 'semver/functions/gt';

import { getAppVersion as installedVersion, getBuildNumber, hasNotch } from '@/platform/deviceInfo';
import { canMockLocation, isDeviceRooted as detectRooted } from '@/platform/rootedDevice';
import { AppConfig } from '../AppConfig';
import type { ServerSettings } from '@/state/models';

/** Throws when the platform's minimum version is absent or not a semantic version. */
export function checkVersionUpdate(settings: ServerSettings | null | undefined): boolean {
  const minimum = isPlatformAndroid()
    ? settings?.MIN_CUSTOMER_APP_VERSION_ANDROID
    : settings?.MIN_CUSTOMER_APP_VERSION_IOS;
  return semverGt(minimum as string, getPlatformSpecVerNumber());
}

export function getPlatformSpecVerNumber(): string {
  return AppConfig.appDisplayVersion;
}

export function isPlatformAndroid(): boolean {
  return Platform.OS === 'android';
}

export function isPlatformIOS(): boolean {
  return Platform.OS === 'ios';
}

export function getPlatform(): string {
  return Platform.OS;
}

// The value of the request header "platform".
export function getPlatformForService(): string {
  return Platform.OS === 'ios' ? 'iOS' : Platform.OS;
}

// The bundler's development flag: release builds have no debug mode, whatever the engine offers.
export function isJSDebugMode(): boolean {
  return typeof __DEV__ !== 'undefined' && __DEV__ === true;
}

export function isReleaseMode(): boolean {
  return !isJSDebugMode();
}

export function consoleLog(..._message: unknown[]): void {}

/** Whether the device is rooted or jailbroken; the detector answers asynchronously. */
export function isDeviceRooted(): Promise<boolean> {
  return detectRooted();
}

export function isIphoneX(): boolean {
  return hasNotch();
}

export function getAppVersion(): string {
  return installedVersion();
}

export function getFullAppVersion(): string {
  return installedVersion() + '.' + getBuildNumber();
}

export function isLocationMocking(): Promise<boolean> {
  return canMockLocation();
}
