import { Linking } from 'react-native';

import {
  checkLocationPermission,
  getCurrentPosition,
  openAppSettings,
  requestLocationPermission,
  reverseGeocodeOnDevice,
  watchPosition,
  type PositionOptions,
  type WatchOptions,
} from './location';

jest.unmock('./location');

// Only the native adapter reads it; the browser's variant goes to navigator.geolocation.
jest.mock('expo-location', () => ({
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  getLastKnownPositionAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
  watchPositionAsync: jest.fn(),
  reverseGeocodeAsync: jest.fn(),
  LocationAccuracy: { Balanced: 3, High: 4 },
}));

type MockedName =
  | 'getForegroundPermissionsAsync'
  | 'requestForegroundPermissionsAsync'
  | 'getLastKnownPositionAsync'
  | 'getCurrentPositionAsync'
  | 'watchPositionAsync'
  | 'reverseGeocodeAsync';

const OS = (globalThis as { __EXPECTED_OS__?: string }).__EXPECTED_OS__;

const OPTIONS: PositionOptions = {
  enableHighAccuracy: true,
  timeout: 5000,
  maximumAge: 1000,
  distanceFilter: 0.5,
  showLocationDialog: true,
  forceRequestLocation: true,
};
const WATCH: WatchOptions = {
  enableHighAccuracy: true,
  distanceFilter: 5,
  interval: 2000,
  fastestInterval: 1000,
  useSignificantChanges: true,
};
const COORDS = { latitude: 24.7, longitude: 46.6, altitude: 600, accuracy: 10 };

async function settle(): Promise<void> {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
}

if (OS === 'web') {
  describe("over the browser's geolocation", () => {
    const nav = navigator as unknown as Record<string, unknown>;
    const geolocation = {
      getCurrentPosition: jest.fn(),
      watchPosition: jest.fn(() => 7),
      clearWatch: jest.fn(),
    };
    let state = 'prompt';
    beforeEach(() => {
      jest.clearAllMocks();
      state = 'prompt';
      Object.defineProperty(nav, 'geolocation', { value: geolocation, configurable: true });
      Object.defineProperty(nav, 'permissions', {
        value: { query: jest.fn(async () => ({ state })) },
        configurable: true,
      });
    });
    afterEach(() => {
      delete nav.geolocation;
      delete nav.permissions;
    });

    it.each([
      ['granted', 'granted'],
      ['prompt', 'denied'],
      ['denied', 'blocked'],
    ])('tells the permission state %s as %s', async (browserState, answer) => {
      state = browserState;
      await expect(checkLocationPermission('precise')).resolves.toBe(answer);
    });

    it('asks by reading once, a refusal being final', async () => {
      geolocation.getCurrentPosition.mockImplementationOnce((_ok, fail) => fail({ code: 1 }));
      await expect(requestLocationPermission('precise')).resolves.toBe('blocked');
      geolocation.getCurrentPosition.mockImplementationOnce((ok) => ok({ coords: COORDS }));
      await expect(requestLocationPermission('precise')).resolves.toBe('granted');
    });

    it('reads with the time-out and age limits and passes the error code on', async () => {
      geolocation.getCurrentPosition.mockImplementationOnce((ok) =>
        ok({ coords: COORDS, timestamp: 5 }),
      );
      await expect(getCurrentPosition(OPTIONS)).resolves.toEqual({
        ...COORDS,
        altitudeAccuracy: undefined,
        heading: undefined,
        speed: undefined,
        timestamp: 5,
        mocked: false,
      });
      expect(geolocation.getCurrentPosition.mock.calls[0]?.[2]).toEqual({
        enableHighAccuracy: true,
        timeout: 5000,
        maximumAge: 1000,
      });
      geolocation.getCurrentPosition.mockImplementationOnce((_ok, fail) =>
        fail({ code: 3, message: 'Timeout expired' }),
      );
      await expect(getCurrentPosition(OPTIONS)).rejects.toEqual({
        code: 3,
        message: 'Timeout expired',
      });
    });

    it('has no settings page and no geocoder', async () => {
      await expect(openAppSettings()).rejects.toThrow();
      await expect(reverseGeocodeOnDevice(24.7, 46.6)).rejects.toThrow();
    });

    it('watches until stopped', () => {
      const stop = watchPosition(WATCH, jest.fn(), jest.fn());
      stop();
      expect(geolocation.clearWatch).toHaveBeenCalledWith(7);
    });

    it('answers unavailable without geolocation', async () => {
      delete nav.geolocation;
      await expect(checkLocationPermission('precise')).resolves.toBe('unavailable');
      await expect(getCurrentPosition(OPTIONS)).rejects.toMatchObject({ code: 2 });
    });
  });
} else {
  const mockLocation = jest.requireMock<Record<MockedName, jest.Mock>>('expo-location');

  const granted = { granted: true, status: 'granted', canAskAgain: true };
  const undetermined = { granted: false, status: 'undetermined', canAskAgain: true };

  beforeEach(() => {
    jest.useFakeTimers();
    for (const fn of Object.values(mockLocation)) if (jest.isMockFunction(fn)) fn.mockReset();
    mockLocation.getForegroundPermissionsAsync.mockResolvedValue(granted);
    mockLocation.getLastKnownPositionAsync.mockResolvedValue(null);
  });
  afterEach(() => jest.useRealTimers());

  describe('permissions', () => {
    it.each([
      ['granted', granted, 'granted'],
      ['undetermined', undetermined, 'denied'],
      ['denied for good', { granted: false, status: 'denied', canAskAgain: false }, 'blocked'],
    ])('tells %s', async (_name, response, answer) => {
      mockLocation.getForegroundPermissionsAsync.mockResolvedValue(response);
      mockLocation.requestForegroundPermissionsAsync.mockResolvedValue(response);
      await expect(checkLocationPermission('precise')).resolves.toBe(answer);
      await expect(requestLocationPermission('precise')).resolves.toBe(answer);
    });

    it('takes approximate location alone as no precise grant on Android only', async () => {
      const coarse = { ...granted, android: { accuracy: 'coarse' } };
      mockLocation.getForegroundPermissionsAsync.mockResolvedValue(coarse);
      await expect(checkLocationPermission('precise')).resolves.toBe(
        OS === 'android' ? 'denied' : 'granted',
      );
      await expect(checkLocationPermission('approximate')).resolves.toBe('granted');
    });

    it('fails with a location error when the check fails', async () => {
      mockLocation.getForegroundPermissionsAsync.mockRejectedValue(new Error('no module'));
      await expect(checkLocationPermission('precise')).rejects.toMatchObject({ code: 2 });
    });
  });

  describe('one position', () => {
    const fix = { coords: COORDS, timestamp: 9, mocked: true };

    it('reads with high accuracy and the settings dialog, as one flat record', async () => {
      mockLocation.getCurrentPositionAsync.mockResolvedValue(fix);
      await expect(getCurrentPosition(OPTIONS)).resolves.toEqual({
        ...COORDS,
        timestamp: 9,
        mocked: true,
      });
      expect(mockLocation.getLastKnownPositionAsync).toHaveBeenCalledWith({ maxAge: 1000 });
      expect(mockLocation.getCurrentPositionAsync).toHaveBeenCalledWith({
        accuracy: 4,
        mayShowUserSettingsDialog: true,
      });
    });

    it('takes a fix younger than the maximum age without a new read', async () => {
      mockLocation.getLastKnownPositionAsync.mockResolvedValue({ coords: COORDS, timestamp: 8 });
      await expect(getCurrentPosition(OPTIONS)).resolves.toMatchObject({ timestamp: 8 });
      expect(mockLocation.getCurrentPositionAsync).not.toHaveBeenCalled();
    });

    it('gives up after the time-out', async () => {
      mockLocation.getCurrentPositionAsync.mockReturnValue(new Promise(() => {}));
      const read = getCurrentPosition(OPTIONS);
      const outcome = jest.fn();
      read.catch(outcome);
      await settle();
      jest.advanceTimersByTime(4999);
      await settle();
      expect(outcome).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
      await settle();
      expect(outcome).toHaveBeenCalledWith({ code: 3, message: 'Location request timed out' });
    });

    it.each([
      ['ERR_LOCATION_UNAUTHORIZED', 1],
      ['ERR_DENIED_FOREGROUND_LOCATION_PERMISSION', 1],
      ['ERR_LOCATION_SETTINGS_UNSATISFIED', 2],
    ])('tells the platform error %s as code %p', async (code, expected) => {
      mockLocation.getCurrentPositionAsync.mockRejectedValue(
        Object.assign(new Error('failed'), { code }),
      );
      await expect(getCurrentPosition(OPTIONS)).rejects.toEqual({
        code: expected,
        message: 'failed',
      });
    });

    it('lets the system ask for permission on the first read on iOS only', async () => {
      mockLocation.getForegroundPermissionsAsync.mockResolvedValue(undetermined);
      mockLocation.requestForegroundPermissionsAsync.mockResolvedValue(granted);
      mockLocation.getCurrentPositionAsync.mockResolvedValue(fix);
      await getCurrentPosition(OPTIONS);
      expect(mockLocation.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(
        OS === 'ios' ? 1 : 0,
      );
    });
  });

  describe('watching', () => {
    it('watches with the distance and time filters until stopped', async () => {
      const remove = jest.fn();
      let report: ((location: unknown) => void) | undefined;
      let fail: ((reason: string) => void) | undefined;
      mockLocation.watchPositionAsync.mockImplementation(async (_options, onLocation, onFail) => {
        report = onLocation;
        fail = onFail;
        return { remove };
      });
      const onUpdate = jest.fn();
      const onError = jest.fn();
      const stop = watchPosition(WATCH, onUpdate, onError);
      await settle();
      expect(mockLocation.watchPositionAsync.mock.calls[0]?.[0]).toEqual({
        accuracy: 4,
        distanceInterval: 5,
        timeInterval: 2000,
      });
      report?.({ coords: COORDS, timestamp: 3 });
      fail?.('Location unavailable');
      expect(onUpdate).toHaveBeenCalledWith({ ...COORDS, timestamp: 3, mocked: false });
      expect(onError).toHaveBeenCalledWith({ code: 2, message: 'Location unavailable' });
      stop();
      expect(remove).toHaveBeenCalledTimes(1);
      report?.({ coords: COORDS, timestamp: 4 });
      expect(onUpdate).toHaveBeenCalledTimes(1);
    });

    it('removes a watch that starts after it was stopped', async () => {
      const remove = jest.fn();
      mockLocation.watchPositionAsync.mockResolvedValue({ remove });
      const stop = watchPosition(WATCH, jest.fn(), jest.fn());
      stop();
      await settle();
      expect(remove).toHaveBeenCalledTimes(1);
    });
  });

  it("opens the app's settings page", async () => {
    const open = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    await openAppSettings();
    expect(open).toHaveBeenCalledTimes(1);
  });

  it("maps the device geocoder's answer", async () => {
    mockLocation.reverseGeocodeAsync.mockResolvedValue([
      {
        formattedAddress: 'King Rd, Jeddah',
        city: 'Jeddah',
        region: 'Makkah Province',
        district: 'Al Shati',
        street: 'King Rd',
        streetNumber: null,
        postalCode: '23411',
        country: 'Saudi Arabia',
        isoCountryCode: 'SA',
      },
    ]);
    await expect(reverseGeocodeOnDevice(21.5, 39.2)).resolves.toEqual([
      {
        formattedAddress: 'King Rd, Jeddah',
        locality: 'Jeddah',
        adminArea: 'Makkah Province',
        subLocality: 'Al Shati',
        streetName: 'King Rd',
        streetNumber: undefined,
        postalCode: '23411',
        country: 'Saudi Arabia',
        countryCode: 'SA',
        position: { lat: 21.5, lng: 39.2 },
      },
    ]);
  });
}
