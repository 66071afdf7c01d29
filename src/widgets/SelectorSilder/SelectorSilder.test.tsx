/*
 * Checks that the chip row marks the record matching the chosen name and reports pressed records.
 * The choice is never fed back, so the marking stays as first drawn.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Helpers } from '@/core/helpers/Helpers';
import { Colors } from '@/theme';
import { SelectorSilder } from './SelectorSilder';

const CATEGORIES = [
  { id: 1, name: 'Food' },
  { id: 2, name: 'Travel' },
  { id: 3, name: 'Fashion' },
];

/**
 * Finds chosen chips by their accessibility state rather than their colour, and returns their
 * children. An empty array means that no chip is selected.
 */
const chosen = () =>
  screen
    .getAllByRole('button')
    .filter((chip) => chip.props.accessibilityState?.selected)
    .map((chip) => chip.props.children);

describe('SelectorSilder', () => {
  it('draws one chip per record, the one of the chosen name in the primary colour', () => {
    const onSelected = jest.fn();
    render(
      <SelectorSilder
        data={CATEGORIES}
        selectedData={{ name: 'Travel' }}
        onSelected={onSelected}
      />,
    );
    expect(screen.getAllByRole('button')).toHaveLength(3);
    const travel = screen.getAllByRole('button')[1];
    expect(travel).toHaveStyle({
      backgroundColor: Helpers.ConfigHelper.getColorConfig().primaryColor,
      borderColor: Colors.black,
    });
    fireEvent.press(screen.getByText('Travel'));
    fireEvent.press(screen.getByText('Food'));
    // Pressing the chip already chosen is reported like any other press, and the callback receives
    // the whole record rather than its name or id.
    expect(onSelected.mock.calls).toEqual([[CATEGORIES[1]], [CATEGORIES[0]]]);
  });

  it('draws no chip chosen for an empty choice', () => {
    render(<SelectorSilder data={CATEGORIES} selectedData={{}} />);
    expect(chosen()).toEqual([]);
  });
});
