/*
 * Checks the loader through what it draws: nothing while idle, then either the logo animation or
 * the bouncing discs, with an optional text below. The last test counts reads of the colour
 * config, which happen during drawing, to prove that equal properties cause no new drawing. Spies
 * are put back after each test, so a changed colour config cannot reach the next one.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal, StyleSheet, type ViewStyle } from 'react-native';

import { Helpers } from '@/core/helpers/Helpers';
import { Metrics } from '@/theme';
import { ActivityLoader } from './ActivityLoader';

/**
 * Flattens the style arrays into plain objects, so a test sees the values that win. The first
 * child is the first of the two discs; both get the same colour, so one is enough.
 */
function spinnerDisc() {
  const spinner = screen.getByTestId('bounce-spinner');
  return {
    box: StyleSheet.flatten(spinner.props.style),
    disc: StyleSheet.flatten((spinner.children[0] as { props: { style: ViewStyle } }).props.style),
  };
}

afterEach(() => jest.restoreAllMocks());

describe('ActivityLoader', () => {
  it('draws nothing while not loading', () => {
    render(<ActivityLoader isImageLoader loaderText="Loading" />);
    expect(screen.queryByTestId('activity-loader')).toBeNull();
    expect(screen.queryByText('Loading')).toBeNull();
  });

  it('plays the logo animation with isImageLoader and keeps showing on the back button', () => {
    render(<ActivityLoader isLoading isImageLoader />);
    expect(screen.getByTestId('loader-animation')).toBeTruthy();
    expect(screen.queryByTestId('bounce-spinner')).toBeNull();
    // The handler is called directly, as the platform would on the back button; visibility hangs
    // on isLoading alone, so the loader stays.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.getByTestId('activity-loader')).toBeTruthy();
  });

  it('shows the Bounce spinner of size 100 in the primary colour of the colour config', () => {
    render(<ActivityLoader isLoading />);
    const { box, disc } = spinnerDisc();
    expect(box).toMatchObject({ width: 100, height: 100, marginBottom: 50 });
    expect(disc.backgroundColor).toBe('#e6a512');
    expect(screen.queryByTestId('loader-animation')).toBeNull();
  });

  it('lays its own margin and size over the caller text style, and skips an empty text', () => {
    render(
      <ActivityLoader
        isLoading
        isImageLoader
        loaderText="Please wait"
        loaderTextStyles={{ marginTop: 99, fontSize: 40, color: 'red' }}
      />,
    );
    expect(StyleSheet.flatten(screen.getByText('Please wait').props.style)).toMatchObject({
      marginTop: Metrics.ratio(10),
      fontSize: Metrics.ratio(14),
      color: 'red',
    });
    screen.rerender(<ActivityLoader isLoading isImageLoader loaderText="" />);
    expect(screen.queryByText('Please wait')).toBeNull();
  });

  it('draws again only when a property changes, reading the colour config then', () => {
    const colours = jest.spyOn(Helpers.ConfigHelper, 'getColorConfig');
    // One object shared by all three drawings: an inline style would be a new reference each time
    // and count as a changed property.
    const style = { padding: 1 };
    render(<ActivityLoader isLoading loaderContainerStyle={style} />);
    // The spread reads the real config first, because the argument is evaluated before the fake
    // value takes over. That read is itself counted, so the count to compare with is taken
    // afterwards.
    colours.mockReturnValue({ ...Helpers.ConfigHelper.getColorConfig(), primaryColor: '#123456' });
    const before = colours.mock.calls.length;
    screen.rerender(<ActivityLoader isLoading loaderContainerStyle={style} />);
    expect(colours).toHaveBeenCalledTimes(before);
    screen.rerender(<ActivityLoader isLoading loaderContainerStyle={style} loaderText="x" />);
    expect(spinnerDisc().disc.backgroundColor).toBe('#123456');
  });
});
