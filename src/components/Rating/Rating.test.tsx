import FontAwesome from '@expo/vector-icons/FontAwesome';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image, StyleSheet } from 'react-native';

import { Images, Metrics } from '@/theme';
import { Rating } from './Rating';

// Loaded up front, so that the glyphs draw at once instead of after the font arrives.
beforeAll(() => FontAwesome.loadFont());

describe('Rating', () => {
  it('draws five stars, full and half ones with the kit picture', () => {
    render(<Rating rating={2.5} />);
    expect(screen.getAllByTestId(/^star-/).map((star) => star.props.testID)).toEqual([
      'star-1-full',
      'star-2-full',
      'star-3-half',
      'star-4-empty',
      'star-5-empty',
    ]);
    const pictures = screen.UNSAFE_getAllByType(Image);
    // Empty stars are the widget's own glyph, not a picture.
    expect(pictures).toHaveLength(3);
    pictures.forEach((picture) => {
      expect(picture.props.source).toBe(Images.starFull);
      expect(StyleSheet.flatten(picture.props.style).marginEnd).toBe(Metrics.smallMargin);
    });
  });

  it('lets given properties override the kit settings and reports the pressed star', () => {
    const selectedStar = jest.fn();
    render(<Rating maxStars={3} rating={0} selectedStar={selectedStar} />);
    expect(screen.getAllByTestId(/^star-/)).toHaveLength(3);
    fireEvent.press(screen.getByTestId('star-2-empty'));
    expect(selectedStar).toHaveBeenCalledWith(2);
  });

  it('ignores presses when disabled', () => {
    const selectedStar = jest.fn();
    render(<Rating disabled selectedStar={selectedStar} />);
    fireEvent.press(screen.getByTestId('star-1-empty'));
    expect(selectedStar).not.toHaveBeenCalled();
  });
});
