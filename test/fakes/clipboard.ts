// Recording fake of src/platform/clipboard: keeps what was copied; a test can make copying fail.
export const clipboardFake = {
  copied: [] as string[],
  fail: false,
  reset(): void {
    this.copied.length = 0;
    this.fail = false;
  },
};

export async function copyText(text: string): Promise<void> {
  if (clipboardFake.fail) throw new Error('clipboard unavailable');
  clipboardFake.copied.push(text);
}
