// Records the calls to the Android language dialog module, arguments as given.
export const languageDialogCalls: { op: 'show' | 'hide' | 'saveLang'; args: unknown[] }[] = [];

export const LanguageChangeDialoge = {
  show(...args: [lang?: string]): void {
    languageDialogCalls.push({ op: 'show', args });
  },
  hide(): void {
    languageDialogCalls.push({ op: 'hide', args: [] });
  },
  saveLang(lang: string): void {
    languageDialogCalls.push({ op: 'saveLang', args: [lang] });
  },
};
