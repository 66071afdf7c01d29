import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Platform, Text } from 'react-native';

import { textsLeftToRight } from '../../../test/layout';
import { languageInitialize } from '@/i18n';
import { LayoutDirection } from '@/platform/layoutDirection';
import { CodeInput } from './CodeInput';

jest.unmock('@/platform/layoutDirection');

function Owner({ calls, start = '' }: { calls: string[]; start?: string }): React.JSX.Element {
  const [code, setCode] = useState(start);
  return (
    <CodeInput
      autoFocus
      otpCode={code}
      onFullFill={(text) => calls.push(`full:${text}`)}
      onChangeCode={(text) => {
        calls.push(`change:${text}`);
        setCode(text);
      }}
    />
  );
}

const field = () => screen.getByTestId('code-input-field');
// The text drawn in a cell (a character, the cursor or nothing).
const cellText = (index: number): unknown =>
  within(screen.getByTestId(`code-cell-${index}`)).UNSAFE_getByType(Text).props.children;

afterEach(() => {
  languageInitialize('en');
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('CodeInput', () => {
  it('asks for the number pad, code autofill, focus and at most five characters', () => {
    render(<Owner calls={[]} />);
    expect(field().props).toMatchObject({
      keyboardType: 'number-pad',
      textContentType: 'oneTimeCode',
      // Android fills it from the SMS; iOS and the browser know it as a one-time code.
      autoComplete: Platform.OS === 'android' ? 'sms-otp' : 'one-time-code',
      autoFocus: true,
      maxLength: 5,
    });
  });

  it('reports the full code before the change, and a deletion only as a change', () => {
    const calls: string[] = [];
    render(<Owner calls={calls} />);
    fireEvent.changeText(field(), '1234');
    fireEvent.changeText(field(), '12345');
    fireEvent.changeText(field(), '1234');
    expect(calls).toEqual(['change:1234', 'full:12345', 'change:12345', 'change:1234']);
  });

  it('never holds more than five characters', () => {
    const calls: string[] = [];
    render(<Owner calls={calls} />);
    fireEvent.changeText(field(), '1234567');
    expect(calls).toEqual(['full:12345', 'change:12345']);
  });

  // Reversed only in a mirrored layout, where it then runs left to right; a fresh install shows
  // Arabic in the unmirrored layout, where reversing would put the first digit on the right.
  it.each([
    ['en', false],
    ['ar', true],
    ['ar', false],
  ])('in %s with a mirrored layout %p the code reads left to right', (lang, mirrored) => {
    languageInitialize(lang);
    jest.spyOn(LayoutDirection, 'isRTL').mockReturnValue(mirrored);
    render(<Owner calls={[]} />);
    fireEvent.changeText(field(), '1234');
    expect(cellText(0)).toBe('1');
    const cells = screen.getByTestId('code-cells');
    // The fifth cell holds the blinking cursor or nothing.
    expect(textsLeftToRight(cells, mirrored).slice(0, 4).join('')).toBe('1234');
  });

  it('a tap on a cell cuts the code back to the characters before it', () => {
    const calls: string[] = [];
    render(<Owner calls={calls} start="1234" />);
    fireEvent.press(screen.getByTestId('code-cell-1'));
    expect(calls).toEqual(['change:1']);
    expect(cellText(1)).toBe('');
    fireEvent.press(screen.getByTestId('code-cell-4'));
    expect(calls).toEqual(['change:1']);
  });

  it('blinks a cursor in the next empty cell while focused', () => {
    jest.useFakeTimers();
    render(<Owner calls={[]} start="12" />);
    expect(cellText(2)).toBe('');
    fireEvent(field(), 'focus');
    expect(cellText(2)).toBe('|');
    act(() => jest.advanceTimersByTime(500));
    expect(cellText(2)).toBe(' ');
    fireEvent(field(), 'blur');
    expect(cellText(2)).toBe('');
  });
});
