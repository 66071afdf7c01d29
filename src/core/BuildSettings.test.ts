import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { Platform } from 'react-native';

import { buildSetting } from './BuildSettings';
import { nativeConfig, parseEnvText, readBuildSettings } from '../../app.config';

describe('build settings', () => {
  it('reach the app through expo-constants', () => {
    expect(buildSetting('BREVALO_SERVER_SWITCH_CODE')).toMatch(/^\d{5}$/);
    expect(buildSetting('BREVALO_TEST_DEVICE_TOKEN')).toMatch(/^[0-9a-f]{34}$/);
  });

  it('runs under the expected platform', () => {
    expect(Platform.OS).toBe((globalThis as { __EXPECTED_OS__?: string }).__EXPECTED_OS__);
  });

  it('takes the environment over the example file', () => {
    const settings = readBuildSettings({ BREVALO_IMAGE_KEY: 'fromenv' });
    expect(settings.BREVALO_IMAGE_KEY).toBe('fromenv');
    expect(settings.BREVALO_LIVE_SERVER_URL).toMatch(/^https:\/\//);
  });

  it('parses KEY=value lines, keeping "=" inside values and skipping comments', () => {
    expect(parseEnvText('# c\nA=1\n\nB=x=y\n bad line\nC=')).toEqual({ A: '1', B: 'x=y', C: '' });
  });
});

describe('native configuration', () => {
  const fixtures = fs.mkdtempSync(path.join(os.tmpdir(), 'services-'));
  fs.writeFileSync(path.join(fixtures, 'google-services.json'), '{}');
  fs.writeFileSync(path.join(fixtures, 'GoogleService-Info.plist'), '<plist/>');
  afterAll(() => fs.rmSync(fixtures, { recursive: true, force: true }));
  const withFiles = (android: string, ios: string) => ({
    ...readBuildSettings({ BREVALO_PUSH_CLIENT: 'firebase', BREVALO_ANALYTICS_CLIENT: 'firebase' }),
    BREVALO_ANDROID_SERVICES_FILE: android,
    BREVALO_IOS_SERVICES_FILE: ios,
  });
  const pluginNames = (plugins: unknown[] | undefined) =>
    (plugins ?? []).map((p) => (Array.isArray(p) ? p[0] : p));

  it('with the service files: the vendor plugins, the files and the clients the settings name', () => {
    const config = nativeConfig(
      withFiles('google-services.json', 'GoogleService-Info.plist'),
      fixtures,
    );
    expect(pluginNames(config.plugins)).toEqual(
      expect.arrayContaining([
        '@react-native-firebase/app',
        '@react-native-firebase/messaging',
        'expo-build-properties',
      ]),
    );
    expect(config.android?.googleServicesFile).toBe('google-services.json');
    expect(config.ios?.googleServicesFile).toBe('GoogleService-Info.plist');
    expect(config.ios?.infoPlist?.UIBackgroundModes).toEqual(['remote-notification']);
    expect(config.buildSettings.BREVALO_PUSH_CLIENT).toBe('firebase');
    expect(config.buildSettings.BREVALO_ANALYTICS_CLIENT).toBe('firebase');
  });

  it('without them: no vendor plugin, and the app keeps the silent clients', () => {
    const config = nativeConfig(withFiles('', ''), fixtures);
    expect(
      pluginNames(config.plugins).filter((name) => /firebase|build-properties/.test(name)),
    ).toEqual([]);
    expect(config.android).not.toHaveProperty('googleServicesFile');
    expect(config.buildSettings.BREVALO_PUSH_CLIENT).toBe('');
    expect(config.buildSettings.BREVALO_ANALYTICS_CLIENT).toBe('');
  });

  it.each([
    ['one platform only', 'google-services.json', '', /both .* or neither/],
    ['a file that is not there', 'missing.json', 'GoogleService-Info.plist', /missing\.json/],
  ])('refuses %s', (_case, android, ios, message) => {
    expect(() => nativeConfig(withFiles(android, ios), fixtures)).toThrow(message);
  });

  it('opens app links only for an https live server', () => {
    const settings = { ...withFiles('', ''), BREVALO_LIVE_SERVER_URL: '/' };
    const config = nativeConfig(settings, fixtures);
    expect(config.android).not.toHaveProperty('intentFilters');
    expect(config.ios).not.toHaveProperty('associatedDomains');
  });
});
