/*
 * Drives the connected screen through its visible buttons while fakes stand in for the camera, the
 * position and the system settings. A press leaves a request pending in a fake, and the settle
 * helpers then answer it, so a test can look at the screen between the two steps. The photo has to
 * be answered before the position, because the screen asks for the position only once it has a
 * picture. Dialogs are read from the store rather than from the rendered tree.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import {
  renderScreen,
  screenStore,
  watchAnalytics,
  type AnalyticsSpy,
  type ScreenStore,
} from '../../../../test/accountScreens';
import { cameraFake } from '../../../../test/fakes/camera';
import { locationFake } from '../../../../test/fakes/location';
import { systemSettingsFake } from '../../../../test/fakes/systemSettings';
import { settle } from '../../../../test/sagaStore';
import { languageInitialize } from '@/i18n';
import { SceneActions } from '@/navigation/SceneActions';
import { LocaleActions, RegisterShopActions } from '@/state/actions';
import { Images } from '@/theme';
import { CaptureShopPicture } from './CaptureShopPicture';
import { photoFile } from './shopFiles';

/**
 * Latitude and longitude differ, so the expected '24.5,46.25' also proves their order.
 */
const FIX = { latitude: 24.5, longitude: 46.25, accuracy: 5, timestamp: 1, mocked: false };
const PHOTO = { uri: 'file:///cache/Camera/shop.jpg', width: 4, height: 3 };

let s: ScreenStore;
let analytics: AnalyticsSpy;

// The fakes are shared by the tests, so their pending requests and answers are cleared first. The
// scene pushed last is 'captureShopPicture', which the loader test needs as the current one.
beforeEach(() => {
  cameraFake.reset();
  locationFake.reset();
  systemSettingsFake.reset();
  analytics = watchAnalytics();
  s = screenStore();
  languageInitialize('en');
  s.store.dispatch(LocaleActions.changeLocale('en'));
  SceneActions.reset('registerShop');
  SceneActions.push('captureShopPicture');
});

afterEach(() => jest.restoreAllMocks());

/**
 * Returns the mock that receives the submitted result; tests that do not submit ignore it.
 */
function show() {
  const setImageData = jest.fn();
  renderScreen(
    <CaptureShopPicture navigation={{ setParams: jest.fn() }} setImageData={setImageData} />,
    s,
  );
  return setImageData;
}

const press = (label: string) => fireEvent.press(screen.getByText(label));

/**
 * Takes the oldest pending picture off the queue and resolves or rejects it. A queue of length 0
 * afterwards therefore means no further capture was requested. `act` covers the settling too, so
 * the state updates that follow the promise are applied before the test goes on.
 */
async function settlePicture(answer: typeof PHOTO | Error) {
  await act(async () => {
    const picture = cameraFake.pictures.shift();
    if (answer instanceof Error) picture?.reject(answer);
    else picture?.resolve(answer);
    await settle();
  });
}

async function settlePosition(answer: Parameters<typeof locationFake.answerRead>[0]) {
  await act(async () => {
    locationFake.answerRead(answer);
    await settle();
  });
}

const dialog = () => s.store.getState().alertmodal;

describe('CaptureShopPicture', () => {
  it('takes the photo and its position once per press, then hands both over', async () => {
    const setImageData = show();
    expect(analytics.setCurrentScreen).toHaveBeenCalledWith('CaptureShopPicture');
    press('Capture');
    // The second press arrives while the first picture is pending and must not add a request.
    press('Capture');
    expect(cameraFake.pictures.map((p) => p.options)).toEqual([{ quality: 0.5 }]);
    await settlePicture(PHOTO);
    // The photo is there but its position is still being read, so this press has to be ignored as
    // well.
    press('Capture');
    expect(cameraFake.pictures).toHaveLength(0);
    expect(locationFake.reads).toHaveLength(1);
    expect(locationFake.reads[0]?.options).toMatchObject({
      enableHighAccuracy: true,
      timeout: 5000,
      maximumAge: 1000,
    });
    await settlePosition(FIX);

    expect(screen.getByTestId('shop-picture').props.source).toEqual({ uri: PHOTO.uri });
    expect(screen.queryByTestId('camera-preview')).toBeNull();
    press('Submit');
    expect(setImageData).toHaveBeenCalledWith({
      documents: { shopImage: { uri: PHOTO.uri, name: 'shop.jpg', type: 'image/jpg' } },
      shopImageLocation: '24.5,46.25',
    });
  });

  // Code 1 is a refused permission and opens the app's page; code 3, a timeout, opens the location
  // page.
  it.each([
    ['a timeout', 3, 'location'],
    ['a refused permission', 1, 'app'],
  ])('a position failure (%s) drops the photo and offers the settings', async (_c, code, page) => {
    show();
    press('Capture');
    await settlePicture(PHOTO);
    await settlePosition({ code, message: 'no fix' });
    expect(dialog()).toMatchObject({
      doShowModal: true,
      title: 'Location Error',
      desc: 'Enable location for further process',
      acceptButtonText: 'Ok',
      cancelButtonText: 'CANCEL',
      dollIcon: Images.commentInfo,
    });
    expect(screen.getByTestId('camera-preview')).toBeTruthy();
    expect(screen.queryByText('Submit')).toBeNull();
    // Accepting is what opens the settings; the dialog alone opens nothing.
    act(() => dialog().onAccept?.());
    expect(systemSettingsFake.opened).toEqual([page]);
    // The capture can be started again.
    press('Capture');
    // A new request shows that the busy mark was cleared after the failure.
    expect(cameraFake.pictures).toHaveLength(1);
  });

  it('asks for the camera in the settings only when access is refused', async () => {
    show();
    press('Capture');
    await settlePicture(new Error('busy'));
    // A camera error while access is still granted shows no dialog.
    expect(dialog().doShowModal).toBe(false);

    cameraFake.status = 'NOT_AUTHORIZED';
    press('Capture');
    await settlePicture(new Error('not authorised'));
    expect(dialog()).toMatchObject({
      doShowModal: true,
      title: 'Camera Permission',
      desc: 'Press ok to enable camera from settings',
    });
    act(() => dialog().onAccept?.());
    expect(systemSettingsFake.opened).toEqual(['app']);
    // Neither failed photo went on to read a position.
    expect(locationFake.reads).toHaveLength(0);
  });

  // Retry must discard the earlier photo together with its position. Otherwise the second capture,
  // whose position fails, could still offer Submit with the old pair.
  it('retry shows the camera again; a later failed position leaves no Submit', async () => {
    show();
    press('Capture');
    await settlePicture(PHOTO);
    await settlePosition(FIX);
    press('Retry');
    expect(screen.getByTestId('camera-preview')).toBeTruthy();
    expect(screen.queryByText('Submit')).toBeNull();
    press('Capture');
    await settlePicture(PHOTO);
    await settlePosition({ code: 3, message: 'timeout' });
    expect(screen.getByText('Capture')).toBeTruthy();
    expect(screen.queryByText('Submit')).toBeNull();
  });

  // The loader needs both conditions: the request alone shows it, and pushing another scene hides
  // it although the request is still running.
  it('shows the loader while the sign-up request runs and this is the current scene', () => {
    show();
    expect(screen.queryByTestId('activity-loader')).toBeNull();
    act(() => {
      s.store.dispatch(RegisterShopActions.request('url', {}));
    });
    expect(screen.getByTestId('activity-loader')).toBeTruthy();
    act(() => SceneActions.push('verify'));
    expect(screen.queryByTestId('activity-loader')).toBeNull();
  });

  // The type comes from the last extension of the last path segment: 'photo.tar.gz' gives
  // 'image/gz', and the dot in the folder 'b.c' does not count.
  it.each([
    ['file:///a/b/photo.jpg', 'photo.jpg', 'image/jpg'],
    ['file:///a/b/photo', 'photo', 'image'],
    ['file:///a/b.c/photo', 'photo', 'image'],
    ['file:///a/photo.tar.gz', 'photo.tar.gz', 'image/gz'],
  ])('a photo at %s is named %s of type %s', (uri, name, type) => {
    expect(photoFile(uri)).toEqual({ uri, name, type });
  });
});
