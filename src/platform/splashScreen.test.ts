import { NativeModules } from 'react-native';

import { SplashScreen } from './splashScreen';

jest.unmock('./splashScreen');

const modules = NativeModules as Record<string, unknown>;

afterEach(() => {
  delete modules.SplashScreen;
});

describe('SplashScreen', () => {
  it('hides the native launch screen when the build has it, and does nothing otherwise', () => {
    expect(() => SplashScreen.hide()).not.toThrow();
    const native = { hide: jest.fn() };
    modules.SplashScreen = native;
    SplashScreen.hide();
    expect(native.hide).toHaveBeenCalledTimes(1);
  });
});
