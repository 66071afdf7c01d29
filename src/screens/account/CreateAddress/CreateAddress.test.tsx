/*
 * Checks what the address screen hands to `onDone` and where it leads afterwards. `show` renders
 * the screen with a starting point and returns the spies; `mapReports` stands in for the map
 * naming a place, and `save` presses the button. The scene stack is set up separately from the
 * rendering, so `scene()` tells whether saving went back while the component itself stays mounted.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import {
  renderScreen,
  screenStore,
  watchAnalytics,
  type ScreenStore,
} from '../../../../test/accountScreens';
import { nativeAlertFake } from '../../../../test/fakes/nativeAlert';
import { languageInitialize } from '@/i18n';
import { SceneActions } from '@/navigation/SceneActions';
import { LocaleActions } from '@/state/actions';
import { MapDisplayField } from '@/widgets/MapDisplayField/MapDisplayField';
import type { MapAddress } from '@/widgets/MapDisplayField/MapDisplayField';
import { CreateAddress, type CreateAddressParams } from './CreateAddress';

// Keeps place search off the network: no suggestions, and a fixed position.
jest.mock('@/platform/placesService', () => ({
  autocompletePlaces: jest.fn(async () => []),
  placePosition: jest.fn(async () => ({ lat: 0, lng: 0 })),
}));

const RIYADH: MapAddress = {
  location: 'King Fahd Rd, Riyadh',
  latitude: 24.7136,
  longitude: 46.6753,
  city: 'Riyadh',
  region: 'Riyadh Province',
};

let s: ScreenStore;

beforeEach(() => {
  nativeAlertFake.reset();
  watchAnalytics();
  s = screenStore();
  languageInitialize('en');
  s.store.dispatch(LocaleActions.changeLocale('en'));
  // Puts the sign-up scene under the address scene, so that going back has somewhere to land.
  SceneActions.reset('registerShop');
  SceneActions.push('createAddress');
});

afterEach(() => jest.restoreAllMocks());

/**
 * `params` is spread last and so overrides the defaults, even with an explicit undefined:
 * `addressCoords: undefined` opens the screen without a point.
 */
async function show(params: CreateAddressParams = {}) {
  const onDone = jest.fn();
  const navigation = { setParams: jest.fn() };
  renderScreen(
    <CreateAddress
      navigation={navigation}
      containerMode="RegisterShop"
      addressCoords={{ latitude: 21.5, longitude: 39.2 }}
      onDone={onDone}
      {...params}
    />,
    s,
  );
  await act(async () => {});
  return { onDone, navigation };
}

/**
 * Calls the map field's callback directly, so no map events are needed; act applies the state
 * changes before the next line reads them.
 */
function mapReports(address: MapAddress) {
  act(() => screen.UNSAFE_getByType(MapDisplayField).props.onMapLocationChange(address));
}

const save = () => fireEvent.press(screen.getByText('Save'));
// Found by what a screen reader reads out.
const text = () => screen.getByLabelText('Edit Location');
const scene = () => SceneActions.currentScene;

describe('CreateAddress', () => {
  it('asks for the address until the map has named the place', async () => {
    const { onDone, navigation } = await show();
    expect(navigation.setParams).toHaveBeenCalledWith({ onRight: expect.any(Function) });
    expect(text().props.value).toBe('');
    // The starting point satisfies the location check, so the empty text is what stops the save.
    save();
    expect(nativeAlertFake.last()).toMatchObject({
      title: 'Alert!',
      message: 'Please enter address.',
      buttons: [{ text: 'OK' }],
    });
    expect(onDone).not.toHaveBeenCalled();
    expect(scene()).toBe('createAddress');
  });

  it('hands back the last report, and a typed text until the map moves again', async () => {
    const { onDone } = await show();
    mapReports(RIYADH);
    expect(text().props.value).toBe('King Fahd Rd, Riyadh');
    // Typing changes the text alone; the coordinates, city and region of the report are still
    // handed back.
    fireEvent.changeText(text(), 'Gate 3, King Fahd Rd');
    save();
    expect(onDone).toHaveBeenLastCalledWith(
      {
        label: 'Home',
        detailAddress: 'Gate 3, King Fahd Rd',
        coordinates: { latitude: 24.7136, longitude: 46.6753 },
        city: 'Riyadh',
        region: 'Riyadh Province',
      },
      0,
    );
    expect(scene()).toBe('registerShop');

    // A later report replaces what was typed.
    SceneActions.push('createAddress');
    // The same component is still mounted after the save, so this types over the state it kept.
    fireEvent.changeText(text(), 'typed');
    mapReports({ ...RIYADH, location: 'Olaya St' });
    expect(text().props.value).toBe('Olaya St');
  });

  it("the header's save, handed over on opening, saves what was entered since", async () => {
    const { onDone, navigation } = await show();
    // The handler is taken from the call made on opening, before the report and the typing. Had it
    // captured the state of that moment, it would find an empty text and only alert.
    const { onRight } = navigation.setParams.mock.calls[0]?.[0] as { onRight: () => void };
    mapReports(RIYADH);
    fireEvent.changeText(text(), 'Gate 3');
    act(() => onRight());
    expect(onDone).toHaveBeenCalledWith(
      expect.objectContaining({ detailAddress: 'Gate 3', city: 'Riyadh' }),
      0,
    );
  });

  it('without a report keeps the point it was given and names no city', async () => {
    // The point comes in as `lat` and `long` and must go out as `latitude` and `longitude`. City
    // and region come from map reports only, so they stay undefined.
    const { onDone } = await show({ addressCoords: { lat: 21.5, long: 39.2 } });
    fireEvent.changeText(text(), 'Tahlia St');
    save();
    expect(onDone).toHaveBeenCalledWith(
      {
        label: 'Home',
        detailAddress: 'Tahlia St',
        coordinates: { latitude: 21.5, longitude: 39.2 },
        city: undefined,
        region: undefined,
      },
      0,
    );
  });

  it('a cleared text is asked for again; no point asks for the location first', async () => {
    // The text is filled, so the missing point is what the first save reports. The map report then
    // supplies a point, and clearing the text leaves the address as the missing part.
    const { onDone } = await show({ addressCoords: undefined, addressText: 'x' });
    save();
    expect(nativeAlertFake.last()?.message).toBe('Please select your location.');
    mapReports(RIYADH);
    fireEvent.changeText(text(), '');
    save();
    expect(nativeAlertFake.last()?.message).toBe('Please enter address.');
    expect(onDone).not.toHaveBeenCalled();
  });

  it('pops nothing when it is no longer the current scene', async () => {
    const { onDone } = await show();
    mapReports(RIYADH);
    // With another scene on top the address is still handed over, but that scene must not be
    // closed in its place.
    SceneActions.push('selectCountryCode');
    save();
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(scene()).toBe('selectCountryCode');
  });
});
