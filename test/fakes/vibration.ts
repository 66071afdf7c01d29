// Recording fake of src/platform/vibration: counts the buzzes.
export const vibrationFake = {
  count: 0,
  reset(): void {
    this.count = 0;
  },
};

export function vibrate(): void {
  vibrationFake.count += 1;
}
