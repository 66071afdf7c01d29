// Recording fake of src/platform/screenOrientation: keeps the order of the locks asked for.
export const screenOrientationFake = {
  calls: [] as ('portrait' | 'unlocked')[],
  reset(): void {
    this.calls.length = 0;
  },
};

export async function lockPortrait(): Promise<void> {
  screenOrientationFake.calls.push('portrait');
}

export async function unlockAllOrientations(): Promise<void> {
  screenOrientationFake.calls.push('unlocked');
}
