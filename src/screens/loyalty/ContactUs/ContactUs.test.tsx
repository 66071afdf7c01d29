/*
 * Tests the contact form from typing to the resulting dialog or request, with the connected
 * screen, a real store and its saga, and a mocked API. Fake timers stand in for the delays before
 * a dialog opens and before the move to the dashboard, so tests step the clock by hand. The usual
 * path is to open the screen, fill in fields, submit, and then flush when an API answer is
 * awaited. Dialogs are read from the store or from the modal rendered beside the form.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { harness, type Harness } from '../../../../test/accountSagas';
import { renderWithStore, screenStore, type ScreenStore } from '../../../../test/screenStore';
import { watchAnalytics, type AnalyticsSpy } from '../../../../test/accountScreens';
import { API_CONTACT_US } from '@/core/ApiEndpoints';
import { Helpers } from '@/core/helpers/Helpers';
import { contactUsSaga } from '@/state/sagas/contactUs';
import { AlertModal } from '@/widgets/AlertModal';
import { strings } from '@/i18n';
import { ContactUs } from './ContactUs';

let h: Harness;
let store: ScreenStore;
let analytics: AnalyticsSpy;
let pushOnce: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  h = harness();
  analytics = watchAnalytics();
  pushOnce = jest.spyOn(Helpers.RedirectionHelper, 'pushOnce').mockImplementation(() => {});
  store = screenStore(contactUsSaga);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * An empty async act lets pending promises finish without moving the fake clock.
 */
const flush = () => act(async () => {});
/**
 * Advances inside act, so state changes made by the timers are rendered before the next assertion.
 */
const later = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

/**
 * The modal is rendered next to the form because dialogs travel through the store; without it
 * there would be no OK button to press.
 */
function open(): void {
  renderWithStore(
    store,
    <>
      <ContactUs navigation={{ setParams: jest.fn() }} />
      <AlertModal />
    </>,
  );
}

const inputs = () => screen.getAllByTestId('form-field-input');
/**
 * The inputs share one test id and are told apart by position, so this order must match the order
 * of the fields on screen. A field left out is not touched, whereas an empty string is typed in as
 * a change.
 */
function fill(values: Partial<Record<'first' | 'last' | 'email' | 'mobile' | 'text', string>>) {
  const order = ['first', 'last', 'email', 'mobile', 'text'] as const;
  order.forEach((field, index) => {
    const value = values[field];
    if (value !== undefined) fireEvent.changeText(inputs()[index]!, value);
  });
}
const FULL = {
  first: 'Sara',
  last: 'Alharbi',
  email: 'sara@example.sa',
  mobile: '512345678',
  text: 'Where do I see my points?',
};

/**
 * Waits the 150 ms after which a failed check's dialog opens.
 */
async function submit(): Promise<void> {
  fireEvent.press(screen.getByText('Submit'));
  await later(150);
}
const dialog = () => store.getState().alertmodal;

describe('ContactUs checks', () => {
  it('reports its screen view and asks for nothing when shown', () => {
    open();
    expect(analytics.setCurrentScreen).toHaveBeenCalledWith('ContactUs');
    expect(store.actions).toEqual([]);
  });

  // The other fields are empty as well, yet only the first failed check is reported. Stepping 149
  // ms and then 1 ms pins the delay exactly.
  it('an empty form reports only the missing first name, 150 ms later', async () => {
    open();
    fireEvent.press(screen.getByText('Submit'));
    await later(149);
    expect(dialog().doShowModal).toBe(false);
    await later(1);
    expect(dialog()).toMatchObject({
      doShowModal: true,
      title: 'Incomplete data',
      desc: 'Please enter First Name',
      acceptButtonText: 'Close',
    });
    expect(store.of('CONTACT_US_REQUEST')).toEqual([]);
  });

  // Each row passes the checks before its own and fails the next. The number 51234567 has eight
  // digits, one short of the minimum of nine.
  it.each([
    ['no last name', { first: 'Sara' }, 'Incomplete data', 'Please enter Last Name'],
    // The tables hold no text of their own for the two e-mail checks: never an empty dialog.
    ['no e-mail', { first: 'S', last: 'A' }, 'Incomplete data', 'Please enter Email'],
    [
      'a bad e-mail',
      { first: 'S', last: 'A', email: 'sara@' },
      'Invalid Field Data',
      'Please enter valid email address.',
    ],
    [
      'no mobile',
      { first: 'S', last: 'A', email: 'sara@example.sa' },
      'Incomplete data',
      'Please enter Phone number.',
    ],
    ['eight digits', { ...FULL, mobile: '51234567' }, 'Alert!', 'Invalid phone number'],
    ['no description', { ...FULL, text: '' }, 'Incomplete data', 'Please enter description.'],
  ])('%s stops the form there', async (_name, values, title, desc) => {
    open();
    fill(values);
    await submit();
    expect(dialog()).toMatchObject({ doShowModal: true, title, desc });
    expect(store.of('CONTACT_US_REQUEST')).toEqual([]);
  });
});

describe('ContactUs sending', () => {
  it('sends the joined names and one "+", the code and the digits only, then thanks and goes home 250 ms after OK', async () => {
    h.api.post.mockResolvedValue({ success: true });
    open();
    // Blanks pass the checks: nothing is trimmed.
    // A number pasted in international form keeps its digits and loses its own dial code.
    fill({ ...FULL, mobile: '+966 51-234-5678', text: ' ' });
    // The field already shows the reduced number: the trimming happens while typing, not on
    // submit.
    expect(inputs()[3]!.props.value).toBe('512345678');
    await submit();
    // The mocked answer arrives through a promise, so it has to settle before the thanks can be
    // looked for.
    await flush();

    expect(h.api.post).toHaveBeenCalledWith(API_CONTACT_US, {
      fullName: 'Sara,Alharbi',
      email: 'sara@example.sa',
      mobilePhone: '+966512345678',
      description: ' ',
    });
    expect(analytics.logEvent).toHaveBeenCalledWith('contactUsSubmit');
    expect(screen.getByText('Thanks for contacting us!')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    // Nothing may happen at 249 ms; the last millisecond triggers the move.
    await later(249);
    expect(pushOnce).not.toHaveBeenCalledWith('dashboard');
    await later(1);
    expect(pushOnce).toHaveBeenCalledWith('dashboard');
  });

  it('sends the code chosen in the picker without its plus sign; nine digits pass', async () => {
    h.api.post.mockResolvedValue({ success: true });
    open();
    fireEvent.press(screen.getByTestId('form-field-country-code'));
    // The picker scene is not rendered, so the test takes the parameters it was pushed with and
    // plays its part by calling onSubmit.
    const [scene, params] = pushOnce.mock.calls[0] as [
      string,
      { title: string; onSubmit(item: object): void },
    ];
    expect(scene).toBe('selectCountryCode');
    expect(params.title).toBe(strings('login.selectCountryCode'));
    // The form stores "971" without the plus and the payload adds one back, giving +971501234567
    // and not a doubled sign.
    act(() => params.onSubmit({ code: '+971' }));
    fill({ ...FULL, mobile: '501234567' });
    await submit();
    await flush();
    expect(h.api.post.mock.calls[0]?.[1]).toMatchObject({ mobilePhone: '+971501234567' });
  });

  it('a refused message shows nothing and keeps the form to send again', async () => {
    h.api.post.mockRejectedValueOnce({ message: 'Invalid email' });
    open();
    fill(FULL);
    await submit();
    await flush();
    // Waits well past the 150 ms dialog delay, so a dialog that was merely late would be noticed.
    await later(1000);
    expect(dialog().doShowModal).toBe(false);
    expect(store.getState().contactus).toMatchObject({ isFetching: false, failure: true });
    expect(inputs()[0]!.props.value).toBe('Sara');

    h.api.post.mockResolvedValueOnce({ success: true });
    // Submits again without filling anything in, which works only if the refused attempt left the
    // form as it was.
    await submit();
    await flush();
    expect(h.api.post).toHaveBeenCalledTimes(2);
    expect(dialog().title).toBe('Thanks for contacting us!');
  });
});
