// Recording fake of src/platform/location: a test sets the permission answers, settles each
// position read itself, drives watches and decides whether the settings page opens.
import type {
  GeocodedAddress,
  LocationError,
  LocationPrecision,
  PermissionAnswer,
  PositionOptions,
  PositionRecord,
  WatchOptions,
} from '@/platform/location';

export const PERMISSION_DENIED = 1;
export const POSITION_UNAVAILABLE = 2;
export const TIMEOUT = 3;

interface PendingRead {
  options: PositionOptions;
  resolve(position: PositionRecord): void;
  reject(error: LocationError): void;
}

interface FakeWatch {
  options: WatchOptions;
  stopped: boolean;
  update(position: PositionRecord): void;
  fail(error: LocationError): void;
}

export const locationFake = {
  /** What the permission check and request answer (an Error makes them fail). */
  check: 'granted' as PermissionAnswer | Error,
  request: 'granted' as PermissionAnswer | Error,
  checks: [] as LocationPrecision[],
  requests: [] as LocationPrecision[],
  reads: [] as PendingRead[],
  watches: [] as FakeWatch[],
  settingsOpened: 0,
  failSettings: false,
  deviceGeocodes: [] as { latitude: number; longitude: number }[],
  deviceGeocoder: [] as GeocodedAddress[] | Error,
  /** Settles the oldest unsettled read. */
  answerRead(answer: PositionRecord | LocationError): void {
    const read = this.reads.shift();
    if (!read) throw new Error('no position read is waiting');
    if ('latitude' in answer) read.resolve(answer);
    else read.reject(answer);
  },
  reset(): void {
    this.check = 'granted';
    this.request = 'granted';
    this.checks.length = 0;
    this.requests.length = 0;
    this.reads.length = 0;
    this.watches.length = 0;
    this.settingsOpened = 0;
    this.failSettings = false;
    this.deviceGeocodes.length = 0;
    this.deviceGeocoder = [];
  },
};

export async function checkLocationPermission(
  precision: LocationPrecision,
): Promise<PermissionAnswer> {
  locationFake.checks.push(precision);
  if (locationFake.check instanceof Error) throw locationFake.check;
  return locationFake.check;
}

export async function requestLocationPermission(
  precision: LocationPrecision,
): Promise<PermissionAnswer> {
  locationFake.requests.push(precision);
  if (locationFake.request instanceof Error) throw locationFake.request;
  return locationFake.request;
}

export function getCurrentPosition(options: PositionOptions): Promise<PositionRecord> {
  return new Promise((resolve, reject) => {
    locationFake.reads.push({ options, resolve, reject });
  });
}

export function watchPosition(
  options: WatchOptions,
  onUpdate: (position: PositionRecord) => void,
  onError: (error: LocationError) => void,
): () => void {
  const watch: FakeWatch = {
    options,
    stopped: false,
    update(position) {
      if (!watch.stopped) onUpdate(position);
    },
    fail(error) {
      if (!watch.stopped) onError(error);
    },
  };
  locationFake.watches.push(watch);
  return () => {
    watch.stopped = true;
  };
}

export async function openAppSettings(): Promise<void> {
  if (locationFake.failSettings) throw new Error('settings cannot be opened');
  locationFake.settingsOpened += 1;
}

export async function reverseGeocodeOnDevice(
  latitude: number,
  longitude: number,
): Promise<GeocodedAddress[]> {
  locationFake.deviceGeocodes.push({ latitude, longitude });
  if (locationFake.deviceGeocoder instanceof Error) throw locationFake.deviceGeocoder;
  return locationFake.deviceGeocoder;
}
