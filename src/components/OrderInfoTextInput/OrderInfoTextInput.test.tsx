import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text, TextInput, type TextStyle } from 'react-native';

import { Utils } from '@/core/Utils';
import { Images } from '@/theme';
import { OrderInfoTextInput } from './OrderInfoTextInput';

afterEach(() => jest.restoreAllMocks());

describe('OrderInfoTextInput', () => {
  it('hands typing to onChangeText and draws the label and the extra content', () => {
    const onChangeText = jest.fn();
    const ref = React.createRef<OrderInfoTextInput>();
    render(
      <OrderInfoTextInput
        ref={ref}
        value="12"
        placeholder="Amount"
        label="Order amount"
        onChangeText={onChangeText}
        renderExtraContent={() => <Text>SAR</Text>}
      />,
    );
    fireEvent.changeText(screen.getByPlaceholderText('Amount'), '123');
    expect(onChangeText).toHaveBeenCalledWith('123');
    expect(screen.getByText('Order amount')).toBeTruthy();
    expect(screen.getByText('SAR')).toBeTruthy();
    expect(screen.getByPlaceholderText('Amount').props.returnKeyType).toBe('next');
    expect(ref.current?.inputRef).not.toBeNull();
  });

  it('lets other properties override its settings', () => {
    render(
      <OrderInfoTextInput
        placeholder="P"
        returnKeyType="done"
        selectionColor="red"
        maxLength={3}
      />,
    );
    expect(screen.getByPlaceholderText('P').props).toMatchObject({
      returnKeyType: 'done',
      selectionColor: 'red',
      maxLength: 3,
    });
  });

  it.each([
    [true, 'right'],
    [false, 'left'],
  ])('aligns the field for a right-to-left language %s: %s', (rtl, alignment) => {
    jest.spyOn(Utils, 'textInputRtlStyling').mockReturnValue({
      textAlign: rtl ? 'right' : 'left',
    });
    render(<OrderInfoTextInput placeholder="P" />);
    const style = StyleSheet.flatten(screen.UNSAFE_getByType(TextInput).props.style) as TextStyle;
    expect(style.textAlign).toBe(alignment);
  });

  it('builds the edit button only with a picture', () => {
    const field = new OrderInfoTextInput({});
    expect(field.renderEditButton(undefined, jest.fn())).toBeNull();
    const onPress = jest.fn();
    jest.spyOn(Utils, 'isJSDebugMode').mockReturnValue(true);
    render(field.renderEditButton(Images.editIcon, onPress)!);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
