import FontAwesome from '@expo/vector-icons/FontAwesome';
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { Helpers } from '@/core/helpers/Helpers';
import { Images, Metrics } from '@/theme';
import { TextWithImage } from './TextWithImage';

// The icon font loads once, before any icon is drawn.
beforeAll(() => FontAwesome.loadFont());

describe('TextWithImage', () => {
  it.each([
    ['truncated at 15 by default', { truncate: true }, 'Al Noor Trading...'],
    ['truncated at the given length', { truncate: true, truncateLength: 5 }, 'Al No...'],
    ['whole without truncate', {}, 'Al Noor Trading Co.'],
  ])('shows the text %s', (_name, props, shown) => {
    render(<TextWithImage text="Al Noor Trading Co." image="map-marker" {...props} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('draws an icon by name in the primary colour and a picture tinted at its own size', () => {
    const { rerender } = render(<TextWithImage text="Call" image="mobile" imageSize={24} />);
    expect(screen.UNSAFE_getByType(FontAwesome).props).toMatchObject({
      name: 'mobile',
      size: Metrics.moderateRatio(24),
      color: Helpers.ConfigHelper.getColorConfig().primaryColor,
    });
    rerender(<TextWithImage text="Shop" image={Images.shopIcon} imageColor="#ff0000" />);
    const picture = screen.getByTestId('text-with-image-picture');
    expect(picture.props.source).toBe(Images.shopIcon);
    expect(picture).toHaveStyle({ width: 20, height: 20, tintColor: '#ff0000' });
  });
});
