/*
 * Turns action-sheet titles and options into what the platform's sheet can show, and builds the
 * two gender choices from them. The elements are made with createElement, so the module needs no
 * JSX.
 */
import { createElement, type ReactNode } from 'react';
import { Text } from 'react-native';

import { isPlatformAndroid } from '@/core/utils/platform';
import { strings } from '@/i18n';
import { Colors, Fonts } from '@/theme';

export interface GenderOption {
  /**
   * The key stays the same in every language; only value is translated, so code should compare
   * keys.
   */
  key: 'Male' | 'Female';
  value: ReactNode;
}

// Android action sheets draw elements; iOS ones take plain texts.
export function renderActionSheetTitle(text: string): ReactNode {
  if (!isPlatformAndroid()) return text;
  return createElement(
    Text,
    { style: { color: Colors.charcoal, fontSize: Fonts.size.fourteen } },
    text,
  );
}

export function renderActionSheetOption(text: string): ReactNode {
  if (!isPlatformAndroid()) return text;
  return createElement(
    Text,
    {
      style: {
        fontFamily: Fonts.type.AvenirNextMedium,
        color: Colors.primary,
        fontSize: Fonts.size.fourteen,
      },
    },
    text,
  );
}

// A function, so that the texts follow the current language.
export function getGenderTypes(): GenderOption[] {
  // Male comes first, and callers that pick by position rely on that order.
  return [
    { key: 'Male', value: renderActionSheetOption(strings('registration.male')) },
    { key: 'Female', value: renderActionSheetOption(strings('registration.female')) },
  ];
}
