/*
 * Checks that the logo keeps its fixed box and goes on showing the image it was first drawn with.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Images } from '@/theme';
import { BackgroundLogo } from './BackgroundLogo';

describe('BackgroundLogo', () => {
  it('draws the image in a fixed 150 by 120 box and keeps the first image', () => {
    render(<BackgroundLogo image={Images.logoblack} />);
    // A function, so that each check looks the element up again after the rerender.
    const logo = () => screen.getByTestId('background-logo');
    expect(logo().props.source).toBe(Images.logoblack);
    expect(logo().props.resizeMode).toBe('contain');
    expect(StyleSheet.flatten(logo().props.style)).toMatchObject({ width: 150, height: 120 });
    // The new image is ignored because the component refuses every update.
    screen.rerender(<BackgroundLogo image={Images.logo} />);
    expect(logo().props.source).toBe(Images.logoblack);
  });
});
