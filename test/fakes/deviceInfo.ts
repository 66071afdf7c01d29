// Fake of src/platform/deviceInfo: fixed answers a test may change; records the async reads.
const defaults = {
  uniqueId: 'device-unique-id',
  deviceName: 'Test Phone',
  osVersion: '17.4',
  notch: false,
  appVersion: '1.2.3',
  buildNumber: '45',
  failReads: false,
};

export const deviceInfoFake = {
  ...defaults,
  reads: [] as string[],
  reset(): void {
    Object.assign(this, defaults);
    this.reads.length = 0;
  },
};

export async function getUniqueId(): Promise<string> {
  deviceInfoFake.reads.push('uniqueId');
  if (deviceInfoFake.failReads) throw new Error('device id unavailable');
  return deviceInfoFake.uniqueId;
}

export async function getDeviceName(): Promise<string> {
  deviceInfoFake.reads.push('deviceName');
  if (deviceInfoFake.failReads) throw new Error('device name unavailable');
  return deviceInfoFake.deviceName;
}

export function getOsVersion(): string {
  return deviceInfoFake.osVersion;
}

export function hasNotch(): boolean {
  return deviceInfoFake.notch;
}

export function getAppVersion(): string {
  return deviceInfoFake.appVersion;
}

export function getBuildNumber(): string {
  return deviceInfoFake.buildNumber;
}
