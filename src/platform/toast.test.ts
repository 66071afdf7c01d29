import { NativeModules, ToastAndroid } from 'react-native';

import { showToast } from './toast';

jest.unmock('./toast');
jest.unmock('./nativeIOSToast');

// The Android toast needs its native module, which jest does not have.
jest.mock('react-native/Libraries/Components/ToastAndroid/ToastAndroid', () => ({
  __esModule: true,
  default: { show: jest.fn(), SHORT: 0, LONG: 1 },
}));

const OS = (globalThis as { __EXPECTED_OS__?: string }).__EXPECTED_OS__;
const modules = NativeModules as Record<string, unknown>;

afterEach(() => {
  delete modules.RNNativeIOSToast;
  jest.restoreAllMocks();
  jest.useRealTimers();
  if (typeof document !== 'undefined') document.body.innerHTML = '';
});

if (OS === 'web') {
  it('shows a box at the bottom of the page for two seconds', () => {
    jest.useFakeTimers();
    showToast('Copied');
    const box = document.querySelector('[data-testid="toast"]');
    expect(box?.textContent).toBe('Copied');
    jest.advanceTimersByTime(1999);
    expect(document.querySelector('[data-testid="toast"]')).not.toBeNull();
    jest.advanceTimersByTime(1);
    expect(document.querySelector('[data-testid="toast"]')).toBeNull();
  });
} else {
  it('uses the system toast on Android and the app module on iOS', () => {
    const system = ToastAndroid.show as jest.Mock;
    system.mockClear();
    const native = { showToast: jest.fn() };
    modules.RNNativeIOSToast = native;
    showToast('Copied');
    if (OS === 'android') {
      expect(system).toHaveBeenCalledWith('Copied', ToastAndroid.SHORT);
      expect(native.showToast).not.toHaveBeenCalled();
    } else {
      expect(native.showToast).toHaveBeenCalledWith('Copied');
      expect(system).not.toHaveBeenCalled();
    }
  });

  it('shows nothing, and does not fail, on an iOS build without the module', () => {
    expect(() => showToast('Copied')).not.toThrow();
  });
}
