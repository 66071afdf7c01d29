import * as Location from 'expo-location';
import { Linking, Platform } from 'react-native';

/** A permission answer in the words of a runtime-permissions library. */
export type PermissionAnswer = 'granted' | 'denied' | 'blocked' | 'unavailable' | 'limited';

/** Precise: Android fine location. Approximate: Android coarse location. iOS: while in use. */
export type LocationPrecision = 'precise' | 'approximate';

/** A fix: the coordinates the platform reports, with the fix's time and whether it was mocked. */
export interface PositionRecord {
  latitude: number;
  longitude: number;
  altitude?: number | null;
  accuracy?: number | null;
  altitudeAccuracy?: number | null;
  heading?: number | null;
  speed?: number | null;
  timestamp: number;
  mocked: boolean;
}

/** 1: permission refused, 2: no position, 3: timed out. */
export interface LocationError {
  code: number;
  message: string;
}

export interface PositionOptions {
  enableHighAccuracy: boolean;
  timeout: number;
  maximumAge: number;
  distanceFilter: number;
  showLocationDialog: boolean;
  forceRequestLocation: boolean;
}

export interface WatchOptions {
  enableHighAccuracy: boolean;
  distanceFilter: number;
  interval: number;
  fastestInterval: number;
  useSignificantChanges: boolean;
}

/** One result of a reverse geocoding, from the device or from the web service. */
export interface GeocodedAddress {
  formattedAddress?: string;
  locality?: string;
  adminArea?: string;
  subLocality?: string;
  streetName?: string;
  streetNumber?: string;
  postalCode?: string;
  country?: string;
  countryCode?: string;
  position: { lat: number; lng: number };
}

export const PERMISSION_DENIED = 1;
export const POSITION_UNAVAILABLE = 2;
export const TIMEOUT = 3;

export function toLocationError(error: unknown): LocationError {
  const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
  if (typeof code === 'number') return { code, message: String(message ?? '') };
  const refused = typeof code === 'string' && /UNAUTHORIZED|PERMISSION/i.test(code);
  return {
    code: refused ? PERMISSION_DENIED : POSITION_UNAVAILABLE,
    message: typeof message === 'string' ? message : 'Location is not available',
  };
}

function toAnswer(
  response: Location.LocationPermissionResponse,
  precision: LocationPrecision,
): PermissionAnswer {
  // Android can grant approximate location alone, which is not a grant of precise location.
  const coarseOnly = Platform.OS === 'android' && response.android?.accuracy === 'coarse';
  if (response.granted && !(precision === 'precise' && coarseOnly)) return 'granted';
  return response.canAskAgain ? 'denied' : 'blocked';
}

export async function checkLocationPermission(
  precision: LocationPrecision,
): Promise<PermissionAnswer> {
  try {
    return toAnswer(await Location.getForegroundPermissionsAsync(), precision);
  } catch (error) {
    throw toLocationError(error);
  }
}

export async function requestLocationPermission(
  precision: LocationPrecision,
): Promise<PermissionAnswer> {
  try {
    return toAnswer(await Location.requestForegroundPermissionsAsync(), precision);
  } catch (error) {
    throw toLocationError(error);
  }
}

function toRecord(location: Location.LocationObject): PositionRecord {
  return { ...location.coords, timestamp: location.timestamp, mocked: location.mocked === true };
}

function accuracyOf(highAccuracy: boolean): Location.LocationAccuracy {
  return highAccuracy ? Location.LocationAccuracy.High : Location.LocationAccuracy.Balanced;
}

// iOS asks the user on the first read, as its location manager does; Android reads only with a
// permission the app asked for itself.
async function askOnFirstRead(): Promise<void> {
  if (Platform.OS !== 'ios') return;
  const current = await Location.getForegroundPermissionsAsync();
  if (!current.granted && current.canAskAgain) await Location.requestForegroundPermissionsAsync();
}

function withTimeout<T>(work: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(
      () => reject({ code: TIMEOUT, message: 'Location request timed out' }),
      ms,
    );
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/** One position; rejects with a LocationError. */
export async function getCurrentPosition(options: PositionOptions): Promise<PositionRecord> {
  try {
    await askOnFirstRead();
    const read = async (): Promise<Location.LocationObject> =>
      (await Location.getLastKnownPositionAsync({ maxAge: options.maximumAge })) ??
      (await Location.getCurrentPositionAsync({
        accuracy: accuracyOf(options.enableHighAccuracy),
        mayShowUserSettingsDialog: options.showLocationDialog,
      }));
    return toRecord(await withTimeout(read(), options.timeout));
  } catch (error) {
    throw toLocationError(error);
  }
}

/** Watches the position until the answered function is called. */
export function watchPosition(
  options: WatchOptions,
  onUpdate: (position: PositionRecord) => void,
  onError: (error: LocationError) => void,
): () => void {
  let stopped = false;
  let subscription: Location.LocationSubscription | undefined;
  // The platform has no fastest interval or significant-changes mode here; the distance and
  // time filters stand in for them.
  Location.watchPositionAsync(
    {
      accuracy: accuracyOf(options.enableHighAccuracy),
      distanceInterval: options.distanceFilter,
      timeInterval: options.interval,
    },
    (location) => {
      if (!stopped) onUpdate(toRecord(location));
    },
    (reason) => {
      if (!stopped) onError({ code: POSITION_UNAVAILABLE, message: reason });
    },
  ).then(
    (started) => {
      if (stopped) started.remove();
      else subscription = started;
    },
    (error: unknown) => {
      if (!stopped) onError(toLocationError(error));
    },
  );
  return () => {
    stopped = true;
    subscription?.remove();
    subscription = undefined;
  };
}

/** Opens the app's page in the system settings. */
export function openAppSettings(): Promise<void> {
  return Linking.openSettings();
}

/** The device's own geocoder. */
export async function reverseGeocodeOnDevice(
  latitude: number,
  longitude: number,
): Promise<GeocodedAddress[]> {
  const found = await Location.reverseGeocodeAsync({ latitude, longitude });
  return found.map((entry) => ({
    formattedAddress: entry.formattedAddress ?? undefined,
    locality: entry.city ?? undefined,
    adminArea: entry.region ?? undefined,
    subLocality: entry.district ?? undefined,
    streetName: entry.street ?? undefined,
    streetNumber: entry.streetNumber ?? undefined,
    postalCode: entry.postalCode ?? undefined,
    country: entry.country ?? undefined,
    countryCode: entry.isoCountryCode ?? undefined,
    position: { lat: latitude, lng: longitude },
  }));
}
