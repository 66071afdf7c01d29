import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { TextInput } from 'react-native';

import { CodeInput } from './CodeInput';

describe('CodeInput', () => {
  it('holds the caret on the next slot and stops taking characters when full', () => {
    const ref = React.createRef<CodeInput>();
    const onSubmitEditing = jest.fn();
    render(<CodeInput ref={ref} onSubmitEditing={onSubmitEditing} />);
    const field = (): React.ComponentProps<typeof TextInput> =>
      screen.UNSAFE_getByType(TextInput).props;
    expect(field()).toMatchObject({
      value: '‒ ‒ ‒ ‒',
      selection: { start: 0, end: 0 },
      maxLength: 8,
      keyboardType: 'phone-pad',
    });
    fireEvent.changeText(screen.UNSAFE_getByType(TextInput), '1‒ ‒ ‒ ‒');
    expect(field()).toMatchObject({ value: '1 ‒ ‒ ‒', selection: { start: 2, end: 2 } });
    for (const text of ['1 2‒ ‒ ‒', '1 2 3‒ ‒', '1 2 3 4‒']) {
      fireEvent.changeText(screen.UNSAFE_getByType(TextInput), text);
    }
    expect(field()).toMatchObject({ value: '1 2 3 4', maxLength: 7 });
    expect(ref.current?.getValue()).toBe('1234');
    fireEvent(screen.UNSAFE_getByType(TextInput), 'submitEditing');
    expect(onSubmitEditing).toHaveBeenCalled();
  });

  it('focuses its field', () => {
    const ref = React.createRef<CodeInput>();
    render(<CodeInput ref={ref} />);
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    act(() => ref.current?.focus());
    expect(focus).toHaveBeenCalled();
  });
});
