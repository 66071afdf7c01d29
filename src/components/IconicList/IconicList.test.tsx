import FontAwesome from '@expo/vector-icons/FontAwesome';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image, StyleSheet, type ImageStyle } from 'react-native';

import { Text } from '../Text';

import { Utils } from '@/core/Utils';
import { IconicList, type IconicListEntry } from './IconicList';

beforeAll(() => FontAwesome.loadFont());
beforeEach(() => jest.spyOn(Utils, 'isJSDebugMode').mockReturnValue(true));
afterEach(() => jest.restoreAllMocks());

function entries(): IconicListEntry[] {
  return [
    { iconName: 'fa-phone', detail: { value_en: 'First' } },
    { iconName: 'fa-envelope', detail: { value_en: 'Second' } },
    { detail: { value_en: 'Third' } },
  ];
}

function arrowOpacity(testID: string): number | undefined {
  const picture = screen.getByTestId(testID).findByType(Image);
  return (StyleSheet.flatten(picture.props.style) as ImageStyle).opacity as number | undefined;
}

function shownOrder(): unknown[] {
  return screen.UNSAFE_getAllByType(Text).map((text) => text.props.children);
}

describe('IconicList', () => {
  it('disables the outer arrows at half opacity and names the glyphs', () => {
    render(<IconicList iconicListData={entries()} />);
    expect(screen.getByTestId('iconic-down-2').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    expect(arrowOpacity('iconic-down-2')).toBe(0.5);
    expect(arrowOpacity('iconic-up-0')).toBe(0.5);
    expect(arrowOpacity('iconic-down-0')).toBeUndefined();
    expect(screen.UNSAFE_getAllByType(FontAwesome).map((icon) => icon.props.name)).toEqual([
      'phone',
      'envelope',
      'circle',
    ]);
  });

  it('moves an entry within the given list, hands that list over and shows the new order', () => {
    const list = entries();
    const onArrowPress = jest.fn();
    render(<IconicList iconicListData={list} onArrowPress={onArrowPress} />);
    fireEvent.press(screen.getByTestId('iconic-down-0'));
    expect(onArrowPress).toHaveBeenCalledWith(list);
    expect(list.map((entry) => entry.detail?.value_en)).toEqual(['Second', 'First', 'Third']);
    expect(shownOrder()).toEqual(['Second', 'First', 'Third']);
    // The arrows act on what is shown: the up arrow of the last line moves Third.
    fireEvent.press(screen.getByTestId('iconic-up-2'));
    expect(shownOrder()).toEqual(['Second', 'Third', 'First']);
    expect(onArrowPress).toHaveBeenLastCalledWith(list);
  });

  it('draws again only for properties that differ in content', () => {
    const list = entries();
    const { rerender } = render(<IconicList iconicListData={list} />);
    rerender(<IconicList iconicListData={entries().reverse()} />);
    expect(shownOrder()).toEqual(['Third', 'Second', 'First']);
    // The caller changing its list behind the component's back is not seen.
    const kept = entries();
    rerender(<IconicList iconicListData={kept} />);
    kept.reverse();
    rerender(<IconicList iconicListData={kept} />);
    expect(shownOrder()).toEqual(['First', 'Second', 'Third']);
  });

  it('shows the no-record row with the add button for an empty list', () => {
    const onAddPress = jest.fn();
    render(<IconicList iconicListData={[]} onAddPress={onAddPress} />);
    expect(screen.getByText('No Record Found')).toBeTruthy();
    fireEvent.press(screen.getByRole('button'));
    expect(onAddPress).toHaveBeenCalledTimes(1);
  });

  it('shows an empty text for an entry without detail', () => {
    render(<IconicList iconicListData={[{ iconName: 'fa-phone' }]} />);
    expect(screen.getByText('')).toBeTruthy();
  });
});
