import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image, StyleSheet } from 'react-native';

import { Utils } from '@/core/Utils';
import { Images, Metrics } from '@/theme';
import { ImageButton } from './ImageButton';

beforeEach(() => jest.spyOn(Utils, 'isJSDebugMode').mockReturnValue(true));
afterEach(() => jest.restoreAllMocks());

describe('ImageButton', () => {
  it('with one picture calls onPress, or the first handler of a list', () => {
    const first = jest.fn();
    render(
      <ImageButton
        source={Images.share}
        onPress={[first, jest.fn()]}
        accessibilityLabel="Share"
        imgStyle={{ width: 9 }}
      />,
    );
    const button = screen.getByLabelText('Share');
    expect(StyleSheet.flatten(button.props.style).padding).toBe(Metrics.smallMargin);
    expect(screen.UNSAFE_getByType(Image).props.style).toEqual({ width: 9 });
    fireEvent.press(button);
    expect(first).toHaveBeenCalledTimes(1);
  });

  it('with a list of pictures gives handler i to button i, and nothing past the list', () => {
    const first = jest.fn();
    render(<ImageButton source={[Images.share, Images.call]} onPress={[first]} />);
    const buttons = screen.getAllByRole('button');
    expect(buttons).toHaveLength(2);
    expect(screen.UNSAFE_getAllByType(Image).map((picture) => picture.props.source)).toEqual([
      Images.share,
      Images.call,
    ]);
    fireEvent.press(buttons[1]!);
    expect(first).not.toHaveBeenCalled();
    fireEvent.press(buttons[0]!);
    expect(first).toHaveBeenCalledTimes(1);
  });

  it('with a list of pictures and one handler calls it from every button', () => {
    const onPress = jest.fn();
    render(<ImageButton source={[Images.share, Images.call]} onPress={onPress} />);
    screen.getAllByRole('button').forEach((button) => fireEvent.press(button));
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});
