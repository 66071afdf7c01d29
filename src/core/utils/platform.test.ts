import { deviceInfoFake } from '../../../test/fakes/deviceInfo';
import { rootedDeviceFake } from '../../../test/fakes/rootedDevice';
import * as platform from './platform';

const OS = (globalThis as { __EXPECTED_OS__?: string }).__EXPECTED_OS__ as
  'ios' | 'android' | 'web';

beforeEach(() => {
  rootedDeviceFake.reset();
  deviceInfoFake.reset();
});

describe('platform, build and version', () => {
  it('names the platform and the service header value', () => {
    expect(platform.getPlatform()).toBe(OS);
    expect(platform.isPlatformAndroid()).toBe(OS === 'android');
    expect(platform.isPlatformIOS()).toBe(OS === 'ios');
    expect(platform.getPlatformForService()).toBe(OS === 'ios' ? 'iOS' : OS);
  });

  const settingsWith = (minimum: unknown) =>
    ({
      MIN_CUSTOMER_APP_VERSION_ANDROID: minimum,
      MIN_CUSTOMER_APP_VERSION_IOS: minimum,
    }) as never;

  it.each([
    ['equal', '1.2.3', false],
    ['greater patch', '1.2.4', true],
    ['greater by a two-digit minor', '1.10.0', true],
    ['greater major', '2.0.0', true],
    ['smaller', '1.2.2', false],
    ['smaller major, larger minor', '0.99.99', false],
  ])('version check, %s (%s): %s', (_case, minimum, expected) => {
    expect(platform.checkVersionUpdate(settingsWith(minimum))).toBe(expected);
  });

  it.each([
    ['malformed', '1.3'],
    ['not a version', 'latest'],
    ['absent', undefined],
  ])('version check with a %s minimum fails the caller', (_case, minimum) => {
    expect(() => platform.checkVersionUpdate(settingsWith(minimum))).toThrow();
  });

  it('compares with the minimum of the running platform only', () => {
    const settings = {
      MIN_CUSTOMER_APP_VERSION_ANDROID: '9.0.0',
      MIN_CUSTOMER_APP_VERSION_IOS: '1.0.0',
    };
    expect(platform.checkVersionUpdate(settings)).toBe(OS === 'android');
  });

  it('follows the development flag for debug and release mode', () => {
    const globals = globalThis as { __DEV__?: boolean };
    const saved = globals.__DEV__;
    try {
      globals.__DEV__ = true;
      expect([platform.isJSDebugMode(), platform.isReleaseMode()]).toEqual([true, false]);
      globals.__DEV__ = false;
      expect([platform.isJSDebugMode(), platform.isReleaseMode()]).toEqual([false, true]);
    } finally {
      globals.__DEV__ = saved;
    }
  });

  it('passes on the device answers', async () => {
    rootedDeviceFake.rooted = true;
    await expect(platform.isDeviceRooted()).resolves.toBe(true);
    deviceInfoFake.notch = true;
    expect(platform.isIphoneX()).toBe(true);
    expect(platform.getAppVersion()).toBe('1.2.3');
    expect(platform.getFullAppVersion()).toBe('1.2.3.45');
  });
});
