import { getAppVersion, getDeviceName, getOsVersion, getUniqueId, hasNotch } from './deviceInfo';

jest.unmock('./deviceInfo');

const OS = (globalThis as { __EXPECTED_OS__?: string }).__EXPECTED_OS__;

let mockTopInset = 0;
jest.mock('react-native-safe-area-context', () => ({
  get initialWindowMetrics() {
    return {
      frame: { x: 0, y: 0, width: 390, height: 844 },
      insets: { top: mockTopInset, bottom: 0, left: 0, right: 0 },
    };
  },
}));
jest.mock('expo-application', () => ({
  getAndroidId: () => 'android-id',
  getIosIdForVendorAsync: async () => 'vendor-id',
  nativeApplicationVersion: '1.2.3',
  nativeBuildVersion: '45',
}));
jest.mock('expo-device', () => ({
  deviceName: null,
  modelName: 'Pixel 8',
  osName: 'Android',
  osVersion: '14',
}));

if (OS === 'web') {
  it('keeps one random id per browser', async () => {
    window.localStorage.clear();
    const first = await getUniqueId();
    expect(first).toMatch(/^[0-9a-f]{32}$/);
    await expect(getUniqueId()).resolves.toBe(first);
    expect(hasNotch()).toBe(false);
  });
} else {
  it('reads the id of the platform', async () => {
    await expect(getUniqueId()).resolves.toBe(OS === 'android' ? 'android-id' : 'vendor-id');
  });

  it('falls back to the model name and reads the versions', async () => {
    await expect(getDeviceName()).resolves.toBe('Pixel 8');
    expect(getOsVersion()).toBe('14');
    expect(getAppVersion()).toBe('1.2.3');
  });

  it.each([
    [20, false],
    [47, OS === 'ios'],
    [59, OS === 'ios'],
  ])('a top inset of %s points is a notch: %s', (top, expected) => {
    mockTopInset = top;
    expect(hasNotch()).toBe(expected);
  });
}
