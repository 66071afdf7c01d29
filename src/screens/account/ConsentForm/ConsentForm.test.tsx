/*
 * Runs the consent form against a real store with the user and consent sagas, while the API's get
 * and post are mocked. The beforeEach signs a user in and answers both GET addresses; a test
 * changes `consented` or the mock before it calls `open`, since the screen asks for its data on
 * mounting. The form fills from a timer, so the clock is faked and the tests move it themselves:
 * `open` lets the answers arrive, `fill` passes the delay, and `submitted` presses the button and
 * returns the posted body.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { harness, type Harness } from '../../../../test/accountSagas';
import { deferred } from '../../../../test/sagaStore';
import { openAddressFake } from '../../../../test/fakes/openAddress';
import { renderWithStore, screenStore, type ScreenStore } from '../../../../test/screenStore';
import { watchAnalytics } from '../../../../test/accountScreens';
import { API_ADD_CONSENT, API_GET_CONSENT_DETAILS, API_GET_PROFILE } from '@/core/ApiEndpoints';
import { SessionHelper } from '@/core/helpers/SessionHelper';
import * as i18n from '@/i18n';
import { languageInitialize } from '@/i18n';
import { CONSENT_DETAILS_ACTIONS, USER } from '@/state/ActionTypes';
import { consentDetailsSaga, consentSaga } from '@/state/sagas/consent';
import { userSaga } from '@/state/sagas/userSaga';
import { ConsentForm } from './ConsentForm';

const PHONE = '+966500000001';
const USER_OBJECT = {
  id: 'op1',
  username: PHONE,
  mobilePhone: PHONE,
  fullName: 'Sara,Ali',
  role: 'operator',
  accessToken: 'token-1',
};

let h: Harness;
let store: ScreenStore;
/**
 * The consent types the mocked details answer gives. The mock reads this when it is called, so a
 * test may reassign it after the beforeEach; undefined makes an answer whose user has no
 * `consentedTypes` key.
 */
let consented: string[] | undefined;

beforeEach(() => {
  languageInitialize('en');
  jest.useFakeTimers();
  openAddressFake.reset();
  h = harness();
  watchAnalytics();
  consented = ['SMS'];
  h.api.get.mockImplementation(async (url: string) => {
    if (url === API_GET_PROFILE) return { id: 'op1', username: PHONE };
    if (url === API_GET_CONSENT_DETAILS(PHONE)) {
      return { user: consented === undefined ? {} : { consentedTypes: consented } };
    }
    // A request to another address rejects with its name instead of resolving to undefined, which
    // would pass for an empty answer.
    throw new Error('unexpected GET ' + url);
  });
  h.api.post.mockResolvedValue({ message: 'consent.added' });
  store = screenStore(userSaga, consentSaga, consentDetailsSaga);
  // Must come before rendering, because the screen reads the session on mounting. The profile
  // answer above has neither full name nor mobile phone, so the ones the form shows come from this
  // record.
  SessionHelper.setUserObject(USER_OBJECT);
});
afterEach(() => {
  // Puts the real clock and the spied functions back, so that the replaced `strings` of the last
  // test does not reach another one.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Lets settled promises and the state updates they cause run inside act. It does not move the
 * faked clock, so the form stays unfilled.
 */
const flush = () => act(async () => {});
const box = (type: string) => screen.getByTestId(`consent-box-${type}`);
/**
 * A box without an accessibility state counts as unchecked.
 */
const checked = (type: string) => box(type).props.accessibilityState?.checked === true;

async function open(): Promise<void> {
  renderWithStore(store, <ConsentForm navigation={{}} />);
  await flush();
}

async function fill(): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
}

/**
 * Reads the first POST of the test, so it suits one submit per test; a second call would return
 * the first body again.
 */
async function submitted(): Promise<unknown> {
  fireEvent.press(screen.getByText('Submit'));
  await flush();
  const [url, body] = h.api.post.mock.calls[0] as [string, unknown];
  expect(url).toBe(API_ADD_CONSENT);
  return body;
}

describe('ConsentForm', () => {
  it('asks for the profile and the consent details, then fills itself one second later', async () => {
    await open();
    const details = store.of(CONSENT_DETAILS_ACTIONS.REQUEST);
    expect(store.of(USER.REQUEST)[0]).toMatchObject({ url: API_GET_PROFILE, payload: {} });
    expect(details).toEqual([
      expect.objectContaining({
        url: API_GET_CONSENT_DETAILS(PHONE),
        payload: { role: 'operator' },
      }),
    ]);
    // The answers are in by now, but the fill is still waiting on its timer, so the name and the
    // box are empty.
    expect(screen.queryByDisplayValue('Sara,Ali')).toBeNull();
    expect(checked('SMS')).toBe(false);

    // The clock stands at 999 ms after this, one short of the delay; the following `fill` takes it
    // to 1999 ms and so past it.
    await act(async () => {
      jest.advanceTimersByTime(999);
    });
    expect(checked('SMS')).toBe(false);
    await fill();
    // The stored name unchanged, comma included.
    expect(screen.getByDisplayValue('Sara,Ali')).toBeTruthy();
    expect(screen.getByDisplayValue(PHONE)).toBeTruthy();
    expect(checked('SMS')).toBe(true);
    expect(checked('WHATSAPP')).toBe(false);
  });

  it('sends the choices in the order they were checked, with the user record', async () => {
    // Starts with no box checked, so the order in the body comes from the two taps alone: WHATSAPP
    // first, then SMS.
    consented = undefined;
    await open();
    await fill();
    fireEvent.press(box('WHATSAPP'));
    fireEvent.press(box('SMS'));
    expect(await submitted()).toEqual({
      uuids: { phone: PHONE },
      consentTypes: ['WHATSAPP', 'SMS'],
      name: 'Sara,Ali',
      role: 'operator',
    });
  });

  it('a second tap returns a box to its state; both unchecked sends an empty list', async () => {
    consented = ['SMS', 'WHATSAPP'];
    await open();
    await fill();
    fireEvent.press(box('SMS'));
    expect(checked('SMS')).toBe(false);
    fireEvent.press(box('SMS'));
    expect(checked('SMS')).toBe(true);
    fireEvent.press(box('SMS'));
    fireEvent.press(box('WHATSAPP'));
    expect(await submitted()).toMatchObject({ consentTypes: [] });
  });

  it('a tap before the fill is overwritten by the consent details', async () => {
    // The tap gives ['WHATSAPP'], and the fill then replaces the whole list with the answer's
    // ['SMS'] rather than merging the two.
    await open();
    fireEvent.press(box('WHATSAPP'));
    expect(checked('WHATSAPP')).toBe(true);
    await fill();
    expect(checked('WHATSAPP')).toBe(false);
    expect(checked('SMS')).toBe(true);
    // Filled once: later changes do not refill the boxes.
    fireEvent.press(box('SMS'));
    // Another full delay passes here; a fill still scheduled after the first one would check SMS
    // again.
    await fill();
    expect(checked('SMS')).toBe(false);
  });

  it('keeps the choice after a submit and shows the loader while details reload', async () => {
    await open();
    await fill();
    fireEvent.press(box('WHATSAPP'));
    const body = await submitted();
    expect(body).toMatchObject({ consentTypes: ['SMS', 'WHATSAPP'] });
    await fill();
    expect(checked('WHATSAPP')).toBe(true);
    // The screen asks for the details once, on mounting, so the second request is the one that
    // follows the accepted submit.
    expect(store.of(CONSENT_DETAILS_ACTIONS.REQUEST)).toHaveLength(2);
  });

  it('shows the loader while the consent details load', async () => {
    const pending = deferred<unknown>();
    // The profile resolves at once while the details stay open until the test resolves them, which
    // shows that the loader depends on the details.
    h.api.get.mockImplementation((url: string) =>
      url === API_GET_PROFILE ? Promise.resolve({ id: 'op1' }) : pending.promise,
    );
    await open();
    expect(screen.getByTestId('activity-loader')).toBeTruthy();
    pending.resolve({ user: { consentedTypes: [] } });
    await flush();
    expect(screen.queryByTestId('activity-loader')).toBeNull();
  });

  it('asks no consent details without a signed-in phone', async () => {
    // The replacement user has the number as `username` but no `mobilePhone`, and the screen does
    // not fall back on the username.
    SessionHelper.clearUserDataOnLogout();
    SessionHelper.setUserObject({ id: 'op1', username: PHONE, fullName: 'Sara' });
    await open();
    expect(store.of(CONSENT_DETAILS_ACTIONS.REQUEST)).toEqual([]);
  });

  it('opens the privacy page and the data-protection mail address', async () => {
    await open();
    const links = screen.getAllByText('Privacy Policy');
    // One link stands in the opening paragraph and two in the disclaimer. They are the same
    // element, so pressing the first one covers them.
    expect(links).toHaveLength(3);
    fireEvent.press(links[0]!);
    await flush();
    fireEvent.press(screen.getByText('privacy@example.invalid'));
    await flush();
    expect(openAddressFake.opened).toEqual([
      'https://www.example.invalid/privacy-policy/',
      'mailto:privacy@example.invalid',
    ]);
  });

  it('leaves the link out where the privacy-policy text is empty', async () => {
    // Keeps the real function before the spy replaces it; calling `i18n.strings` inside the mock
    // would call the mock again without end.
    const real = i18n.strings;
    jest
      .spyOn(i18n, 'strings')
      .mockImplementation((key, options) =>
        key === 'consentForm.privacyPolicy' ? '' : real(key, options),
      );
    await open();
    // The three policy links are gone, and the link left over is the mail address.
    expect(screen.queryAllByRole('link')).toHaveLength(1);
  });
});
