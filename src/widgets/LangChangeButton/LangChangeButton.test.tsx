import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Provider, useDispatch } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';

import { Helpers } from '@/core/helpers/Helpers';
import { LocaleActions } from '@/state/actions/LocaleActions';
import { rootReducer } from '@/state/rootReducer';
import { Colors } from '@/theme';
import { LangChangeButton, type LangChangeButtonProps } from './LangChangeButton';

const ARABIC = 'العربية';

function drawSwitch(stored: string, props: LangChangeButtonProps = {}, host = false) {
  const seen: string[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    seen.push((action as { type: string }).type);
    return next(action);
  };
  const store = createStore(rootReducer, applyMiddleware(recorder));
  store.dispatch(LocaleActions.changeLocale(stored as 'en'));
  seen.length = 0;
  // The hosts store the choice themselves.
  function Host(): React.JSX.Element {
    const dispatch = useDispatch();
    return <LangChangeButton {...props} onPress={(l) => dispatch(LocaleActions.changeLocale(l))} />;
  }
  render(<Provider store={store}>{host ? <Host /> : <LangChangeButton {...props} />}</Provider>);
  return { store, seen };
}

const button = (key: string) => screen.getByTestId(`lang-${key}`);
const isFilled = (key: string): boolean => {
  const filled = StyleSheet.flatten(button(key).props.style).backgroundColor;
  const label = StyleSheet.flatten(screen.getByText(key === 'en' ? 'English' : ARABIC).props.style);
  expect(label.color).toBe(filled === Colors.white ? Colors.black : Colors.white);
  expect([Colors.white, Helpers.ConfigHelper.getColorConfig().primaryColor]).toContain(filled);
  return filled !== Colors.white;
};

describe('LangChangeButton', () => {
  it('offers English then Arabic under their own names', () => {
    drawSwitch('en');
    expect(screen.getAllByRole('button').map((b) => b.props.testID)).toEqual([
      'lang-en',
      'lang-ar',
    ]);
    expect(screen.getByText('English')).toBeTruthy();
    expect(screen.getByText(ARABIC)).toBeTruthy();
  });

  it.each([
    ['en', { en: true, ar: false }],
    ['ar', { en: false, ar: true }],
    ['ur', { en: false, ar: false }],
  ])(
    'with the stored language %s fills and selects only its own button, which does nothing',
    (stored, filled) => {
      const onPress = jest.fn();
      drawSwitch(stored, { onPress });
      for (const key of ['en', 'ar'] as const) {
        expect(isFilled(key)).toBe(filled[key]);
        // Read as the selected language, never as a control that is switched off.
        if (filled[key]) expect(button(key)).toBeSelected();
        else expect(button(key)).not.toBeSelected();
        expect(button(key)).toBeEnabled();
        fireEvent.press(button(key));
      }
      const expected = (['en', 'ar'] as const).filter((key) => !filled[key]);
      expect(onPress.mock.calls.map(([key]) => key)).toEqual(expected);
    },
  );

  it('only reports the choice: nothing is dispatched by the control itself', () => {
    const onPress = jest.fn();
    const { store, seen } = drawSwitch('ar', { onPress });
    fireEvent.press(button('en'));
    expect(onPress).toHaveBeenCalledWith('en');
    expect(seen).toEqual([]);
    expect(store.getState().localeSettings.currentLocale).toBe('ar');
  });

  it('reacts to nothing while disabled', () => {
    const onPress = jest.fn();
    drawSwitch('ur', { onPress, isDisable: true });
    fireEvent.press(button('en'));
    fireEvent.press(button('ar'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it("follows the store: after the host's CHANGE_LOCALE the pressed language is current", () => {
    const { store, seen } = drawSwitch('ar', {}, true);
    act(() => {
      fireEvent.press(button('en'));
    });
    expect(seen).toEqual(['CHANGE_LOCALE']);
    expect(store.getState().localeSettings.currentLocale).toBe('en');
    expect(isFilled('en')).toBe(true);
    expect(isFilled('ar')).toBe(false);
    expect(button('en')).toBeSelected();
    expect(button('ar')).not.toBeSelected();
  });
});
