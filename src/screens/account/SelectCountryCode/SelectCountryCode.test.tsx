import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Keyboard } from 'react-native';

import {
  renderScreen,
  screenStore,
  watchAnalytics,
  type AnalyticsSpy,
  type ScreenStore,
} from '../../../../test/accountScreens';
import { languageInitialize } from '@/i18n';
import { SceneActions } from '@/navigation/SceneActions';
import { SelectCountryCode } from './SelectCountryCode';

let s: ScreenStore;
let analytics: AnalyticsSpy;

beforeEach(() => {
  languageInitialize('en');
  analytics = watchAnalytics();
  s = screenStore();
  s.store.dispatch({ type: 'CHANGE_LOCALE', locale: 'en' });
  SceneActions.reset('welcome');
  SceneActions.push('login');
  SceneActions.push('selectCountryCode', { title: 'Select Country Code' });
});

afterEach(() => {
  s.stop();
  jest.restoreAllMocks();
});

function show(props: React.ComponentProps<typeof SelectCountryCode> = {}) {
  renderScreen(<SelectCountryCode title="Select Country Code" {...props} />, s);
}

function pickSaudiArabia() {
  fireEvent.changeText(screen.getByPlaceholderText('Search'), '966');
  fireEvent.press(screen.getByText('Saudi Arabia'));
}

describe('SelectCountryCode', () => {
  it('hands the tapped entry to the opener and closes, once, however often it is tapped', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const onSubmit = jest.fn();
    show({ onSubmit });
    expect(analytics.setCurrentScreen).toHaveBeenCalledWith('SelectCounterCode');
    expect(dismiss).toHaveBeenCalled();

    pickSaudiArabia();
    expect(onSubmit).toHaveBeenCalledWith(
      expect.objectContaining({ code: '+966', name: 'countries.saudiarabia', country: 'SA' }),
    );
    expect(SceneActions.currentScene).toBe('login');

    // A second tap while the picker is closing: handed over again, but the opener stays on top.
    fireEvent.press(screen.getByText('Saudi Arabia'));
    expect(onSubmit).toHaveBeenCalledTimes(2);
    expect(SceneActions.currentScene).toBe('login');
  });

  it('without a callback a tap only closes the picker', () => {
    show();
    pickSaudiArabia();
    expect(SceneActions.currentScene).toBe('login');
  });

  it('lists names only when the opener asks for no codes', () => {
    show({ showCodes: false });
    expect(screen.queryByText('+966')).toBeNull();
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'saudi');
    expect(screen.getByText('Saudi Arabia')).toBeTruthy();
    expect(screen.queryByText('+966')).toBeNull();
  });
});
