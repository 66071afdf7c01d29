// Fake of src/platform/rootedDevice: a test sets the answer and counts the checks.
export const rootedDeviceFake = {
  rooted: false,
  checks: 0,
  reset(): void {
    this.rooted = false;
    this.checks = 0;
  },
};

export async function isDeviceRooted(): Promise<boolean> {
  rootedDeviceFake.checks += 1;
  return rootedDeviceFake.rooted;
}

export function canMockLocation(): Promise<boolean> {
  return isDeviceRooted();
}
