import FontAwesome from '@expo/vector-icons/FontAwesome';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image } from 'react-native';

import { Images } from '@/theme';
import { SelectOptions } from './SelectOptions';

beforeAll(() => FontAwesome.loadFont());

const data = [
  { key: 'cash', label: 'Cash', image: Images.cashIcon },
  { key: 'card', label: 'Card' },
];

function glyphOf(label: string): unknown {
  return screen.getByLabelText(label).findByType(FontAwesome).props.name;
}

describe('SelectOptions', () => {
  it('selects the pressed option and reports every press', () => {
    const onSelected = jest.fn();
    render(<SelectOptions data={data} onSelected={onSelected} />);
    expect([glyphOf('Cash'), glyphOf('Card')]).toEqual(['circle-o', 'circle-o']);
    fireEvent.press(screen.getByText('Card'));
    fireEvent.press(screen.getByText('Card'));
    expect(onSelected.mock.calls).toEqual([['card'], ['card']]);
    expect([glyphOf('Cash'), glyphOf('Card')]).toEqual(['circle-o', 'dot-circle-o']);
    expect(screen.getByLabelText('Card').props.accessibilityState).toMatchObject({ checked: true });
  });

  it('shows the pictures that options have', () => {
    render(<SelectOptions data={data} />);
    expect(screen.UNSAFE_getAllByType(Image).map((picture) => picture.props.source)).toEqual([
      Images.cashIcon,
    ]);
  });

  it('keeps the selection for new data and without a handler, and clears it on reset', () => {
    const ref = React.createRef<SelectOptions>();
    const { rerender } = render(<SelectOptions ref={ref} data={data} />);
    fireEvent.press(screen.getByText('Cash'));
    rerender(<SelectOptions ref={ref} data={[...data, { key: 'wallet', label: 'Wallet' }]} />);
    expect(glyphOf('Cash')).toBe('dot-circle-o');
    act(() => ref.current?.resetState());
    expect(glyphOf('Cash')).toBe('circle-o');
  });
});
