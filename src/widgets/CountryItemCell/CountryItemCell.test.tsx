import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { CountryItemCell } from './CountryItemCell';

jest.mock('@/components/Text', () => {
  const actual = jest.requireActual('@/components/Text');
  return { Text: jest.fn(actual.Text) };
});

const { Text } = jest.requireMock('@/components/Text') as { Text: jest.Mock };

describe('CountryItemCell', () => {
  it('draws again only when its entry, index or onPress changes', () => {
    const onPress = jest.fn();
    const item = { id: 'OM', name: 'countries.oman', code: '+968', country: 'OM' };
    render(<CountryItemCell item={item} index={0} onPress={onPress} />);
    expect(screen.getByText('Oman')).toBeTruthy();
    const drawn = () => Text.mock.calls.length;
    const once = drawn();
    screen.rerender(<CountryItemCell item={{ ...item }} index={0} onPress={onPress} />);
    expect(drawn()).toBe(once);
    screen.rerender(<CountryItemCell item={item} index={1} onPress={onPress} />);
    expect(drawn()).toBe(once * 2);
    screen.rerender(<CountryItemCell item={item} index={1} onPress={jest.fn()} />);
    expect(drawn()).toBe(once * 3);
  });
});
