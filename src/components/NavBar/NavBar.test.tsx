import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image, StyleSheet, type ImageStyle } from 'react-native';

import { Utils } from '@/core/Utils';
import * as i18n from '@/i18n';
import { Images } from '@/theme';
import { NavBar } from './NavBar';

beforeEach(() => jest.spyOn(Utils, 'isJSDebugMode').mockReturnValue(true));
afterEach(() => jest.restoreAllMocks());

function turns(): (string | undefined)[] {
  return screen.UNSAFE_getAllByType(Image).map((picture) => {
    const style = StyleSheet.flatten(picture.props.style) as ImageStyle;
    const transform = style.transform as { rotate?: string }[] | undefined;
    return transform?.[0]?.rotate;
  });
}

describe('NavBar', () => {
  it('draws both titles and calls the picture buttons', () => {
    const onLeftTapped = jest.fn();
    const onRightTapped = jest.fn();
    render(
      <NavBar
        title="Orders"
        title2="Today"
        leftImage={Images.back}
        rightImage={Images.share}
        onLeftTapped={onLeftTapped}
        onRightTapped={onRightTapped}
      />,
    );
    expect(screen.getByText('Orders')).toBeTruthy();
    expect(screen.getByText('Today')).toBeTruthy();
    fireEvent.press(screen.getByTestId('navbar-left'));
    fireEvent.press(screen.getByTestId('navbar-right'));
    expect(onLeftTapped).toHaveBeenCalledTimes(1);
    expect(onRightTapped).toHaveBeenCalledTimes(1);
  });

  it('shows a button whenever its picture is given, and none without', () => {
    render(<NavBar leftImage={Images.back} />);
    expect(screen.getByTestId('navbar-left')).toBeTruthy();
    expect(screen.queryByTestId('navbar-right')).toBeNull();
    fireEvent.press(screen.getByTestId('navbar-left'));
  });

  it.each([
    [true, ['180deg', undefined]],
    [false, [undefined, undefined]],
  ])('turns only the left picture in a right-to-left language (%s)', (rtl, expected) => {
    jest.spyOn(i18n, 'isRTL').mockReturnValue(rtl);
    render(<NavBar leftImage={Images.back} rightImage={Images.share} />);
    expect(turns()).toEqual(expected);
  });
});
