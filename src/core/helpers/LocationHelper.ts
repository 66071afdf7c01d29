/*
 * Reads and tracks the device position, remembers the latest one, and turns points into distances,
 * map addresses and street addresses. updateLocation and startLocationTracking pass through the
 * permission step and then start a single read or a watch; both store each position before they
 * call the caller back. Failures of a read or watch go to the caller's onError or, without one, to
 * an alert that offers the settings page. The last position, the held region and the running
 * watches are module state, shared by all callers for the life of the process.
 */
import { strings } from '@/i18n';
import { reverseGeocodeWithService } from '@/platform/geocodingService';
import {
  checkLocationPermission,
  getCurrentPosition,
  openAppSettings,
  requestLocationPermission,
  reverseGeocodeOnDevice,
  watchPosition,
  type GeocodedAddress,
  type LocationError,
  type PositionOptions,
  type PositionRecord,
  type WatchOptions,
} from '@/platform/location';
import { openAddress } from '@/platform/openAddress';
import { AppConfig } from '../AppConfig';
import { showYesNoMessage } from '../utils/dialogs';
import { getDistanceFromLatLonInKm, type Region } from '../utils/geo';
import { isPlatformAndroid, isPlatformIOS } from '../utils/platform';

export type { GeocodedAddress, LocationError, PositionRecord } from '@/platform/location';

/** A stored or handed-out position: a fix, or a point with the spans a map shows around it. */
export interface LocationRecord {
  latitude: number;
  longitude: number;
  latitudeDelta?: number;
  longitudeDelta?: number;
  /**
   * Lets the other fields of a fix, such as accuracy and timestamp, travel along with the
   * coordinates.
   */
  [field: string]: unknown;
}

export type OnPosition = (position: PositionRecord) => void;
export type OnLocationError = (error: LocationError) => void;

/**
 * Used until the first position is stored. It is copied below, so the constant itself stays as
 * written.
 */
const DEFAULT_LOCATION: LocationRecord = {
  latitude: 21.49911,
  longitude: 39.17018,
  latitudeDelta: 0.015,
  longitudeDelta: 0.0121,
};

const POSITION_OPTIONS: PositionOptions = {
  enableHighAccuracy: true,
  timeout: 5000,
  maximumAge: 1000,
  distanceFilter: 0.5,
  showLocationDialog: true,
  forceRequestLocation: true,
};

const WATCH_OPTIONS: WatchOptions = {
  enableHighAccuracy: true,
  distanceFilter: 5,
  interval: 2000,
  fastestInterval: 1000,
  useSignificantChanges: true,
};

let lastLocation: LocationRecord = { ...DEFAULT_LOCATION };
// A region held for callers that keep one of their own; the fixes above never change it.
let heldRegion: Region = {
  latitude: 24.8690857,
  longitude: 67.0856047,
  latitudeDelta: 0.015,
  longitudeDelta: 0.0121,
};
/**
 * Holds one stop function per started watch, so that several watches can run and be ended
 * together.
 */
const runningWatches = new Set<() => void>();

// Android reads only with a permission the app asked for; iOS and the browser ask by themselves.
function afterPermission(check: boolean, go: () => void, onError?: OnLocationError): void {
  // With check false Android also goes straight on. When the check or the request fails, `go` is
  // not called and onError gets the error.
  if (check && isPlatformAndroid()) {
    LocationHelper.checkLocationPermission(check, go, onError);
  } else {
    go();
  }
}

/**
 * An onError takes over completely: with one, no alert is shown.
 */
function failed(error: LocationError, onError?: OnLocationError): void {
  if (onError) onError(error);
  else LocationHelper.onLocationFailure();
}

export const LocationHelper = {
  requestPermission(onDone?: () => void, onError?: OnLocationError): void {
    // Any answer counts as done, a refusal too. Callers that go on to read then get the refusal as
    // a read error.
    requestLocationPermission('precise').then(
      () => onDone?.(),
      (error: LocationError) => onError?.(error),
    );
  },

  /** The flag is not read. A permission that can still be asked for is asked for. */
  checkLocationPermission(_flag: boolean, onGranted?: () => void, onFail?: OnLocationError): void {
    checkLocationPermission('precise').then(
      (answer) => {
        // Any other answer, such as 'limited', calls neither callback, so a caller waiting for one
        // hears nothing.
        if (answer === 'granted') onGranted?.();
        else if (answer === 'unavailable' || answer === 'denied' || answer === 'blocked') {
          // onGranted runs after the request whatever the user answers, because requestPermission
          // does not look at the answer.
          LocationHelper.requestPermission(onGranted, onFail);
        }
      },
      (error: LocationError) => onFail?.(error),
    );
  },

  updateLocation(check: boolean, onSuccess?: OnPosition, onError?: OnLocationError): void {
    afterPermission(check, () => LocationHelper.getLocationGeneral(onSuccess, onError), onError);
  },

  getLocationGeneral(onSuccess?: OnPosition, onError?: OnLocationError): void {
    getCurrentPosition(POSITION_OPTIONS).then(
      (position) => {
        // Stored before the callback runs, so a caller that asks getLocation inside it already
        // sees the new position. With overlapping reads the last to arrive stays.
        LocationHelper.setLocation(position);
        // The caller gets its own copy and may change it without touching the one used for
        // distances.
        onSuccess?.({ ...position });
      },
      (error: LocationError) => failed(error, onError),
    );
  },

  onLocationFailure(): void {
    showYesNoMessage(
      strings('alertMessages.locationErrorTitle'),
      strings('alertMessages.locationErrorDescription'),
      () => {
        // A settings page that does not open is ignored; the empty catch keeps the rejection from
        // going unhandled.
        openAppSettings().catch(() => {});
      },
    );
  },

  getLocation(): LocationRecord {
    // The copy is one level deep, which is enough for the flat records stored here.
    return { ...lastLocation };
  },

  getLocationAndDelta(): LocationRecord {
    // These spans replace stored ones, so the default point comes back with 0.0922 here and with
    // 0.015 from getLocation.
    return { ...lastLocation, latitudeDelta: 0.0922, longitudeDelta: 0.0421 };
  },

  getProvidedLocationWithDelta<T extends object>(
    position: T,
  ): T & { latitudeDelta: number; longitudeDelta: number } {
    return { ...position, latitudeDelta: 0.0043, longitudeDelta: 0.0034 };
  },

  setLocation(position: LocationRecord | PositionRecord): void {
    // Replaces the record as a whole. After a fix without spans, getLocation has none either.
    lastLocation = { ...position };
  },

  getRegion(): Region {
    // Hands out the held object itself, not a copy, so a change to it is seen by later callers.
    // setRegion likewise keeps the object it is given.
    return heldRegion;
  },

  setRegion(region: Region): void {
    heldRegion = region;
  },

  /** Asks for approximate location; true when granted. */
  async getLocationPermissions(): Promise<boolean> {
    try {
      // The await inside the try is needed: a promise returned without it would reject outside the
      // catch.
      return (await requestLocationPermission('approximate')) === 'granted';
    } catch {
      return false;
    }
  },

  startLocationTracking(check: boolean, onUpdate?: OnPosition, onError?: OnLocationError): void {
    afterPermission(check, () => LocationHelper.getLocationTracking(onUpdate, onError), onError);
  },

  getLocationTracking(onUpdate?: OnPosition, onError?: OnLocationError): void {
    // Each call starts a further watch and leaves earlier ones running, and each of them stores
    // its positions.
    const stop = watchPosition(
      WATCH_OPTIONS,
      (position) => {
        LocationHelper.setLocation(position);
        onUpdate?.({ ...position });
      },
      (error) => failed(error, onError),
    );
    runningWatches.add(stop);
  },

  stopListener(): void {
    for (const stop of runningWatches) stop();
    // Emptied after stopping, so that a second call does not stop the same watches again.
    runningWatches.clear();
  },

  openGoogleMapsApplication(lat: number, lng: number, label = ''): void {
    const address = isPlatformIOS()
      ? 'maps:0,0?q=' + label + '@' + lat + ',' + lng
      : 'geo:0,0?q=' + lat + ',' + lng + '(' + label + ')';
    openAddress(address).catch(() => {});
  },

  openDirectionsApplication(lat: number, lng: number): void {
    const maps = isPlatformIOS() ? 'https://maps.apple.com/' : 'https://maps.google.com/maps';
    openAddress(maps + '?daddr=' + lat + ',' + lng).catch(() => {});
  },

  /** Kilometres from the last known position, one decimal; nothing without both coordinates. */
  calculateDistance(lat?: number, lng?: number): string | undefined {
    // Zero counts as missing too: (24.7, 0) gives undefined, not a distance.
    if (!lat || !lng) return undefined;
    return getDistanceFromLatLonInKm(
      lastLocation.latitude,
      lastLocation.longitude,
      lat,
      lng,
    ).toFixed(1);
  },

  /**
   * Addresses of a point, best first. iOS always asks the web service; elsewhere the device's
   * geocoder goes first and the web service answers when it fails or names no address.
   */
  async reverseGeocode(latitude: number, longitude: number): Promise<GeocodedAddress[]> {
    // A device failure and a device answer without an address both fall through to the web
    // service. Only the first entry is tested, and an empty list has none, so it falls through as
    // well.
    if (!isPlatformIOS()) {
      try {
        // Awaited inside the try, so that a rejection lands in the catch and does not reach the
        // caller.
        const found = await reverseGeocodeOnDevice(latitude, longitude);
        if (found[0]?.formattedAddress) return found;
      } catch {
        // The web service below is the fallback.
      }
    }
    // Outside the try, so a failure of the web service rejects the returned promise.
    return reverseGeocodeWithService(latitude, longitude, AppConfig.gGeocodingAPIKey);
  },
};
