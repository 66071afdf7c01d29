import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import {
  fakeNavigation,
  renderScreen,
  screenStore,
  watchAnalytics,
  type ScreenStore,
} from '../../../../test/accountScreens';
import { nativeAlertFake } from '../../../../test/fakes/nativeAlert';
import { ApiClient } from '@/core/ApiClient';
import { API_CREATE_OTP_TO_REGISTER_SO } from '@/core/ApiEndpoints';
import { languageInitialize } from '@/i18n';
import { SceneActions } from '@/navigation/SceneActions';
import { openRoutes, type RouterState } from '@/navigation/routerModel';
import { USER } from '@/state/ActionTypes';
import { LocaleActions } from '@/state/actions';
import { operatorRegistrationPayload } from './Registration';
import { Registration } from '.';

const SHOP = {
  _id: 'shop-7',
  name: { value_en: 'The Very Long Shop Name', value_ar: 'متجر' },
  mobilePhone: '+966500000009',
  joiningCode: 'AB12CD34',
};

let s: ScreenStore;

beforeEach(() => {
  jest.useFakeTimers();
  nativeAlertFake.reset();
  jest.spyOn(ApiClient, 'post').mockResolvedValue({});
  watchAnalytics();
  s = screenStore();
  languageInitialize('en');
  s.store.dispatch(LocaleActions.changeLocale('en'));
  SceneActions.reset('registration');
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function show(response: object | undefined = SHOP) {
  renderScreen(<Registration navigation={fakeNavigation()} response={response} />, s);
}

function fill(entries: Partial<Record<'first' | 'last' | 'number' | 'email', string>>) {
  const fields = {
    first: 'First Name',
    last: 'Last Name',
    number: '(___) ___ ____',
    email: 'Email',
  } as const;
  for (const [key, text] of Object.entries(entries)) {
    fireEvent.changeText(screen.getByPlaceholderText(fields[key as keyof typeof fields]), text);
  }
}

function confirm() {
  fireEvent.press(screen.getByText('Confirm'));
  act(() => {
    jest.advanceTimersByTime(150);
  });
}

const requests = () => s.actions.filter((action) => action.type === USER.REQUEST);

const dialog = () => {
  const { doShowModal, title, desc } = s.store.getState().alertmodal;
  return doShowModal ? [title, desc] : undefined;
};

const GOOD = { first: 'Sara', last: 'Ali', number: '511111111', email: 'sara@example.com' };

describe('Registration', () => {
  it.each<[string, object | undefined, Partial<typeof GOOD>, string[]]>([
    ['no shop id', {}, GOOD, ['Incomplete data', "Registration doesn't specify a registered shop"]],
    ['no first name', SHOP, { ...GOOD, first: '' }, ['Incomplete data', 'Please enter First Name']],
    ['no last name', SHOP, { ...GOOD, last: '' }, ['Incomplete data', 'Please enter Last Name']],
    ['no number', SHOP, { ...GOOD, number: '' }, ['Incomplete data', 'Please enter Number']],
    ['a leading 0', SHOP, { ...GOOD, number: '05111111' }, ['Alert!', 'Invalid phone number']],
    ['no e-mail', SHOP, { ...GOOD, email: '' }, ['Incomplete data', 'Please enter Email']],
    [
      'an e-mail without a domain',
      SHOP,
      { ...GOOD, email: 'sara@' },
      ['Invalid Field Data', 'Please enter valid email address.'],
    ],
  ])('%s stops the form with its dialog', (_case, response, entries, expected) => {
    show(response);
    // Everything before the failing entry is empty as well: the first check in order wins.
    fill(entries);
    confirm();
    expect(dialog()).toEqual(expected);
    expect(requests()).toEqual([]);
  });

  it('the first failing check in order is the one shown', () => {
    show({});
    confirm();
    expect(dialog()?.[1]).toBe("Registration doesn't specify a registered shop");
  });

  it('a number shorter than nine digits gets the platform alert', () => {
    show();
    fill({ ...GOOD, number: '51111111' });
    confirm();
    expect(dialog()).toBeUndefined();
    expect(nativeAlertFake.last()).toMatchObject({
      title: 'Alert!',
      message: 'Invalid phone number',
      buttons: [{ text: 'OK' }],
    });
    expect(requests()).toEqual([]);
  });

  it('an e-mail with a letter above code 127 fails the strict check', () => {
    show();
    fill({ ...GOOD, email: 'sära@example.com' });
    confirm();
    // The tables have no text of their own for this check: the dialog is never left blank.
    expect(dialog()).toEqual(['Invalid Field Data', 'Please enter a valid email address']);
    expect(requests()).toEqual([]);
  });

  it('names are sent as typed, joined by a comma; digits only in the number', () => {
    show();
    fill({ first: ' Sara ', last: '  ', number: '+5 11-111 111', email: 'sara@example.com' });
    confirm();
    expect(requests()).toEqual([
      expect.objectContaining({
        url: API_CREATE_OTP_TO_REGISTER_SO,
        payload: expect.objectContaining({ name: ' Sara ,  ', mobilePhone: '+966511111111' }),
      }),
    ]);
  });

  it('another dial code takes up to ten digits and is sent with the number', () => {
    show();
    fireEvent.press(screen.getByTestId('form-field-country-code'));
    const picker = openRoutes(s.store.getState().route as unknown as RouterState).at(-1);
    expect(picker).toMatchObject({
      routeName: 'selectCountryCode',
      params: { title: 'Select Country Code' },
    });
    act(() =>
      (picker?.params.onSubmit as (item: object) => void)({ id: 1, name: 'x', code: '+20' }),
    );
    expect(screen.getByText('+20')).toBeTruthy();
    // Pasted with separators and more digits than a number takes: ten digits are kept.
    fill({ ...GOOD, number: '101-234-5678 9' });
    confirm();
    expect(requests()[0]).toMatchObject({ payload: { mobilePhone: '+201012345678' } });
  });

  it('shows the shop name cut to fifteen characters', () => {
    show();
    expect(screen.getByText('The Very Long S...')).toBeTruthy();
    screen.unmount();
    show({ _id: 'x' });
    expect(screen.queryByTestId('registration-shop')).toBeNull();
  });

  it('dates the acceptance with ASCII digits, also in Arabic', () => {
    languageInitialize('ar');
    const payload = operatorRegistrationPayload(
      { _id: 'shop-7', mobilePhone: '+966500000009', joiningCode: 'J' },
      { firstName: 'a', lastName: 'b', spNumber: '511111111', email: 'e', countryCode: '966' },
      new Date(2026, 11, 31, 23, 30),
    );
    expect(payload.terms_acceptance_date).toBe('2026-12-31');
    expect(payload.spPhoneNumber).toBe('+966500000009');
    languageInitialize('en');
  });
});
