/*
 * Presses the minus and plus buttons of the counter and checks which callbacks run and with what,
 * then reads the icon tints and the row colour under a fixed palette. The counter holds no value
 * of its own, so the tests look at the calls and not at a changed number.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Helpers } from '@/core/helpers/Helpers';
import { Counter } from './Counter';

const COLOURS = {
  primaryColor: '#112233',
  secondaryColor: '#ffffff',
  backgroundColor: '#abcdef',
  dangerColor: '#aa0000',
};

// Gives the real colour getter back, as only the styling tests replace it.
afterEach(() => jest.restoreAllMocks());

describe('Counter', () => {
  it('hands the value and the step to increment and decrement', () => {
    const increment = jest.fn();
    const decrement = jest.fn();
    render(<Counter value={50} difference={25} increment={increment} decrement={decrement} />);
    expect(screen.getByText('50')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('plus'));
    fireEvent.press(screen.getByLabelText('minus'));
    // Both callbacks get the current value and the step, not the sum: 50 and 25, never 75 or 25
    // alone.
    expect(increment).toHaveBeenCalledWith(50, 25);
    expect(decrement).toHaveBeenCalledWith(50, 25);
  });

  // All four callbacks are passed so that the precedence shows.
  it('calls onNext and onPrev instead when given, never increment or decrement', () => {
    const increment = jest.fn();
    const decrement = jest.fn();
    const onNext = jest.fn();
    const onPrev = jest.fn();
    render(
      <Counter
        value="100"
        increment={increment}
        decrement={decrement}
        onNext={onNext}
        onPrev={onPrev}
      />,
    );
    fireEvent.press(screen.getByLabelText('plus'));
    fireEvent.press(screen.getByLabelText('minus'));
    expect(onNext).toHaveBeenCalledTimes(1);
    expect(onPrev).toHaveBeenCalledTimes(1);
    expect(increment).not.toHaveBeenCalled();
    expect(decrement).not.toHaveBeenCalled();
  });

  // Leaving both flags out counts as true. The mixed rows prove that each icon follows its own
  // flag.
  it.each([
    [undefined, undefined, '#112233', '#112233'],
    [false, true, '#abcdef', '#112233'],
    [true, false, '#112233', '#abcdef'],
    [false, false, '#abcdef', '#abcdef'],
  ])(
    'with canStepDown %p and canStepUp %p tints minus %s and plus %s',
    (canStepDown, canStepUp, minusTint, plusTint) => {
      jest.spyOn(Helpers.ConfigHelper, 'getColorConfig').mockReturnValue(COLOURS);
      render(<Counter value={1} canStepDown={canStepDown} canStepUp={canStepUp} />);
      const tint = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).tintColor;
      expect(tint('counter-minus-icon')).toBe(minusTint);
      expect(tint('counter-plus-icon')).toBe(plusTint);
    },
  );

  // The alpha is appended as text, so the colour must have six hex digits; 0x66 is 102 of 255, or
  // 40 percent.
  it('draws its row in the background colour at alpha 0x66', () => {
    jest.spyOn(Helpers.ConfigHelper, 'getColorConfig').mockReturnValue(COLOURS);
    render(<Counter value={1} />);
    expect(StyleSheet.flatten(screen.getByTestId('counter').props.style).backgroundColor).toBe(
      '#abcdef66',
    );
  });
});
