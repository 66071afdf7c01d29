/*
 * Exercises the map field against fakes for the map, the device position and both geocoders.
 * Mounting leaves the position request open, so a test chooses whether and how it is answered;
 * until then the recorded map calls come from the test's own actions. The fake map does not report
 * moves by itself: a test fires the completed-move event to change the stored centre and span, and
 * the owner's callback is then checked. The fakes and the last known position are reset before
 * each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Keyboard, StyleSheet, type ViewStyle } from 'react-native';

import { geocodingServiceFake } from '../../../test/fakes/geocodingService';
import { locationFake } from '../../../test/fakes/location';
import { mapsFake } from '../../../test/fakes/maps';
import { GooglePlacesDropdown } from '@/components/GooglePlacesDropdown';
import { Helpers } from '@/core/helpers/Helpers';
import { languageInitialize } from '@/i18n';
import { LayoutDirection } from '@/platform/layoutDirection';
import type { GeocodedAddress } from '@/platform/location';
import { MapDisplayField, type MapDisplayFieldProps } from './MapDisplayField';

// Jest hoists this mock above the imports, so the real search box is drawn with a places service
// that finds nothing.
jest.mock('@/platform/placesService', () => ({
  autocompletePlaces: jest.fn(async () => []),
  placePosition: jest.fn(async () => ({ lat: 0, lng: 0 })),
}));

const JEDDAH = { latitude: 21.5433, longitude: 39.1728 };
const DEVICE = { latitude: 24.7136, longitude: 46.6753, accuracy: 5, timestamp: 1, mocked: false };
const ADDRESS: GeocodedAddress = {
  formattedAddress: 'King Fahd Rd, Riyadh',
  locality: 'Riyadh',
  adminArea: 'Riyadh Province',
} as GeocodedAddress;

// Both geocoders answer alike, so the result does not depend on which one the platform asks.
function geocoderAnswers(answer: GeocodedAddress[] | Error): void {
  // An Error stands for a failed lookup, an array for the addresses found.
  locationFake.deviceGeocoder = answer;
  geocodingServiceFake.answer = answer;
}

beforeEach(() => {
  mapsFake.reset();
  locationFake.reset();
  geocodingServiceFake.reset();
  geocoderAnswers([ADDRESS]);
  // A found position becomes the last known one; start each case from the built-in one.
  Helpers.LocationHelper.setLocation({ latitude: 21.49911, longitude: 39.17018 });
});
afterEach(() => jest.restoreAllMocks());

const mapView = () => screen.getByTestId('mapview');
/**
 * Unwraps the region of animated moves but keeps other calls whole, so an unexpected call breaks
 * the comparison instead of vanishing from it.
 */
const moves = () =>
  mapsFake.calls.map((call) => (call.op === 'animateToRegion' ? call.region : call));

/**
 * Mounts the field with a ref and a callback spy, but leaves the position request unanswered;
 * settlePosition does that where a case needs it.
 */
async function draw(props: MapDisplayFieldProps = {}) {
  const ref = createRef<MapDisplayField>();
  const onMapLocationChange = jest.fn();
  const view = render(
    <MapDisplayField ref={ref} onMapLocationChange={onMapLocationChange} {...props} />,
  );
  // The permission check (Android) settles before the position is asked for.
  await act(async () => {});
  return { ref, onMapLocationChange, view };
}

/**
 * Takes either a reading or an error with a code, and runs inside act so that the resulting map
 * move has been recorded when it returns.
 */
async function settlePosition(answer: Parameters<typeof locationFake.answerRead>[0]) {
  await act(async () => {
    locationFake.answerRead(answer);
  });
}

/**
 * Plays the part of the map finishing a pan or zoom. The async act also lets the address lookup
 * settle, so the owner's callback can be checked straight away.
 */
async function mapMovedTo(region: object) {
  await act(async () => {
    fireEvent(mapView(), 'regionChangeComplete', region);
  });
}

describe('MapDisplayField', () => {
  it.each([
    ['lat/long', { lat: JEDDAH.latitude, long: JEDDAH.longitude }],
    ['latitude/longitude', JEDDAH],
  ])('starts an editable map on the point given as %s', async (_name, coords) => {
    await draw({ locationCoords: coords });
    // The small spans come from the location helper; the component's own starting span of 0.5 must
    // not reach the map.
    expect(mapView().props).toMatchObject({
      initialRegion: { ...JEDDAH, latitudeDelta: 0.0043, longitudeDelta: 0.0034 },
      scrollEnabled: true,
      zoomEnabled: true,
      toolbarEnabled: false,
      showsMyLocationButton: true,
      minZoomLevel: 7,
      maxZoomLevel: 15,
    });
    expect(screen.getByText('Select Location')).toBeTruthy();
    expect(screen.UNSAFE_getAllByType(GooglePlacesDropdown)).toHaveLength(1);
    expect(screen.getByTestId('map-pin')).toBeTruthy();
  });

  it('is read-only without a title, a search box or panning', async () => {
    await draw({ locationCoords: JEDDAH, isReadonly: true, roundedBottom: true });
    expect(mapView().props.scrollEnabled).toBe(false);
    expect(screen.queryByText('Select Location')).toBeNull();
    expect(screen.UNSAFE_queryAllByType(GooglePlacesDropdown)).toHaveLength(0);
    expect(screen.getByTestId('map-bottom-spacer')).toBeTruthy();
  });

  // The last column is the expected target: a point, null for the last known position set before
  // each test, or undefined for no move at all.
  it.each([
    ['a found position', undefined, DEVICE, DEVICE],
    ['no position: the last known one', undefined, { code: 1, message: 'denied' }, null],
    ['the account settings mode', 'AccountSettingShop', DEVICE, undefined],
  ])('moves on first showing to %s', async (_name, containerMode, answer, target) => {
    await draw({ locationCoords: JEDDAH, containerMode });
    await settlePosition(answer as never);
    if (target === undefined) {
      expect(mapsFake.calls).toEqual([]);
      return;
    }
    // DEVICE also carries accuracy, timestamp and mocked, so the expected region is built field by
    // field: only the coordinates and the fixed span may reach the map.
    const point = target ?? { latitude: 21.49911, longitude: 39.17018 };
    expect(moves()).toEqual([
      {
        latitude: point.latitude,
        longitude: point.longitude,
        latitudeDelta: 0.0043,
        longitudeDelta: 0.0034,
      },
    ]);
  });

  it('turns each completed move into an address for the owner, keyboard dismissed', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const { onMapLocationChange } = await draw({ locationCoords: JEDDAH });
    await mapMovedTo({ ...DEVICE, latitudeDelta: 0.01, longitudeDelta: 0.01 });
    expect(dismiss).toHaveBeenCalled();
    expect(onMapLocationChange).toHaveBeenCalledTimes(1);
    // The coordinates are those of the moved region; the geocoder's answer holds none, only the
    // texts.
    expect(onMapLocationChange).toHaveBeenCalledWith({
      location: 'King Fahd Rd, Riyadh',
      latitude: DEVICE.latitude,
      longitude: DEVICE.longitude,
      city: 'Riyadh',
      region: 'Riyadh Province',
    });
  });

  it.each([
    ['fails', new Error('offline')],
    ['knows no address', []],
    ['names no formatted address', [{ locality: 'Riyadh' } as GeocodedAddress]],
  ])('reports nothing when the geocoder %s', async (_name, answer) => {
    // A city alone is not enough: the third case has a locality but no formatted address, and the
    // owner still hears nothing.
    geocoderAnswers(answer);
    const { onMapLocationChange } = await draw({ locationCoords: JEDDAH });
    await mapMovedTo({ ...DEVICE, latitudeDelta: 0.01, longitudeDelta: 0.01 });
    expect(onMapLocationChange).not.toHaveBeenCalled();
  });

  // Start and end name the sides of the layout in force; left and right are avoided, since the
  // phones swap them in a right-to-left layout and the browser does not.
  it.each([
    ['en', false, 'left'],
    ['ar', true, 'right'],
    ['ur', true, 'right'],
    ['ar', false, 'right'],
    ['en', true, 'left'],
  ])(
    'in %s with a right-to-left layout %s puts the zoom control on the %s',
    async (locale, rtl, side) => {
      languageInitialize(locale);
      // The layout is mocked apart from the language because the two can disagree, as in Arabic on
      // a left-to-right layout, where the control must still be on the right.
      jest.spyOn(LayoutDirection, 'isRTL').mockReturnValue(rtl);
      try {
        await draw();
        const box = StyleSheet.flatten(screen.getByTestId('zoom-control').props.style) as ViewStyle;
        expect(box.left).toBeUndefined();
        expect(box.right).toBeUndefined();
        // Turns a logical side into the one seen on screen. In Arabic with a right-to-left layout
        // the box has start, and start is the right there; in English with the same layout it has
        // end, which is the left.
        const physical = (logical: 'start' | 'end') =>
          (logical === 'start') === !rtl ? 'left' : 'right';
        const placed = box.start !== undefined ? physical('start') : physical('end');
        expect(placed).toBe(side);
        expect(box.start ?? box.end).toBe(10);
      } finally {
        // Runs even when an expectation fails, so later tests do not inherit the language.
        languageInitialize('en');
      }
    },
  );

  it('zooms around the stored centre, and a read-only field still reports the zoomed address', async () => {
    const { onMapLocationChange } = await draw({ locationCoords: JEDDAH, isReadonly: true });
    await mapMovedTo({ ...JEDDAH, latitudeDelta: 0.02, longitudeDelta: 0.04 });
    // The move above has already reported an address; clearing it leaves only the zoomed one to
    // count.
    onMapLocationChange.mockClear();
    fireEvent.press(screen.getByLabelText('plus'));
    fireEvent.press(screen.getByLabelText('minus'));
    // Both presses work from the stored span of 0.02 by 0.04, since no completed move is fired
    // between them: one halves it, the other doubles it.
    expect(moves()).toEqual([
      { ...JEDDAH, latitudeDelta: 0.01, longitudeDelta: 0.02 },
      { ...JEDDAH, latitudeDelta: 0.04, longitudeDelta: 0.08 },
    ]);
    await mapMovedTo({ ...JEDDAH, latitudeDelta: 0.01, longitudeDelta: 0.02 });
    expect(onMapLocationChange).toHaveBeenCalledTimes(1);
  });

  it('disables "–" once the span gives zoom level 7 or less', async () => {
    await draw({ locationCoords: JEDDAH });
    // On the 750-point test window: a span of 4 is level 8, a span of 5 is level 7.
    await mapMovedTo({ ...JEDDAH, latitudeDelta: 4, longitudeDelta: 4 });
    expect(screen.getByLabelText('minus')).toBeEnabled();
    await mapMovedTo({ ...JEDDAH, latitudeDelta: 5, longitudeDelta: 5 });
    expect(screen.getByLabelText('minus')).toBeDisabled();
    // The press on the disabled button must record nothing, while the plus button still halves 5
    // to 2.5.
    fireEvent.press(screen.getByLabelText('minus'));
    expect(mapsFake.calls).toEqual([]);
    fireEvent.press(screen.getByLabelText('plus'));
    expect(moves()).toEqual([{ ...JEDDAH, latitudeDelta: 2.5, longitudeDelta: 2.5 }]);
  });

  it('takes a new point as the zoom centre without moving the map', async () => {
    const { view } = await draw({ locationCoords: JEDDAH });
    await mapMovedTo({ ...JEDDAH, latitudeDelta: 0.02, longitudeDelta: 0.02 });
    // Only the point changes; the stored span of 0.02 stays, so the next step in asks for 0.01
    // around the new centre.
    view.rerender(<MapDisplayField locationCoords={{ lat: 26.4, long: 50.1 }} />);
    expect(mapsFake.calls).toEqual([]);
    fireEvent.press(screen.getByLabelText('plus'));
    expect(moves()).toEqual([
      { latitude: 26.4, longitude: 50.1, latitudeDelta: 0.01, longitudeDelta: 0.01 },
    ]);
  });

  it('starts on the last known position when the owner names no point', async () => {
    await draw({ locationCoords: {} });
    // These coordinates are the last known position set before each test, not constants of the
    // component.
    expect(mapView().props.initialRegion).toEqual({
      latitude: 21.49911,
      longitude: 39.17018,
      latitudeDelta: 0.0043,
      longitudeDelta: 0.0034,
    });
  });

  it('moves to a chosen place with the span of the search box', async () => {
    const { ref } = await draw({ locationCoords: JEDDAH });
    act(() => {
      // Calls the search box's callback directly, since the mocked service offers no row to tap.
      screen.UNSAFE_getByType(GooglePlacesDropdown).props.onRowTapped(26.4, 50.1, 0.0922, 0.0421);
    });
    ref.current?.animateMap(1, 2, 3, 4);
    expect(moves()).toEqual([
      { latitude: 26.4, longitude: 50.1, latitudeDelta: 0.0922, longitudeDelta: 0.0421 },
      { latitude: 1, longitude: 2, latitudeDelta: 3, longitudeDelta: 4 },
    ]);
  });
});
