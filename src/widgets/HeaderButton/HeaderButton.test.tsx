import FontAwesome from '@expo/vector-icons/FontAwesome';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { strings } from '@/i18n';
import { HeaderButton } from './HeaderButton';

const arrow = () => screen.UNSAFE_queryByType(FontAwesome)?.props.name as string | undefined;

// The icon font loads once, before any icon is drawn.
beforeAll(() => FontAwesome.loadFont());

describe('HeaderButton', () => {
  it.each([
    [0, 'accountSummary.points', 'number'],
    [1, 'accountSummary.created', 'date'],
    [2, 'accountSummary.expiry', 'date'],
  ])('column %i asks ascending first, then descending, with its kind', (index, key, kind) => {
    const sortData = jest.fn();
    render(<HeaderButton value={strings(key)} index={index} sortData={sortData} />);
    expect(arrow()).toBe('angle-down');
    fireEvent.press(screen.getByText(strings(key)));
    expect(arrow()).toBe('angle-up');
    fireEvent.press(screen.getByText(strings(key)));
    expect(arrow()).toBe('angle-down');
    expect(sortData.mock.calls).toEqual([
      [index, true, kind],
      [index, false, kind],
    ]);
  });

  it('leaves the transaction column unpressable and without an arrow', () => {
    const sortData = jest.fn();
    render(
      <HeaderButton value={strings('accountSummary.transaction')} index={3} sortData={sortData} />,
    );
    fireEvent.press(screen.getByText(strings('accountSummary.transaction')));
    expect(sortData).not.toHaveBeenCalled();
    expect(arrow()).toBeUndefined();
    expect(screen.getByRole('button')).toBeDisabled();
  });

  it('keeps its direction when it has nobody to ask', () => {
    render(<HeaderButton value="Points" index={0} />);
    fireEvent.press(screen.getByText('Points'));
    expect(arrow()).toBe('angle-down');
  });
});
