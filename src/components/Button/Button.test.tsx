/*
 * Renders the button and reads the flattened styles and properties of what comes out, so the tests
 * see which value wins when defaults, caller styles and states overlap. Expected sizes and
 * pictures come from the theme, while the colours are written out and must follow the theme if it
 * changes.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ActivityIndicator, Image, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { Fonts, Images, Metrics } from '@/theme';
import { Button } from './Button';

/**
 * Finds the frame by its role, which works for both platform branches although they attach the
 * frame style to different elements.
 */
function frameStyle(): ViewStyle {
  return StyleSheet.flatten(screen.getByRole('button').props.style) as ViewStyle;
}

describe('Button', () => {
  it('draws its label with the kit text defaults and calls onPress', () => {
    const onPress = jest.fn();
    render(<Button onPress={onPress}>Save</Button>);
    const label = StyleSheet.flatten(screen.getByText('Save').props.style) as TextStyle;
    expect(label.fontSize).toBe(Fonts.size.large);
    expect(label.flex).toBe(1);
    expect(frameStyle()).toMatchObject({
      flexDirection: 'row',
      height: Metrics.defaultUIHeight,
      backgroundColor: '#4d4d4d',
    });
    // Pressing the label is enough: the event climbs to the nearest enclosing element with a press
    // handler.
    fireEvent.press(screen.getByText('Save'));
    fireEvent.press(screen.getByText('Save'));
    // No press guard: every press acts.
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['secondary', '#e89225'],
    ['white', 'white'],
    ['#123456', '#123456'],
  ])('takes background %s as %s', (background, colour) => {
    // A name such as "secondary" is looked up in the theme, while a value like "#123456" has no
    // entry and is used as it stands.
    render(<Button background={background}>Go</Button>);
    expect(frameStyle().backgroundColor).toBe(colour);
  });

  it('shows the spinner and the icon, not the label, while loading', () => {
    render(
      <Button isLoading icon="dustbin" indicatorColor="red">
        Save
      </Button>,
    );
    expect(screen.queryByText('Save')).toBeNull();
    const spinner = screen.UNSAFE_getByType(ActivityIndicator);
    expect(spinner.props.color).toBe('red');
    expect(spinner.props.size).toBe('small');
    const icon = screen.UNSAFE_getByType(Image);
    expect(icon.props.source).toBe(Images.dustbin);
    expect(StyleSheet.flatten(icon.props.style)).toMatchObject({
      position: 'absolute',
      start: Metrics.smallMargin,
    });
  });

  it('puts the icon at the end with iconRight and leaves out an unknown key', () => {
    render(
      <Button icon="dustbin" iconRight>
        A
      </Button>,
    );
    // The logical edge is checked, not left or right, since the side depends on the reading
    // direction.
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(Image).props.style).end).toBe(
      Metrics.smallMargin,
    );
    // Removes the first button, so that the image query below sees only the second one.
    screen.unmount();
    render(<Button icon="noSuchPicture">B</Button>);
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    expect(screen.getByText('B')).toBeTruthy();
  });

  it('is drawn at half opacity and ignores presses when disabled', () => {
    const onPress = jest.fn();
    render(
      <Button disabled onPress={onPress} style={{ opacity: 1, marginTop: 4 }}>
        Save
      </Button>,
    );
    // The caller's opacity of 1 loses to the disabled 0.5, but its margin survives, because the
    // disabled style is laid on last and sets opacity alone.
    expect(frameStyle()).toMatchObject({ opacity: 0.5, marginTop: 4 });
    fireEvent.press(screen.getByText('Save'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('adds the shadow when raised', () => {
    render(<Button raised>Up</Button>);
    expect(frameStyle()).toMatchObject({ shadowOpacity: 0.18, shadowRadius: 1, elevation: 1 });
  });
});
