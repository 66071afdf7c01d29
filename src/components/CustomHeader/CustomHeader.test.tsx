import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Utils } from '@/core/Utils';
import { SceneActions } from '@/navigation/SceneActions';
import { Colors } from '@/theme';
import { NavButton } from '../NavButton';
import { CustomHeader } from './CustomHeader';

afterEach(() => jest.restoreAllMocks());

describe('CustomHeader', () => {
  it.each([
    [true, 'Menu', 'drawerOpen'],
    [false, 'Back', 'pop'],
  ] as const)('with isDrawer %s draws %s, which calls %s', (isDrawer, label, action) => {
    const spy = jest.spyOn(SceneActions, action);
    render(<CustomHeader title="Title" isDrawer={isDrawer} />);
    fireEvent.press(screen.getByLabelText(label));
    expect(spy).toHaveBeenCalledTimes(1);
  });

  it('draws the title centred in the given colour, grey by default', () => {
    render(<CustomHeader title="Grey" />);
    expect(StyleSheet.flatten(screen.getByText('Grey').props.style)).toMatchObject({
      color: Colors.themeColors.themeGrey,
      textAlign: 'center',
    });
    render(<CustomHeader title="Red" color="#ff0000" />);
    expect(StyleSheet.flatten(screen.getByText('Red').props.style).color).toBe('#ff0000');
  });
});

describe('NavButton', () => {
  it('draws its text in the secondary colour and presses through the button view', () => {
    jest.spyOn(Utils, 'isJSDebugMode').mockReturnValue(true);
    const onPress = jest.fn();
    render(<NavButton displayText="Skip" onPress={onPress} />);
    const label = screen.getByText('Skip');
    expect(StyleSheet.flatten(label.props.style).color).toBe(Colors.secondary);
    fireEvent.press(label);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
