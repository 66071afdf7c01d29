/*
 * Checks the drawn TabBar through its rendered styles, labels and callbacks. The scroll value is
 * passed in as a plain Animated.Value, so the underline can be placed at a chosen position without
 * a scrolling host. Label buttons are found by accessibility label, and their text styles are
 * flattened before comparison because the component passes style arrays.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated, StyleSheet, Text, type TextStyle, type ViewStyle } from 'react-native';

import { Fonts } from '@/theme';
import { TabBar } from './TabBar';

const tabs = ['One', 'Two', 'Three', 'Four'];

/**
 * Reads the underline's style at the moment of the call, merged into one object, so it must run
 * after render.
 */
function underline(): ViewStyle {
  return StyleSheet.flatten(screen.getByTestId('tab-underline').props.style) as ViewStyle;
}

describe('TabBar', () => {
  it('sizes the underline to one tab and moves it with the scroll value', () => {
    const scrollValue = new Animated.Value(2.5);
    render(
      <TabBar
        tabs={tabs}
        activeTab={0}
        goToPage={jest.fn()}
        containerWidth={400}
        scrollValue={scrollValue}
      />,
    );
    // Four tabs in 400 give an underline 100 wide.
    expect(underline()).toMatchObject({ width: 100, height: 2, backgroundColor: '#f89422' });
    // The value 2.5 lies outside the 0 to 1 input range and is extended in a straight line: 2.5 *
    // 100 = 250, halfway between the third and fourth tab.
    expect(underline().transform).toEqual([{ translateX: 250 }]);
  });

  it('draws accessible label buttons that go to their page, the active one bold', () => {
    const goToPage = jest.fn();
    render(
      <TabBar
        tabs={tabs}
        activeTab={1}
        goToPage={goToPage}
        containerWidth={400}
        scrollValue={new Animated.Value(1)}
        activeTextColor="red"
        inactiveTextColor="blue"
      />,
    );
    fireEvent.press(screen.getByLabelText('Three'));
    // 'Three' is the third label, so its zero-based index is 2.
    expect(goToPage).toHaveBeenCalledWith(2);
    const active = StyleSheet.flatten(screen.getByText('Two').props.style) as TextStyle;
    const other = StyleSheet.flatten(screen.getByText('One').props.style) as TextStyle;
    expect(active).toMatchObject({
      fontWeight: 'bold',
      color: 'red',
      fontSize: Fonts.size.xxSmall,
    });
    expect(other).toMatchObject({ fontWeight: 'normal', color: 'blue' });
    expect(screen.getAllByRole('button')).toHaveLength(4);
  });

  it('leaves the label colour to the platform by default and draws renderTab when given', () => {
    const renderTab = jest.fn((label: string) => <Text key={label}>{`<${label}>`}</Text>);
    render(
      <TabBar
        tabs={['A', 'B']}
        activeTab={1}
        goToPage={jest.fn()}
        containerWidth={200}
        scrollValue={new Animated.Value(0)}
        renderTab={renderTab}
      />,
    );
    expect(screen.getByText('<B>')).toBeTruthy();
    // A custom tab gets the label, its index, whether it is active and a function to change the
    // page.
    expect(renderTab).toHaveBeenCalledWith('B', 1, true, expect.any(Function));
    // The first tree is removed so that the queries below see only the second one.
    screen.unmount();
    render(
      <TabBar
        tabs={['A']}
        goToPage={jest.fn()}
        containerWidth={200}
        scrollValue={new Animated.Value(0)}
      />,
    );
    expect(
      (StyleSheet.flatten(screen.getByText('A').props.style) as TextStyle).color,
    ).toBeUndefined();
    expect(TabBar.displayName).toBe('DefaultTabBar');
  });
});
