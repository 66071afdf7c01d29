/*
 * Checks the style `Text` finally draws with, by rendering it and flattening what reaches the
 * platform text. The cases cover the defaults, the alignment rule, the lookups in the theme tables
 * and the precedence of `style`. Expectations that differ between iOS and Android branch on
 * `isAndroid`.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, type TextStyle } from 'react-native';

import { Helpers } from '@/core/helpers/Helpers';
import { Fonts, Metrics } from '@/theme';
import { Text } from './Text';

const isAndroid = __EXPECTED_OS__ === 'android';

/**
 * Finds the text by its content, so an element given to this helper must read exactly "label".
 * Flattening merges a style list into one record, the later entries winning.
 */
function drawnStyle(element: React.ReactElement): TextStyle {
  render(element);
  return StyleSheet.flatten(screen.getByText('label').props.style) as TextStyle;
}

/**
 * Replaces the app's language for one test; the `afterEach` below puts the real lookup back.
 */
function inLanguage(locale: string): void {
  jest.spyOn(Helpers.DataHelper, 'getCurrentLocale').mockReturnValue(locale);
}

afterEach(() => jest.restoreAllMocks());

describe('Text', () => {
  it('draws the theme defaults with content only', () => {
    const style = drawnStyle(<Text>label</Text>);
    expect(style.fontFamily).toBeUndefined();
    expect(style.fontSize).toBe(Fonts.size.normal);
    if (isAndroid) expect(style.fontSize).toBe(17);
    expect(style.color).toBe('#4d4d4d');
    expect(style.backgroundColor).toBe('rgba(0,0,0,0)');
    expect(style.textAlign).toBe('left');
  });

  // The rule is merged after the property but before `style`, so "center" as a property becomes
  // "left" while "center" in `style` stays.
  it('replaces the textAlign property by the rule, but not an alignment in style', () => {
    expect(drawnStyle(<Text textAlign="center">label</Text>).textAlign).toBe('left');
    expect(
      drawnStyle(
        <Text textAlign="right" style={{ textAlign: 'center' }}>
          label
        </Text>,
      ).textAlign,
    ).toBe('center');
  });

  it.each([
    ['en', 'right', 'right'],
    ['ar', 'right', 'left'],
    ['ur', 'right', 'left'],
  ])('aligns alternate text in %s: iOS %s, Android %s', (locale, ios, android) => {
    inLanguage(locale);
    expect(drawnStyle(<Text alternate>label</Text>).textAlign).toBe(isAndroid ? android : ios);
  });

  // Without `alternate` the rule answers "left" before it looks at the language.
  it('keeps leading alignment without alternate in Arabic', () => {
    inLanguage('ar');
    expect(drawnStyle(<Text>label</Text>).textAlign).toBe('left');
  });

  // A number skips the table and is drawn as given: 22 stays 22. The name "xxLarge" stands for 28
  // put through `generatedFontSize`, which leaves it at 28 on Android.
  it('uses a number size unscaled and a table size scaled on iOS only', () => {
    expect(drawnStyle(<Text size={22}>label</Text>).fontSize).toBe(22);
    screen.unmount();
    const xxLarge = drawnStyle(<Text size="xxLarge">label</Text>).fontSize;
    expect(xxLarge).toBe(Metrics.generatedFontSize(28));
    if (isAndroid) expect(xxLarge).toBe(28);
  });

  it('takes colours from the table or as given, and families from Fonts.type', () => {
    expect(drawnStyle(<Text color="white">label</Text>).color).toBe('#FFFFFF');
    screen.unmount();
    expect(drawnStyle(<Text color="#123abc">label</Text>).color).toBe('#123abc');
    screen.unmount();
    // Names the app passes that the table does not have are handed on unchanged.
    expect(drawnStyle(<Text color="black2">label</Text>).color).toBe('black2');
    screen.unmount();
    // `Fonts.type` has no "bold", so no family is set, unlike a colour name, which is handed on.
    expect(drawnStyle(<Text type="bold">label</Text>).fontFamily).toBeUndefined();
    screen.unmount();
    expect(drawnStyle(<Text type="AvenirNextBold">label</Text>).fontFamily).toBe(
      Fonts.type.AvenirNextBold,
    );
  });

  it('lets style win and hands other properties to the platform text', () => {
    const onPress = jest.fn();
    render(
      <Text numberOfLines={2} onPress={onPress} style={[{ color: 'red' }, { fontSize: 9 }]}>
        label
      </Text>,
    );
    const node = screen.getByText('label');
    expect(node.props.numberOfLines).toBe(2);
    const style = StyleSheet.flatten(node.props.style) as TextStyle;
    expect(style.color).toBe('red');
    expect(style.fontSize).toBe(9);
  });
});
