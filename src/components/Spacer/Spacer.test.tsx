import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Metrics } from '@/theme';
import { Separator } from '../Separator';
import { Spacer } from './Spacer';

describe('Spacer and Separator', () => {
  it('gives the spacer the default height unless a style replaces it', () => {
    render(<Spacer testID="spacer" />);
    expect(StyleSheet.flatten(screen.getByTestId('spacer').props.style)).toEqual({
      height: Metrics.defaultUIHeight,
    });
    screen.unmount();
    render(<Spacer testID="spacer" style={{ width: 3 }} />);
    expect(StyleSheet.flatten(screen.getByTestId('spacer').props.style)).toEqual({ width: 3 });
  });

  it('draws the separator as a short white line', () => {
    const { toJSON } = render(<Separator />);
    expect(StyleSheet.flatten((toJSON() as { props: { style: object } }).props.style)).toEqual({
      height: 2,
      width: Metrics.ratio(40),
      backgroundColor: '#FFFFFF',
    });
  });
});
