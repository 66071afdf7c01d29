// Records the calls to the iOS native loader module.
export const nativeLoaderCalls: {
  op: 'showLoader' | 'hideLoader' | 'saveLang';
  args: unknown[];
}[] = [];

export const RNNativeLoader = {
  showLoader(): void {
    nativeLoaderCalls.push({ op: 'showLoader', args: [] });
  },
  hideLoader(): void {
    nativeLoaderCalls.push({ op: 'hideLoader', args: [] });
  },
  saveLang(lang: string): void {
    nativeLoaderCalls.push({ op: 'saveLang', args: [lang] });
  },
};
