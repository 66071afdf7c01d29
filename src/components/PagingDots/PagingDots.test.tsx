import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image } from 'react-native';

import { PagingDots } from './PagingDots';
import selectedDot from './selectedDot.png';

function selection(): boolean[] {
  return screen.UNSAFE_getAllByType(Image).map((dot) => dot.props.source === selectedDot);
}

describe('PagingDots', () => {
  it('selects the second of five dots by default', () => {
    render(<PagingDots />);
    expect(selection()).toEqual([false, true, false, false, false]);
  });

  it('keeps the dots it was created with and selects by position from 0', () => {
    const { rerender } = render(<PagingDots totalSteps={3} currentStep={0} />);
    expect(selection()).toEqual([true, false, false]);
    rerender(<PagingDots totalSteps={6} currentStep={3} />);
    expect(selection()).toEqual([false, false, false]);
  });
});
