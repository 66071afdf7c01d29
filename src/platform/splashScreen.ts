import { NativeModules } from 'react-native';

interface SplashScreenModule {
  hide(): void;
}

function nativeModule(): Partial<SplashScreenModule> | undefined {
  return (NativeModules as Record<string, unknown>).SplashScreen as
    Partial<SplashScreenModule> | undefined;
}

// The app's own Android launch screen; a build without it does nothing.
export const SplashScreen = {
  hide(): void {
    const module = nativeModule();
    if (typeof module?.hide === 'function') module.hide();
  },
};
