/*
 * Drives the scan screen with a real store and its saga, while the REST client, camera, camera
 * access and vibration are faked. A test types a code or feeds one to the camera, advances the
 * fake clock so that promises and timers settle, then looks at the posted requests, the dialog
 * state or the scenes. The alert dialog is mounted beside the screen, because its buttons carry
 * the callbacks that clear the field or leave the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { harness, type Harness } from '../../../../test/accountSagas';
import { cameraFake } from '../../../../test/fakes/camera';
import { cameraAccessFake } from '../../../../test/fakes/cameraAccess';
import { vibrationFake } from '../../../../test/fakes/vibration';
import { renderWithStore, screenStore, type ScreenStore } from '../../../../test/screenStore';
import { API_SCANQR_CODE } from '@/core/ApiEndpoints';
import { Helpers } from '@/core/helpers/Helpers';
import { languageInitialize, strings } from '@/i18n';
import { SceneActions } from '@/navigation/SceneActions';
import { qrCodeSaga } from '@/state/sagas/loyaltySagas';
import { AppComponents } from '@/widgets';
import { Scan, failureWording } from './Scan';

let h: Harness;
let store: ScreenStore;
let logEvent: jest.Mock;

beforeEach(() => {
  // The reader's rest and the delayed alerts run on timers; a fake clock lets the tests cross them
  // exactly and without waiting.
  jest.useFakeTimers();
  languageInitialize('en');
  cameraFake.reset();
  cameraAccessFake.reset();
  vibrationFake.reset();
  h = harness();
  logEvent = jest.fn().mockResolvedValue(undefined);
  jest
    .spyOn(Helpers, 'AnalyticsHelper', 'get')
    .mockReturnValue({ logEvent, setCurrentScreen: jest.fn() } as never);
  store = screenStore(qrCodeSaga);
  // The scan scene is pushed on top of the dashboard, so that leaving it has a scene stack to work
  // on.
  SceneActions.reset('dashboard');
  SceneActions.push('scan');
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The async act also flushes promise callbacks, so advance(0) is enough to carry an already
 * settled answer through the saga into the store and the view.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

function show(): void {
  const { AlertModal } = AppComponents;
  renderWithStore(
    store,
    <>
      <Scan navigation={{ setParams: jest.fn() }} />
      <AlertModal />
    </>,
  );
}

const field = () => screen.getByTestId('form-field-input');
const type = (text: string) => fireEvent.changeText(field(), text);
const collect = () => fireEvent.press(screen.getByText('Collect'));
/**
 * Keeps just the address and body of each post, so further arguments don't matter to the
 * comparisons.
 */
const posts = () => h.api.post.mock.calls.map(([url, body]) => [url, body]);
const dialog = () => store.getState().alertmodal;
/**
 * Holds for one post only; a test that submits twice queues an answer before each submission.
 */
const answer = (value: unknown) => h.api.post.mockImplementationOnce(() => Promise.resolve(value));
// The REST client's refusal: the server's own message, no title.
const refuse = (message: string) =>
  h.api.post.mockImplementationOnce(() => Promise.reject({ message }));

describe('Scan: typing a code', () => {
  it('asks for a code when the field is empty and sends nothing', async () => {
    show();
    collect();
    await advance(150);
    expect(dialog()).toMatchObject({ title: 'Incomplete data', desc: 'Missing Qr Code.' });
    expect(posts()).toEqual([]);
    // The submission is logged even though nothing was sent: the log call comes after the
    // branches, not inside one.
    expect(logEvent).toHaveBeenCalledWith('qrCodeSbmt', undefined);
  });

  // Tests both sides of the shortest length, 6: "ABCDE" has 5 characters and opens the alert,
  // "ABCDEF" has 6 and is posted.
  it('refuses five characters, sends six as a QR-code transaction', async () => {
    show();
    type('ABCDE');
    collect();
    await advance(150);
    expect(dialog()).toMatchObject({ title: 'Invalid QR Code' });
    expect(posts()).toEqual([]);
    fireEvent.press(screen.getByText('Close'));
    // A promise that never settles keeps the request under way, so no answer can open a dialog or
    // change the state under test.
    h.api.post.mockImplementationOnce(() => new Promise(() => undefined));
    type('ABCDEF');
    collect();
    await advance(0);
    expect(posts()).toEqual([
      [API_SCANQR_CODE, { qrcode: 'ABCDEF', quantity: 1, description: 'qrcode' }],
    ]);
  });

  it('sends nothing while a scan is running', async () => {
    h.api.post.mockImplementation(() => new Promise(() => undefined));
    show();
    type('BRV-QR-100250');
    collect();
    await advance(0);
    // The first post is still pending, so isFetching is true and the second press falls into the
    // branch that does nothing.
    collect();
    await advance(0);
    expect(h.api.post).toHaveBeenCalledTimes(1);
  });
});

describe('Scan: the answers', () => {
  it('congratulates with the points and expiry, then returns to the dashboard', async () => {
    answer({ points: 250, qrCodeExpiry: '2027-06-30' });
    show();
    type('BRV-QR-100250');
    collect();
    await advance(0);
    expect(dialog()).toMatchObject({
      doShowModal: true,
      title: 'Congratulations!',
      desc:
        strings('scan.congratulationMessage1') +
        ' 250 Points. ' +
        strings('scan.congratulationMessage2') +
        '\n Points Expiry Date 2027-06-30',
      acceptButtonText: 'PROCEED',
    });
    // Forgets the pushes made while the test was set up, so the next check sees just those caused
    // by the button.
    h.scenes.push.mockClear();
    fireEvent.press(screen.getByText('PROCEED'));
    expect(h.scenes.push.mock.calls.map(([scene]) => scene)).toEqual(['dashboard', 'landingPage2']);
    expect(SceneActions.currentScene).toBe('landingPage2');
  });

  // The second answer has the same content as the first, { points: 100 }, and the view compares by
  // content, so its effect finds nothing new even though another code was sent.
  it('opens no dialog for an answer equal to the one held', async () => {
    answer({ points: 100 });
    show();
    type('BRV-QR-100100');
    collect();
    await advance(0);
    fireEvent.press(screen.getByText('PROCEED'));
    answer({ points: 100 });
    type('BRV-QR-100101');
    collect();
    await advance(0);
    expect(dialog().doShowModal).toBe(false);
  });

  it.each([
    ['expired qr_code', 'Qr Code Expired.'],
    ['qr code used', 'Qr Code already used.'],
  ])('turns "%s" into "%s" and clears the field on its button', async (message, title) => {
    refuse(message);
    show();
    type('BRV-QR-EXPIRED1');
    collect();
    await advance(0);
    expect(dialog()).toMatchObject({
      title,
      desc: 'Please Enter Valid QR Code.',
      acceptButtonText: 'Click And Continue',
    });
    fireEvent.press(screen.getByText('Click And Continue'));
    expect(field().props.value).toBe('');
  });

  // The view opens a dialog only for a message that differs from the one it last saw. The second
  // round therefore passes only if the message changes in between, as it would when a new request
  // clears it.
  it('opens the dialog again for the same refusal twice in a row', async () => {
    show();
    for (let i = 0; i < 2; i += 1) {
      refuse('qr code used');
      type('BRV-QR-USED0001');
      collect();
      await advance(0);
      expect(dialog()).toMatchObject({ doShowModal: true, title: 'Qr Code already used.' });
      fireEvent.press(screen.getByText('Click And Continue'));
    }
  });
});

describe('Scan: the wording of refusals', () => {
  // The underscore matters: "missing qr_code" and "missing qr code" lead to different titles. The
  // scan-limit text matches despite its second sentence, because it is cut at the first stop,
  // while the time-limit text with " Wait." added matches nothing and becomes its own title.
  it.each([
    ['missing qr_code', 'Missing Qr Code.', 'Please Enter Valid QR Code.'],
    ['expired qr code', 'Qr Code Expired.', 'Please Enter Valid QR Code.'],
    ['missing qr code', 'QR code is no longer valid', 'Please Enter Valid QR Code.'],
    [
      'You have exceeded the scan QR code limit. Please try again tomorrow.',
      'You have exceeded the scan limit',
      'Please contact with support team',
    ],
    [
      'You have exceeded the scan QR code time limit',
      'You have exceeded the scan QR code time limit',
      'Please Enter Valid QR Code.',
    ],
    // Only the whole text counts here; a capital letter is another text.
    [
      'You have exceeded the scan QR code time limit. Wait.',
      'You have exceeded the scan QR code time limit. Wait.',
      'Please Check your Internet connection.',
    ],
    ['Expired qr_code', 'Expired qr_code', 'Please Check your Internet connection.'],
  ])('"%s"', (text, title, desc) => {
    languageInitialize('en');
    expect(failureWording(text)).toMatchObject({ title, desc });
  });
});

describe('Scan: the camera', () => {
  it('sends a read code, vibrates, and rests 2000 ms before the next read', async () => {
    h.api.post.mockImplementation(() => new Promise(() => undefined));
    show();
    act(() => cameraFake.scanQRCode('BRV-QR-100250'));
    await advance(0);
    expect(vibrationFake.count).toBe(1);
    expect(field().props.value).toBe('BRV-QR-100250');
    expect(logEvent).toHaveBeenCalledWith('qrScan', {
      event: 'qr_scanned_from_camera',
      from: 'ScanScreen',
    });
    expect(posts()).toEqual([
      [API_SCANQR_CODE, { qrcode: 'BRV-QR-100250', quantity: 1, description: 'qrcode' }],
    ]);
    // This read comes within the rest, so it neither vibrates nor replaces the code. After 2000 ms
    // the same read is taken again and the count goes from 1 to 2, although the first request is
    // still pending.
    act(() => cameraFake.scanQRCode('BRV-QR-100100'));
    expect(vibrationFake.count).toBe(1);
    await advance(2000);
    act(() => cameraFake.scanQRCode('BRV-QR-100100'));
    expect(vibrationFake.count).toBe(2);
  });

  it('after "Invalid QR Code" ignores the camera, while typing still sends', async () => {
    show();
    type('ABC');
    collect();
    await advance(2150);
    fireEvent.press(screen.getByText('Close'));
    // The reader hasn't read anything yet, so it isn't resting; what drops this read is the
    // isQRActive flag that the short code cleared. The typed path doesn't look at that flag, which
    // is why the later post goes through.
    act(() => cameraFake.scanQRCode('BRV-QR-100250'));
    expect(vibrationFake.count).toBe(0);
    expect(posts()).toEqual([]);
    h.api.post.mockImplementationOnce(() => new Promise(() => undefined));
    type('BRV-QR-100250');
    collect();
    await advance(0);
    expect(posts()).toHaveLength(1);
  });

  it('shows "Camera not authorized" in place of a refused camera', () => {
    // Set before rendering, so the refusal is what the screen finds when it opens.
    cameraAccessFake.status = 'NOT_AUTHORIZED';
    show();
    expect(screen.getByText('Camera not authorized')).toBeTruthy();
    expect(screen.queryByTestId('camera-preview')).toBeNull();
  });
});
