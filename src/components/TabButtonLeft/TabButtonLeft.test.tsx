/*
 * Checks the left and right header button rows together: which picture is drawn, when it is
 * mirrored, what a press runs and what a screen reader hears. Most cases set or rely on the
 * current language, because both the mirroring and the spoken names depend on it. Pictures are
 * found by a test id made from their key, buttons by their spoken name.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Keyboard, StyleSheet, type ImageStyle } from 'react-native';

import { Helpers } from '@/core/helpers/Helpers';
import { languageInitialize } from '@/i18n';
import { Images } from '@/theme';
import { TabButtonRight } from '../TabButtonRight';
import { TabButtonLeft } from './TabButtonLeft';

/**
 * Looks for a horizontal flip in the merged picture style; a picture without any transform counts
 * as not mirrored.
 */
function isMirrored(key: string): boolean {
  const style = StyleSheet.flatten(screen.getByTestId(`picture-${key}`).props.style) as ImageStyle;
  return JSON.stringify(style.transform ?? []).includes('"scaleX":-1');
}

// The chosen language outlasts a single case, so it goes back to English for the next one.
afterEach(() => {
  languageInitialize('en');
  jest.restoreAllMocks();
});

describe('TabButtonLeft', () => {
  it.each([
    ['en', 'menu', true],
    ['ar', 'menu', false],
    ['ur', 'menu', false],
    ['en', 'backArrow', false],
    ['ar', 'backRTL', false],
  ])('in %s draws %s mirrored: %s', (locale, key, mirrored) => {
    languageInitialize(locale);
    // Only `menu` in a left-to-right language is flipped; the back pictures are drawn as they are
    // in either direction.
    render(<TabButtonLeft imagesArray={[key]} actions={[]} />);
    expect(screen.getByTestId(`picture-${key}`).props.source).toBe(
      Images[key as keyof typeof Images],
    );
    expect(isMirrored(key)).toBe(mirrored);
  });

  it('runs the action of the pressed button, then dismisses the keyboard', () => {
    const calls: string[] = [];
    // The dismissal is logged in the same list as the actions, which makes their order visible.
    jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => calls.push('dismiss'));
    render(
      <TabButtonLeft
        imagesArray={['backArrow', 'menu', 'bellIcon']}
        actions={[() => calls.push('back'), () => calls.push('menu')]}
      />,
    );
    // Menu is second in imagesArray, so the second action runs; the third button has no action at
    // its position.
    fireEvent.press(screen.getByLabelText('Menu'));
    expect(calls).toEqual(['menu', 'dismiss']);
    // No handler at that position: only the keyboard closes.
    fireEvent.press(screen.getByLabelText('Notifications'));
    expect(calls).toEqual(['menu', 'dismiss', 'dismiss']);
  });

  it('draws an empty button for an unknown key, which still takes presses', () => {
    const action = jest.fn();
    render(<TabButtonLeft imagesArray={['noSuchPicture']} actions={[action]} />);
    expect(screen.queryByTestId('picture-noSuchPicture')).toBeNull();
    // An unknown key has no spoken name of its own, so the button is found by the key itself.
    fireEvent.press(screen.getByLabelText('noSuchPicture'));
    expect(action).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['en', 'backArrow', 'Back'],
    ['ar', 'backRTL', 'رجوع'],
    ['en', 'menu', 'Menu'],
    ['ar', 'menu', 'القائمة'],
    ['en', 'bellIcon', 'Notifications'],
    ['ar', 'bellIcon', 'الإشعارات'],
  ])('in %s names the %s button %s for a screen reader', (locale, key, label) => {
    languageInitialize(locale);
    jest.spyOn(Helpers.DataHelper, 'getCurrentLocale').mockReturnValue(locale);
    render(
      <>
        <TabButtonLeft imagesArray={[key]} actions={[]} />
        <TabButtonRight imagesArray={[key]} actions={[]} />
      </>,
    );
    // One match from each row shows that left and right use the same name.
    expect(screen.getAllByLabelText(label)).toHaveLength(2);
  });

  it('draws the label after the picture in every button', () => {
    render(<TabButtonLeft imagesArray={['backArrow', 'menu']} actions={[]} text="Back" />);
    // The one text is repeated in every button, so two keys give two labels.
    expect(screen.getAllByText('Back')).toHaveLength(2);
  });
});

describe('TabButtonRight', () => {
  it('runs the action without touching the keyboard and never mirrors', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const action = jest.fn();
    render(<TabButtonRight imagesArray={['menu']} actions={[action]} />);
    // The left row flips this same key in English, the language in force here.
    expect(isMirrored('menu')).toBe(false);
    fireEvent.press(screen.getByLabelText('Menu'));
    expect(action).toHaveBeenCalledTimes(1);
    expect(dismiss).not.toHaveBeenCalled();
  });
});
