// Recording fake of src/platform/nativeIOSToast.
export const nativeIOSToastFake = {
  shown: [] as string[],
  reset(): void {
    this.shown.length = 0;
  },
};

export const RNNativeIOSToast = {
  showToast(text: string): void {
    nativeIOSToastFake.shown.push(text);
  },
};
