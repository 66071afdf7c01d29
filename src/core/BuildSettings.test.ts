import { Platform } from 'react-native';

import { buildSetting } from './BuildSettings';
import { parseEnvText, readBuildSettings } from '../../app.config';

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
