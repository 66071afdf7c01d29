/*
 * Checks that TabBarIcons draws a button for each tab, reports presses by index and merges the
 * caller's style into the row. The buttons are found by role, since no tab has a picture to look
 * for.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Utils } from '@/core/Utils';
import { TabBarIcons } from './TabBarIcons';

// Every case runs with this debug flag answering true; the spy is undone after each case.
beforeEach(() => jest.spyOn(Utils, 'isJSDebugMode').mockReturnValue(true));
afterEach(() => jest.restoreAllMocks());

describe('TabBarIcons', () => {
  it('draws one empty button per tab (the theme has no tab pictures) that still changes the page', () => {
    const goToPage = jest.fn();
    render(
      <TabBarIcons
        tabs={['a', 'b', 'c']}
        activeTab={0}
        goToPage={goToPage}
        style={{ height: 60 }}
      />,
    );
    const buttons = screen.getAllByRole('button');
    expect(buttons).toHaveLength(3);
    expect(screen.queryAllByTestId(/^tab-picture/)).toHaveLength(0);
    fireEvent.press(buttons[2]!);
    expect(goToPage).toHaveBeenCalledWith(2);
  });

  it('prefers onPress over goToPage', () => {
    const onPress = jest.fn();
    const goToPage = jest.fn();
    render(<TabBarIcons tabs={['a', 'b']} onPress={onPress} goToPage={goToPage} />);
    fireEvent.press(screen.getAllByRole('button')[1]!);
    // The second button reports index 1, and only to onPress.
    expect(onPress).toHaveBeenCalledWith(1);
    expect(goToPage).not.toHaveBeenCalled();
  });

  it('lays the row over the given style', () => {
    const { toJSON } = render(<TabBarIcons tabs={[]} style={{ height: 60 }} />);
    const row = StyleSheet.flatten((toJSON() as { props: { style: object } }).props.style);
    // The given height 60 replaces the row's own 50, while direction and background stay.
    expect(row).toMatchObject({ flexDirection: 'row', height: 60, backgroundColor: '#4d4d4d' });
  });
});
