/*
 * Checks that the action-sheet texts come out as Text elements on Android and as plain strings
 * elsewhere, and that the gender options keep their keys and order.
 */
import { isValidElement, type ReactElement } from 'react';
import { Text } from 'react-native';

import { Colors, Fonts } from '@/theme';
import { getGenderTypes, renderActionSheetOption, renderActionSheetTitle } from './ActionSheetText';

// With strings returning its key, the gender values can be compared without loading any
// translations.
jest.mock('@/i18n', () => ({ strings: (key: string) => key, isRTL: () => false }));

const OS = (globalThis as { __EXPECTED_OS__?: string }).__EXPECTED_OS__;

describe('action sheet texts', () => {
  it('are text elements on Android and plain texts elsewhere', () => {
    const title = renderActionSheetTitle('Choose');
    const option = renderActionSheetOption('Male');
    if (OS !== 'android') {
      expect([title, option]).toEqual(['Choose', 'Male']);
      return;
    }
    // Has to hold before the cast below, which the compiler takes on trust.
    expect(isValidElement(title) && isValidElement(option)).toBe(true);
    const [t, o] = [title, option] as ReactElement<{ style: object; children: string }>[];
    expect(t?.type).toBe(Text);
    expect(t?.props).toEqual({
      style: { color: Colors.charcoal, fontSize: Fonts.size.fourteen },
      children: 'Choose',
    });
    // The literal 14 also pins down what Fonts.size.fourteen comes to on Android.
    expect(o?.props).toEqual({
      style: {
        fontFamily: Fonts.type.AvenirNextMedium,
        color: Colors.primary,
        fontSize: 14,
      },
      children: 'Male',
    });
  });
});

it('offers the genders as action-sheet options', () => {
  const [male, female] = getGenderTypes();
  expect([male?.key, female?.key]).toEqual(['Male', 'Female']);
  // Only plain strings can be compared with the keys directly; on Android the values are elements.
  if (OS !== 'android')
    expect([male?.value, female?.value]).toEqual(['registration.male', 'registration.female']);
});
