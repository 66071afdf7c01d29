/*
 * Checks the two looks of TabButton, its optional veil and its press handling. Expected colours
 * are written as literal values, so a change of the theme colours behind them shows up here as a
 * failure.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { Utils } from '@/core/Utils';
import { TabButton } from './TabButton';

beforeEach(() => jest.spyOn(Utils, 'isJSDebugMode').mockReturnValue(true));
afterEach(() => jest.restoreAllMocks());

/**
 * Merges the button's style list into one object, with later entries winning as they do on screen.
 */
function buttonStyle(): ViewStyle {
  const touchable = screen.getByRole('button');
  // On Android the style sits on the view inside the touchable, which is the same host here.
  return StyleSheet.flatten(touchable.props.style) as ViewStyle;
}

describe('TabButton', () => {
  it('draws the enabled look with a white label and calls onPress', () => {
    const onPress = jest.fn();
    render(<TabButton displayText="Active" isEnabled onPress={onPress} customStyle={{ top: 5 }} />);
    // The custom top of 5 replaces the 0 of the base placement, while bottom keeps its 0.
    expect(buttonStyle()).toMatchObject({
      backgroundColor: '#e89225',
      elevation: 4,
      top: 5,
      bottom: 0,
    });
    expect((StyleSheet.flatten(screen.getByText('Active').props.style) as TextStyle).color).toBe(
      '#FFFFFF',
    );
    fireEvent.press(screen.getByText('Active'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws the idle look with the primary label, and the veil only when blurred', () => {
    render(<TabButton displayText="Idle" />);
    expect(buttonStyle().backgroundColor).toBe('#ecedf2');
    expect((StyleSheet.flatten(screen.getByText('Idle').props.style) as TextStyle).color).toBe(
      '#4d4d4d',
    );
    // queryByTestId returns null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('tab-button-veil')).toBeNull();
    screen.unmount();
    render(<TabButton displayText="Idle" blur />);
    expect(screen.getByTestId('tab-button-veil')).toBeTruthy();
    // No onPress is given, so this press has to run the default handler without throwing.
    fireEvent.press(screen.getByText('Idle'));
  });
});
