import type {
  GeocodedAddress,
  LocationError,
  LocationPrecision,
  PermissionAnswer,
  PositionOptions,
  PositionRecord,
  WatchOptions,
} from './location';

export type {
  GeocodedAddress,
  LocationError,
  LocationPrecision,
  PermissionAnswer,
  PositionOptions,
  PositionRecord,
  WatchOptions,
} from './location';

export const PERMISSION_DENIED = 1;
export const POSITION_UNAVAILABLE = 2;
export const TIMEOUT = 3;

const UNAVAILABLE: LocationError = {
  code: POSITION_UNAVAILABLE,
  message: 'Location is not available in this browser',
};

function geolocation(): Geolocation | undefined {
  return typeof navigator === 'undefined' ? undefined : navigator.geolocation;
}

function toRecord(position: GeolocationPosition): PositionRecord {
  const { coords } = position;
  return {
    latitude: coords.latitude,
    longitude: coords.longitude,
    altitude: coords.altitude,
    accuracy: coords.accuracy,
    altitudeAccuracy: coords.altitudeAccuracy,
    heading: coords.heading,
    speed: coords.speed,
    timestamp: position.timestamp,
    mocked: false,
  };
}

function toError(error: GeolocationPositionError): LocationError {
  return { code: error.code, message: error.message };
}

// The browser has one location permission; "prompt" can still be asked, "denied" cannot.
export async function checkLocationPermission(
  _precision: LocationPrecision,
): Promise<PermissionAnswer> {
  if (!geolocation()) return 'unavailable';
  const query = navigator.permissions?.query;
  if (typeof query !== 'function') return 'denied';
  const status = await navigator.permissions.query({ name: 'geolocation' });
  if (status.state === 'granted') return 'granted';
  return status.state === 'denied' ? 'blocked' : 'denied';
}

// The browser asks when the page first reads the position.
export function requestLocationPermission(precision: LocationPrecision): Promise<PermissionAnswer> {
  const source = geolocation();
  if (!source) return Promise.resolve('unavailable');
  return new Promise((resolve) => {
    source.getCurrentPosition(
      () => resolve('granted'),
      (error) => {
        if (error.code === PERMISSION_DENIED) resolve('blocked');
        else checkLocationPermission(precision).then(resolve, () => resolve('denied'));
      },
    );
  });
}

export function getCurrentPosition(options: PositionOptions): Promise<PositionRecord> {
  const source = geolocation();
  if (!source) return Promise.reject(UNAVAILABLE);
  return new Promise((resolve, reject) => {
    source.getCurrentPosition(
      (position) => resolve(toRecord(position)),
      (error) => reject(toError(error)),
      {
        enableHighAccuracy: options.enableHighAccuracy,
        timeout: options.timeout,
        maximumAge: options.maximumAge,
      },
    );
  });
}

export function watchPosition(
  options: WatchOptions,
  onUpdate: (position: PositionRecord) => void,
  onError: (error: LocationError) => void,
): () => void {
  const source = geolocation();
  if (!source) {
    onError(UNAVAILABLE);
    return () => {};
  }
  const id = source.watchPosition(
    (position) => onUpdate(toRecord(position)),
    (error) => onError(toError(error)),
    { enableHighAccuracy: options.enableHighAccuracy },
  );
  return () => source.clearWatch(id);
}

export function openAppSettings(): Promise<void> {
  return Promise.reject(new Error('A browser has no settings page for the app'));
}

// No geocoder in the browser: callers go on to the web service.
export function reverseGeocodeOnDevice(
  _latitude: number,
  _longitude: number,
): Promise<GeocodedAddress[]> {
  return Promise.reject(new Error('No geocoder in the browser'));
}
