import { NativeModules } from 'react-native';

interface LanguageDialogModule {
  show(lang?: string): void;
  hide(): void;
  saveLang(lang: string): void;
}

function nativeModule(): Partial<LanguageDialogModule> | undefined {
  return (NativeModules as Record<string, unknown>).LanguageChangeDialoge as
    Partial<LanguageDialogModule> | undefined;
}

// The app's own Android dialog shown across a language restart; a build without it does nothing.
export const LanguageChangeDialoge = {
  show(lang?: string): void {
    const module = nativeModule();
    if (typeof module?.show !== 'function') return;
    if (lang === undefined) module.show();
    else module.show(lang);
  },

  hide(): void {
    const module = nativeModule();
    if (typeof module?.hide === 'function') module.hide();
  },

  saveLang(lang: string): void {
    const module = nativeModule();
    if (typeof module?.saveLang === 'function') module.saveLang(lang);
  },
};
