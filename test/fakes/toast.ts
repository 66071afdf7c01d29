// Recording fake of src/platform/toast.
export const toastFake = {
  shown: [] as string[],
  reset(): void {
    this.shown.length = 0;
  },
};

export function showToast(text: string): void {
  toastFake.shown.push(text);
}
