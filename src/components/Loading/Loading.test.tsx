/*
 * Checks the loading layer in its blocking, non-blocking and logo forms, and the kit's own spinner
 * at the end. The layer is found by its test id, and its colour tells the spinner form from the
 * logo form. The platform's StatusBar and ActivityIndicator are found by type, so their props can
 * be read directly.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ActivityIndicator, StatusBar, StyleSheet, Text, View } from 'react-native';

import { Utils } from '@/core/Utils';
import { Colors, Images } from '@/theme';
import { ActivityIndicator as KitActivityIndicator } from '../ActivityIndicator';
import { ButtonView } from '../ButtonView';
import { Loading } from './Loading';

/**
 * The layer's style is an array of a fixed style and a background, so it has to be flattened
 * before the colour can be read.
 */
const layerBackground = () =>
  StyleSheet.flatten(screen.getByTestId('loading-layer').props.style).backgroundColor;

describe('Loading', () => {
  // The status bar element stays mounted while idle; that is what switches the network indicator
  // off.
  it('blocking and not loading: no layer and the network indicator off', () => {
    render(<Loading />);
    expect(screen.queryByTestId('loading-layer')).toBeNull();
    expect(screen.UNSAFE_getByType(StatusBar).props.networkActivityIndicatorVisible).toBe(false);
  });

  // The doubled percent sign prints as a single one in a parameterised title.
  it.each([
    [true, Colors._orange],
    [false, Colors.darkStaleBlue],
  ])('blocking %s: a 30 %% layer with the spinner in its colour', (blocking, colour) => {
    render(<Loading loading isBlockingLoader={blocking} />);
    expect(layerBackground()).toBe('rgba(0,0,0,0.3)');
    const spinner = screen.UNSAFE_getByType(ActivityIndicator);
    expect(spinner.props).toMatchObject({ size: 'large', animating: true, color: colour });
  });

  it('with isImageLoader: the logo picture on an 80 % layer', () => {
    render(<Loading loading isImageLoader />);
    expect(layerBackground()).toBe('rgba(0,0,0,0.8)');
    expect(screen.getByTestId('loading-logo').props.source).toBe(Images.logoLoader);
    expect(screen.UNSAFE_getByType(StatusBar).props.networkActivityIndicatorVisible).toBe(true);
  });

  // The rerender keeps the button mounted and only adds the layer after it, so the press lands on
  // a button that has a layer drawn over it.
  it('non-blocking: nothing while idle, and a layer that lets taps through while loading', () => {
    jest.spyOn(Utils, 'isJSDebugMode').mockReturnValue(true);
    const onPress = jest.fn();
    const screenWith = (loading: boolean) => (
      <View>
        <ButtonView onPress={onPress}>
          <Text>under</Text>
        </ButtonView>
        <Loading loading={loading} isBlockingLoader={false} />
      </View>
    );
    render(screenWith(false));
    expect(screen.queryByTestId('loading-layer')).toBeNull();
    screen.rerender(screenWith(true));
    expect(screen.getByTestId('loading-layer').props.pointerEvents).toBe('none');
    fireEvent.press(screen.getByText('under'));
    expect(onPress).toHaveBeenCalledTimes(1);
    jest.restoreAllMocks();
  });
});

describe('ActivityIndicator', () => {
  // The caller passes no animating prop, so the true found here comes from the kit component
  // itself.
  it('hands colour and size to an always animating platform spinner', () => {
    render(<KitActivityIndicator color="#00ff00" size="small" />);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({
      color: '#00ff00',
      size: 'small',
      animating: true,
    });
  });
});
