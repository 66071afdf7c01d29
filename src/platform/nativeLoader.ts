import { NativeModules } from 'react-native';

interface NativeLoaderModule {
  showLoader(): void;
  hideLoader(): void;
  saveLang(lang: string): void;
}

function nativeModule(): Partial<NativeLoaderModule> | undefined {
  return (NativeModules as Record<string, unknown>).RNNativeLoader as
    Partial<NativeLoaderModule> | undefined;
}

// The app's own iOS loader shown across a language restart; a build without it does nothing.
export const RNNativeLoader = {
  showLoader(): void {
    const module = nativeModule();
    if (typeof module?.showLoader === 'function') module.showLoader();
  },

  hideLoader(): void {
    const module = nativeModule();
    if (typeof module?.hideLoader === 'function') module.hideLoader();
  },

  saveLang(lang: string): void {
    const module = nativeModule();
    if (typeof module?.saveLang === 'function') module.saveLang(lang);
  },
};
