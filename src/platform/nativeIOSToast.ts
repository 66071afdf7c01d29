import { NativeModules } from 'react-native';

interface NativeToastModule {
  showToast(text: string): void;
}

function nativeModule(): NativeToastModule | undefined {
  const module = (NativeModules as Record<string, unknown>).RNNativeIOSToast as
    Partial<NativeToastModule> | undefined;
  return typeof module?.showToast === 'function' ? (module as NativeToastModule) : undefined;
}

// The app's own iOS toast module; a build without it shows nothing.
export const RNNativeIOSToast = {
  showToast(text: string): void {
    nativeModule()?.showToast(text);
  },
};
