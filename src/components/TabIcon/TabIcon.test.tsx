/*
 * Checks how a title and the focus state choose the picture, and that an unknown key draws none.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image } from 'react-native';

import { Images } from '@/theme';
import { TabIcon } from './TabIcon';

describe('TabIcon', () => {
  it('shows the picture of the lower-cased title', () => {
    render(<TabIcon title="Dashboard" focused={false} />);
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(Images.dashboard);
  });

  // "Dashboard" in focus asks for `dashboard_selected`, which `Images` does not hold.
  it('shows no picture for a focused key the theme lacks', () => {
    render(<TabIcon title="Dashboard" focused />);
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });
});
