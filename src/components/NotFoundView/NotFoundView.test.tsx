import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Metrics } from '@/theme';
import { NotFoundView } from './NotFoundView';

const isAndroid = __EXPECTED_OS__ === 'android';

describe('NotFoundView', () => {
  it('says there are no records in a frame of the screen less bars and margin', () => {
    render(<NotFoundView testID="empty" />);
    expect(screen.getByText('No Record Found')).toBeTruthy();
    const { height } = StyleSheet.flatten(screen.getByTestId('empty').props.style);
    // Android: the screen height less 56 + 0 + 140, so 604 on a screen 800 high.
    const expected = isAndroid
      ? Metrics.screenHeight - 196
      : Metrics.screenHeight - 64 - 20 - Metrics.ratio(140);
    expect(height).toBeCloseTo(expected, 6);
  });

  it('takes a given style instead of its frame', () => {
    render(<NotFoundView testID="empty" style={{ height: 10 }} />);
    expect(StyleSheet.flatten(screen.getByTestId('empty').props.style)).toEqual({ height: 10 });
  });
});
