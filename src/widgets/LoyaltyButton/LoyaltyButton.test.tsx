import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text as PlatformText, type TextStyle, type ViewStyle } from 'react-native';

import { Helpers } from '@/core/helpers/Helpers';
import { Colors } from '@/theme';
import { LoyaltyButton } from './LoyaltyButton';

const colours = {
  primaryColor: '#112233',
  secondaryColor: '#ffffff',
  backgroundColor: '#445566',
  dangerColor: '#aa0000',
};

beforeEach(() => {
  jest.spyOn(Helpers.ConfigHelper, 'getColorConfig').mockReturnValue(colours);
});
afterEach(() => jest.restoreAllMocks());

const buttonStyle = () => StyleSheet.flatten(screen.getByTestId('btn').props.style) as ViewStyle;
const labelStyle = () => StyleSheet.flatten(screen.getByText('Go').props.style) as TextStyle;

describe('LoyaltyButton', () => {
  it('draws the label in white on the primary colour and calls onPress on a tap', () => {
    const onPress = jest.fn();
    render(<LoyaltyButton testID="btn" text="Go" onPress={onPress} />);
    expect(buttonStyle()).toMatchObject({ backgroundColor: '#112233', opacity: 1 });
    expect(labelStyle()).toMatchObject({ color: Colors.white });
    fireEvent.press(screen.getByText('Go'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    [{ bordered: true }, '#112233', '#112233'],
    [{ danger: true }, '#aa0000', Colors.white],
    [{ danger: true, bordered: true }, '#aa0000', '#112233'],
  ])('with %p has background %s and label %s', (props, background, label) => {
    render(<LoyaltyButton testID="btn" text="Go" {...props} />);
    expect(buttonStyle().backgroundColor).toBe(background);
    expect(labelStyle().color).toBe(label);
  });

  it.each([{}, { bordered: true }, { danger: true }])(
    'disabled %p: ignores taps, half opacity, label and side elements greyed',
    (props) => {
      const onPress = jest.fn();
      render(
        <LoyaltyButton
          testID="btn"
          text="Go"
          isDisable
          onPress={onPress}
          renderLeft={() => <PlatformText>left</PlatformText>}
          {...props}
        />,
      );
      fireEvent.press(screen.getByText('Go'));
      expect(onPress).not.toHaveBeenCalled();
      expect(buttonStyle().opacity).toBe(0.5);
      expect(labelStyle().color).toBe(Colors.readable.hint);
      expect(StyleSheet.flatten(screen.getByText('left').parent?.parent?.props.style)).toEqual({
        opacity: 0.5,
      });
    },
  );

  it('draws the side elements around the label and lets the caller styles win', () => {
    render(
      <LoyaltyButton
        testID="btn"
        text="Go"
        renderLeft={() => <PlatformText>left</PlatformText>}
        renderRight={() => <PlatformText>right</PlatformText>}
        containerStyle={{ backgroundColor: 'white' }}
        textStyles={{ color: 'black' }}
      />,
    );
    expect(screen.getByText('left')).toBeTruthy();
    expect(screen.getByText('right')).toBeTruthy();
    expect(buttonStyle().backgroundColor).toBe('white');
    expect(labelStyle().color).toBe('black');
  });
});
