// Recording fake of src/platform/systemSettings: records which settings page was opened.
export const systemSettingsFake = {
  opened: [] as ('app' | 'location')[],
  reset(): void {
    this.opened.length = 0;
  },
};

export async function openAppSettings(): Promise<void> {
  systemSettingsFake.opened.push('app');
}

export async function openLocationSettings(): Promise<void> {
  systemSettingsFake.opened.push('location');
}
