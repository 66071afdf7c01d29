/*
 * Runs the location helper against fakes for the device, the web geocoder, the alert and the
 * address opener, on whichever platform the run names. A test sets the answer of a fake, calls the
 * helper, lets the promises run with settle() and then looks at what the fake recorded or the
 * callbacks received. The fakes are reset before each test, but the helper's last position is
 * module state and carries over, so the order of the first tests matters. Expectations that differ
 * between Android, iOS and the rest branch on the platform constant.
 */
import { geocodingServiceFake } from '../../../test/fakes/geocodingService';
import { locationFake } from '../../../test/fakes/location';
import { nativeAlertFake } from '../../../test/fakes/nativeAlert';
import { openAddressFake } from '../../../test/fakes/openAddress';
import { strings } from '@/i18n';
import type { GeocodedAddress, PositionRecord } from '@/platform/location';
import { AppConfig } from '../AppConfig';
import { Helpers } from './Helpers';
import { LocationHelper } from './LocationHelper';

/**
 * Set from outside by the test run. It is undefined if the run does not set it, and then the
 * branches for neither Android nor iOS apply.
 */
const OS = (globalThis as { __EXPECTED_OS__?: string }).__EXPECTED_OS__;

/**
 * Has fields beyond the coordinates, so the tests can tell that a whole fix is stored and not just
 * its two numbers.
 */
const FIX: PositionRecord = {
  latitude: 24.7136,
  longitude: 46.6753,
  accuracy: 12,
  altitude: 610,
  timestamp: 1798761600000,
  mocked: false,
};
const TIMED_OUT = { code: 3, message: 'Location request timed out' };
const REFUSED = { code: 1, message: 'Not authorized' };

// Lets the chained permission and read promises run.
async function settle(): Promise<void> {
  // Each await gives one turn to the waiting promise callbacks. Ten turns cover the longest chain
  // here, check, request and read, and need no timer, so this also works while the clock is faked.
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
}

beforeEach(() => {
  // The failure alert appears only after a delay, so the tests move a fake clock instead of
  // waiting.
  jest.useFakeTimers();
  locationFake.reset();
  geocodingServiceFake.reset();
  nativeAlertFake.reset();
  openAddressFake.reset();
  // Running watches live in the helper, not in the fake, and would otherwise pass from one test to
  // the next. The last position is not reset.
  LocationHelper.stopListener();
});

afterEach(() => jest.useRealTimers());

describe('the last known position', () => {
  // First in the file: the helper keeps its position for the whole process.
  it('is the default point with its spans before any fix', () => {
    // Here the spans come from the default point itself.
    expect(LocationHelper.getLocation()).toEqual({
      latitude: 21.49911,
      longitude: 39.17018,
      latitudeDelta: 0.015,
      longitudeDelta: 0.0121,
    });
    // The same point with wider spans: getLocationAndDelta puts its own values over the stored
    // ones.
    expect(LocationHelper.getLocationAndDelta()).toEqual({
      latitude: 21.49911,
      longitude: 39.17018,
      latitudeDelta: 0.0922,
      longitudeDelta: 0.0421,
    });
    // The distance from the default point to itself, still written with its decimal.
    expect(LocationHelper.calculateDistance(21.49911, 39.17018)).toBe('0.0');
  });

  it('is replaced by a fix, without spans, and handed out as copies', async () => {
    const onSuccess = jest.fn();
    LocationHelper.getLocationGeneral(onSuccess);
    locationFake.answerRead(FIX);
    await settle();
    // Has to stand before the changes below: the mock keeps a reference to the object it received,
    // and that object is altered further down.
    expect(onSuccess).toHaveBeenCalledWith(FIX);
    // toEqual would report leftover spans, so this also shows that the fix replaces the default
    // point and is not merged into it.
    expect(LocationHelper.getLocation()).toEqual(FIX);
    expect(LocationHelper.getLocationAndDelta()).toEqual({
      ...FIX,
      latitudeDelta: 0.0922,
      longitudeDelta: 0.0421,
    });

    // Three objects that were handed out are changed in turn: the region, the callback's position
    // and the result of getLocation. None of them may reach the stored fix.
    const region = LocationHelper.getLocationAndDelta();
    region.latitude = 0;
    (onSuccess.mock.calls[0]?.[0] as PositionRecord).longitude = 0;
    LocationHelper.getLocation().latitude = 1;
    expect(LocationHelper.getLocation()).toEqual(FIX);
  });

  it('keeps the read that arrives last when reads overlap', async () => {
    LocationHelper.getLocationGeneral();
    LocationHelper.getLocationGeneral();
    const [first, second] = locationFake.reads;
    // The later read is answered first, with latitude 25, and the earlier one second, with 26. The
    // helper does not rank reads by start time, so 26 remains.
    second?.resolve({ ...FIX, latitude: 25 });
    first?.resolve({ ...FIX, latitude: 26 });
    await settle();
    expect(LocationHelper.getLocation().latitude).toBe(26);
    // Puts the usual fix back, since the position outlives this test.
    LocationHelper.setLocation(FIX);
  });

  it('adds the close-up spans to a given point without changing it', () => {
    const point = { latitude: 21.5, longitude: 39.2 };
    // The closest view of the three: 0.0043 by 0.0034, against 0.0922 by 0.0421 for the last known
    // position.
    expect(LocationHelper.getProvidedLocationWithDelta(point)).toEqual({
      latitude: 21.5,
      longitude: 39.2,
      latitudeDelta: 0.0043,
      longitudeDelta: 0.0034,
    });
    expect(point).toEqual({ latitude: 21.5, longitude: 39.2 });
  });

  // Zero is treated like a missing coordinate, so a point exactly on the equator or the prime
  // meridian gets no distance.
  it.each([
    [undefined, 46.6],
    [24.7, undefined],
    [0, 46.6],
    [24.7, 0],
  ])('has no distance to (%p, %p)', (lat, lng) => {
    expect(LocationHelper.calculateDistance(lat, lng)).toBeUndefined();
  });

  it('gives the distance from the last fix in km with one decimal', () => {
    // Sets the starting point itself, so the result does not depend on the tests before. The
    // pattern accepts 840.0 to 859.9.
    LocationHelper.setLocation(FIX);
    // Riyadh to Jeddah, about 846 km.
    expect(LocationHelper.calculateDistance(21.4858, 39.1925)).toMatch(/^8[45]\d\.\d$/);
  });
});

describe('reading one position', () => {
  it('asks with high accuracy, a 5000 ms time-out and positions at most 1000 ms old', () => {
    LocationHelper.getLocationGeneral();
    expect(locationFake.reads[0]?.options).toEqual({
      enableHighAccuracy: true,
      timeout: 5000,
      maximumAge: 1000,
      distanceFilter: 0.5,
      showLocationDialog: true,
      forceRequestLocation: true,
    });
    // Reading does not touch permissions by itself. That step belongs to updateLocation.
    expect(locationFake.checks).toEqual([]);
    expect(locationFake.requests).toEqual([]);
  });

  it("hands a failure to the caller's onError and shows nothing", async () => {
    const onError = jest.fn();
    const onSuccess = jest.fn();
    LocationHelper.getLocationGeneral(onSuccess, onError);
    locationFake.answerRead(REFUSED);
    await settle();
    // Runs any delayed alert now. Without this the empty list below would prove nothing, as an
    // alert could still be waiting.
    jest.runAllTimers();
    expect(onError).toHaveBeenCalledWith(REFUSED);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(nativeAlertFake.alerts).toEqual([]);
  });

  it('offers the settings page after a time-out when the caller has no onError', async () => {
    // A success callback alone does not count as handling the failure; only the lack of onError
    // decides that the alert is shown.
    LocationHelper.getLocationGeneral(jest.fn());
    locationFake.answerRead(TIMED_OUT);
    await settle();
    // Moves past the delay before the alert is shown.
    jest.advanceTimersByTime(150);
    const alert = nativeAlertFake.last();
    expect(alert?.title).toBe(strings('alertMessages.locationErrorTitle'));
    expect(alert?.message).toBe(strings('alertMessages.locationErrorDescription'));

    // No is pressed first and must open nothing. The same recorded alert is then answered with
    // Yes, so the count goes from 0 to 1.
    alert?.press(strings('alertMessages.no'));
    await settle();
    expect(locationFake.settingsOpened).toBe(0);
    alert?.press(strings('alertMessages.yes'));
    await settle();
    expect(locationFake.settingsOpened).toBe(1);
  });

  it('ignores a settings page that cannot be opened', async () => {
    locationFake.failSettings = true;
    LocationHelper.onLocationFailure();
    jest.advanceTimersByTime(150);
    // The press returns before the settings page fails, so not.toThrow covers only the direct
    // call. The settle below lets the rejection arrive, where it is swallowed.
    expect(() => nativeAlertFake.last()?.press(strings('alertMessages.yes'))).not.toThrow();
    await settle();
    expect(locationFake.settingsOpened).toBe(0);
  });
});

describe('permissions', () => {
  // onDone means that the user has answered, not that the answer was yes: 'blocked' calls it as
  // well.
  it.each([
    ['granted', 'granted'],
    ['refused', 'blocked'],
  ] as const)('requestPermission calls onDone when the user has %s', async (_name, answer) => {
    locationFake.request = answer;
    const onDone = jest.fn();
    const onError = jest.fn();
    LocationHelper.requestPermission(onDone, onError);
    await settle();
    expect(locationFake.requests).toEqual(['precise']);
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(onError).not.toHaveBeenCalled();
  });

  it('requestPermission hands a failed request to onError, and is fine without callbacks', async () => {
    // An Error given as the answer makes the fake request fail instead of resolving.
    locationFake.request = Object.assign(new Error('no permissions module'), { code: 2 });
    const onDone = jest.fn();
    const onError = jest.fn();
    LocationHelper.requestPermission(onDone, onError);
    // Without callbacks the rejection must still be handled, or it would surface as an unhandled
    // one.
    LocationHelper.requestPermission();
    await settle();
    expect(onDone).not.toHaveBeenCalled();
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ code: 2 }));
  });

  // Only 'granted' gives true. This method asks for approximate location, while the callback
  // methods ask for the precise one.
  it.each([
    ['granted', true],
    ['denied', false],
    ['blocked', false],
  ] as const)('getLocationPermissions answers %s as %p', async (answer, expected) => {
    locationFake.request = answer;
    await expect(LocationHelper.getLocationPermissions()).resolves.toBe(expected);
    expect(locationFake.requests).toEqual(['approximate']);
  });

  it('getLocationPermissions answers false when the request fails', async () => {
    locationFake.request = new Error('gone');
    await expect(LocationHelper.getLocationPermissions()).resolves.toBe(false);
  });
});

describe('updateLocation with the permission check', () => {
  if (OS === 'android') {
    // The columns are the answer of the check, the requests made and the number of reads.
    // 'limited' matches neither branch of the check, so nothing follows it: no request, no read
    // and no callback.
    it.each([
      ['granted', [], 1],
      ['denied', ['precise'], 1],
      ['blocked', ['precise'], 1],
      ['unavailable', ['precise'], 1],
      ['limited', [], 0],
    ] as const)('after a check answering %s', async (answer, requests, reads) => {
      locationFake.check = answer;
      const onSuccess = jest.fn();
      const onError = jest.fn();
      LocationHelper.updateLocation(true, onSuccess, onError);
      await settle();
      expect(locationFake.checks).toEqual(['precise']);
      expect(locationFake.requests).toEqual(requests);
      expect(locationFake.reads).toHaveLength(reads);
      // The read has started but is left unanswered, so neither callback may have run.
      expect(onSuccess).not.toHaveBeenCalled();
      expect(onError).not.toHaveBeenCalled();
    });

    // A refused request still leads to a read, and the error of that read is how the caller learns
    // of the refusal.
    it('reads after a refusal, and the refused read reaches onError', async () => {
      locationFake.check = 'denied';
      locationFake.request = 'blocked';
      const onError = jest.fn();
      LocationHelper.updateLocation(true, jest.fn(), onError);
      await settle();
      locationFake.answerRead(REFUSED);
      await settle();
      expect(onError).toHaveBeenCalledWith(REFUSED);
    });

    it('hands a failed check or request to onError without reading', async () => {
      const onError = jest.fn();
      locationFake.check = Object.assign(new Error('check failed'), { code: 2 });
      LocationHelper.updateLocation(true, jest.fn(), onError);
      await settle();
      // First the check itself fails, then a check answering 'denied' leads to a request that
      // fails. Each path must report exactly once, which makes two calls.
      locationFake.check = 'denied';
      locationFake.request = Object.assign(new Error('request failed'), { code: 2 });
      LocationHelper.updateLocation(true, jest.fn(), onError);
      await settle();
      expect(onError).toHaveBeenCalledTimes(2);
      expect(locationFake.reads).toHaveLength(0);
    });

    // Differs from a failed read, which shows the alert when there is no onError. A failed check
    // stays silent.
    it('ignores a failed check when the caller has no onError', async () => {
      locationFake.check = new Error('check failed');
      LocationHelper.updateLocation(true);
      await settle();
      jest.runAllTimers();
      expect(nativeAlertFake.alerts).toEqual([]);
    });
  } else {
    it('reads at once: the platform asks for permission itself', async () => {
      // This answer would stop Android. Here it must have no effect, because the check is skipped.
      locationFake.check = 'limited';
      const onSuccess = jest.fn();
      LocationHelper.updateLocation(true, onSuccess);
      expect(locationFake.checks).toEqual([]);
      // Answered without a settle before it: the read has to start within the updateLocation call.
      locationFake.answerRead(FIX);
      await settle();
      expect(onSuccess).toHaveBeenCalledWith(FIX);
    });
  }

  it('reads at once without the check', async () => {
    LocationHelper.updateLocation(false);
    await settle();
    expect(locationFake.checks).toEqual([]);
    expect(locationFake.reads).toHaveLength(1);
  });
});

describe('position tracking', () => {
  it('watches with its own options, stores each update and stops', async () => {
    const onUpdate = jest.fn();
    LocationHelper.startLocationTracking(false, onUpdate);
    await settle();
    const [watch] = locationFake.watches;
    // Unlike the single read, a watch has no time-out or maximum age; it works with a distance of
    // 5 and intervals instead.
    expect(watch?.options).toEqual({
      enableHighAccuracy: true,
      distanceFilter: 5,
      interval: 2000,
      fastestInterval: 1000,
      useSignificantChanges: true,
    });
    // No settle is needed, as a watch calls back directly and not through a promise.
    watch?.update({ ...FIX, latitude: 24.8 });
    expect(onUpdate).toHaveBeenCalledWith({ ...FIX, latitude: 24.8 });
    expect(LocationHelper.getLocation().latitude).toBe(24.8);

    LocationHelper.stopListener();
    // The stop function that the helper kept must belong to this very watch.
    expect(watch?.stopped).toBe(true);
  });

  it('offers the settings page for a watch error without onError', () => {
    // Called directly, without the permission step, to reach the error path of the watch.
    LocationHelper.getLocationTracking(jest.fn());
    locationFake.watches[0]?.fail(REFUSED);
    jest.advanceTimersByTime(150);
    expect(nativeAlertFake.last()?.title).toBe(strings('alertMessages.locationErrorTitle'));
  });

  it('checks the permission first on Android only', async () => {
    locationFake.check = 'limited';
    LocationHelper.startLocationTracking(true, jest.fn());
    await settle();
    // On Android 'limited' ends the chain before the watch starts; elsewhere the answer is not
    // looked at and one watch runs.
    expect(locationFake.watches).toHaveLength(OS === 'android' ? 0 : 1);
  });
});

describe('maps applications', () => {
  it('opens the point in the maps application of the platform', async () => {
    LocationHelper.openGoogleMapsApplication(24.7, 46.6, 'Shop');
    LocationHelper.openGoogleMapsApplication(24.7, 46.6);
    LocationHelper.openDirectionsApplication(24.7, 46.6);
    await settle();
    // The list follows the order of the calls. Without a label its place stays empty: nothing
    // before the @ on iOS, empty brackets elsewhere.
    expect(openAddressFake.opened).toEqual(
      OS === 'ios'
        ? [
            'maps:0,0?q=Shop@24.7,46.6',
            'maps:0,0?q=@24.7,46.6',
            'https://maps.apple.com/?daddr=24.7,46.6',
          ]
        : [
            'geo:0,0?q=24.7,46.6(Shop)',
            'geo:0,0?q=24.7,46.6()',
            'https://maps.google.com/maps?daddr=24.7,46.6',
          ],
    );
  });

  it('ignores an address nothing opens', async () => {
    openAddressFake.failOpen = true;
    LocationHelper.openDirectionsApplication(24.7, 46.6);
    // Lets the rejected opening run to its end; a rejection that nobody handled would surface
    // here.
    await settle();
    expect(openAddressFake.opened).toEqual([]);
  });
});

describe('reverseGeocode', () => {
  // Without an argument the address is undefined while locality and position are present, a result
  // the helper must not accept from the device.
  const place = (formattedAddress?: string): GeocodedAddress => ({
    formattedAddress,
    locality: 'Jeddah',
    adminArea: 'Makkah Province',
    position: { lat: 21.5, lng: 39.2 },
  });

  // Runs after the outer beforeEach and undoes its fake clock, so the lookups here run on real
  // time.
  beforeEach(() => jest.useRealTimers());

  it('asks the web service always on iOS, the device first elsewhere', async () => {
    // Both geocoders have an answer, with different streets, so the street that comes back tells
    // which one was used.
    locationFake.deviceGeocoder = [place('Device street, Jeddah')];
    geocodingServiceFake.answer = [place('Service street, Jeddah')];
    const found = await LocationHelper.reverseGeocode(21.5, 39.2);
    if (OS === 'ios') {
      expect(found[0]?.formattedAddress).toBe('Service street, Jeddah');
      expect(locationFake.deviceGeocodes).toEqual([]);
      expect(geocodingServiceFake.calls).toEqual([
        { latitude: 21.5, longitude: 39.2, key: AppConfig.gGeocodingAPIKey },
      ]);
    } else {
      expect(found[0]?.formattedAddress).toBe('Device street, Jeddah');
      expect(geocodingServiceFake.calls).toEqual([]);
    }
  });

  // On iOS these cases pass without a fallback, because the device is not asked there. Elsewhere
  // each is a separate way to miss: a rejection, an empty list and a first entry without an
  // address.
  it.each([
    ['fails', new Error('no geocoder')],
    ['finds nothing', []],
    ['names no address', [place(undefined)]],
  ])('falls back to the web service when the device geocoder %s', async (_name, device) => {
    locationFake.deviceGeocoder = device;
    geocodingServiceFake.answer = [place('Service street, Jeddah')];
    const found = await LocationHelper.reverseGeocode(21.5, 39.2);
    expect(found[0]?.formattedAddress).toBe('Service street, Jeddah');
    expect(geocodingServiceFake.calls).toEqual([
      { latitude: 21.5, longitude: 39.2, key: AppConfig.gGeocodingAPIKey },
    ]);
  });

  // A device failure is swallowed but one of the web service is not, so the caller has to handle
  // the rejection.
  it('fails when the web service fails too', async () => {
    locationFake.deviceGeocoder = new Error('no geocoder');
    geocodingServiceFake.answer = new Error('Geocoding service answered REQUEST_DENIED');
    await expect(LocationHelper.reverseGeocode(21.5, 39.2)).rejects.toThrow('REQUEST_DENIED');
  });
});

it('is the registry entry', () => {
  // Other helpers reach this one through the registry, so it must be the same object, sharing one
  // last position.
  expect(Helpers.LocationHelper).toBe(LocationHelper);
});
