import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, TextInput, type TextStyle } from 'react-native';

import { Helpers } from '@/core/helpers/Helpers';
import { languageInitialize } from '@/i18n';
import { LayoutDirection } from '@/platform/layoutDirection';
import { Colors } from '@/theme';
import { changeCalendar, dateDialog, settleDialog } from '../../../test/datePicker';
import { CustomDatePicker } from '../CustomDatePicker';
import { FormField, type FormFieldProps } from './FormField';
import { HIDDEN } from '../../../test/hidden';

jest.unmock('@/platform/layoutDirection');

const colours = {
  primaryColor: '#112233',
  secondaryColor: '#ffffff',
  backgroundColor: '#445566',
  dangerColor: '#aa0000',
};

beforeEach(() => {
  jest.spyOn(Helpers.ConfigHelper, 'getColorConfig').mockReturnValue(colours);
});
afterEach(() => {
  languageInitialize('en');
  jest.restoreAllMocks();
});

const input = () => screen.getByTestId('form-field-input');
const inputStyle = () => StyleSheet.flatten(input().props.style) as TextStyle;
const draw = (props: FormFieldProps) => render(<FormField {...props} />);

describe('FormField input kinds', () => {
  it('draws the title in grey above the field, and no title when it is empty', () => {
    draw({ type: 'text', title: 'Full name' });
    expect(StyleSheet.flatten(screen.getByText('Full name').props.style).color).toBe(
      Colors.themeColors.themeGrey,
    );
    screen.unmount();
    draw({ type: 'text', title: '' });
    expect(screen.queryByText('', { exact: true })).toBeNull();
  });

  it.each([
    [
      'text',
      { keyboardType: 'email-address', returnKeyType: 'next', maxLength: 40, placeholder: 'Mail' },
      { keyboardType: 'email-address', returnKeyType: 'next', maxLength: 40, placeholder: 'Mail' },
      'submit',
    ],
    [
      'textView',
      { keyboardType: 'default', placeholder: 'Message', maxLength: 5, returnKeyType: 'next' },
      { keyboardType: 'default', placeholder: 'Message', multiline: true },
      'blurAndSubmit',
    ],
    [
      'character',
      { keyboardType: 'email-address', returnKeyType: 'next', maxLength: 8, placeholder: 'QR' },
      { keyboardType: 'phone-pad', returnKeyType: 'next', maxLength: 8, placeholder: 'QR' },
      'submit',
    ],
  ] as const)('"%s" takes %p as %p', (type, given, expected, submitBehavior) => {
    draw({ type, ...given });
    expect(input().props).toMatchObject({ ...expected, submitBehavior, autoCorrect: false });
    if (type === 'textView') {
      expect(input().props.returnKeyType).toBeUndefined();
      expect(input().props.maxLength).toBeUndefined();
    }
  });

  it.each([
    ['email-address', undefined, 'none'],
    ['default', undefined, 'words'],
    ['email-address', 'characters', 'characters'],
    ['default', 'sentences', 'sentences'],
  ] as const)('"text" with keyboard %s and capitalisation %s capitalises %s', (kb, cap, result) => {
    draw({ type: 'text', keyboardType: kb, autoCapitalize: cap });
    expect(input().props.autoCapitalize).toBe(result);
  });

  it.each(['text', 'character'] as const)(
    '"%s" greys its text and takes no typing when not editable',
    (type) => {
      draw({ type, fieldValue: 'abc', editable: false });
      expect(input().props.editable).toBe(false);
      expect(inputStyle().color).toBe(Colors.readable.readOnly);
      screen.unmount();
      draw({ type, fieldValue: 'abc' });
      expect(inputStyle().color).toBe(Colors.primary);
    },
  );

  it.each(['text', 'textView', 'character'] as const)(
    '"%s" hands typed text on unchanged and hands its input to setRef',
    (type) => {
      const onChangeText = jest.fn();
      const onSubmitEditing = jest.fn();
      const setRef = jest.fn();
      draw({ type, fieldValue: '05', onChangeText, onSubmitEditing, setRef });
      expect(input().props.value).toBe('05');
      // Screens decide what they keep: the field filters nothing, Arabic-Indic digits included.
      fireEvent.changeText(input(), '٠٥5 a-');
      expect(onChangeText).toHaveBeenCalledWith('٠٥5 a-');
      fireEvent(input(), 'submitEditing', { nativeEvent: { text: '05' } });
      expect(onSubmitEditing).toHaveBeenCalledWith({ nativeEvent: { text: '05' } });
      expect(setRef).toHaveBeenCalledWith(expect.any(TextInput));
    },
  );

  it.each([
    ['text', { title: 'Name', placeholder: 'Your name' }, 'Name'],
    ['textView', { placeholder: 'Message' }, 'Message'],
    ['number', { title: 'Mobile Phone' }, 'Mobile Phone'],
    ['character', {}, undefined],
  ] as const)('"%s" is read out by its title, else its placeholder', (type, props, label) => {
    draw({ type, ...props });
    expect(input().props.accessibilityLabel).toBe(label);
  });

  it('gives inputs the server background and selection colours', () => {
    draw({ type: 'text' });
    expect(inputStyle().backgroundColor).toBe('#445566');
    expect(input().props.selectionColor).toBe('#112233');
  });

  it.each([
    ['en', 'left'],
    ['ar', 'right'],
  ])('aligns text kinds to the %s reading side (%s)', (lang, align) => {
    languageInitialize(lang);
    draw({ type: 'text' });
    expect(inputStyle().textAlign).toBe(align);
  });
});

describe('FormField phone number', () => {
  // The cap counts digits: a native maxLength would cut pasted text before its separators go.
  it.each([
    ['966', '51-234-5678', '512345678'],
    ['966', '+966 51 234 5678', '512345678'],
    ['966', '00966 51 234 5678', '512345678'],
    ['966', '(051) 234 5678', '051234567'],
    ['966', '٥١٢٣٤٥٦٧٨٩', '512345678'],
    ['971', '+971 50-123-4567', '501234567'],
    ['971', '050 123 45678', '0501234567'],
    ['96', '9612345678901', '9612345678'],
    ['', '+1 (555) 010-9999', '1555010999'],
    [undefined, '12 34', '1234'],
  ])('with dial code %p hands "%s" on as %p', (code, pasted, digits) => {
    const onChangeText = jest.fn();
    draw({ type: 'number', extraFieldValue: code, onChangeText });
    expect(input().props.maxLength).toBeUndefined();
    fireEvent.changeText(input(), pasted);
    expect(onChangeText).toHaveBeenCalledWith(digits);
  });

  it('hands its input to setRef and the return key to onSubmitEditing', () => {
    const onSubmitEditing = jest.fn();
    const setRef = jest.fn();
    draw({ type: 'number', fieldValue: '05', onSubmitEditing, setRef });
    expect(input().props.value).toBe('05');
    fireEvent(input(), 'submitEditing', { nativeEvent: { text: '05' } });
    expect(onSubmitEditing).toHaveBeenCalledWith({ nativeEvent: { text: '05' } });
    expect(setRef).toHaveBeenCalledWith(expect.any(TextInput));
  });

  it('is the default kind: phone pad and its own placeholder whatever it is given', () => {
    draw({ keyboardType: 'email-address', placeholder: 'Phone', extraFieldValue: '966' });
    expect(input().props).toMatchObject({
      keyboardType: 'phone-pad',
      placeholder: '(___) ___ ____',
      placeholderTextColor: Colors.primary,
      returnKeyType: 'done',
      enablesReturnKeyAutomatically: true,
      submitBehavior: 'submit',
    });
  });

  it('shows the dial code on its button, which calls onCountryCodeTapped', () => {
    const onCountryCodeTapped = jest.fn();
    draw({ type: 'number', extraFieldValue: '966', onCountryCodeTapped });
    fireEvent.press(screen.getByText('+966'));
    expect(onCountryCodeTapped).toHaveBeenCalledWith();
  });

  // A fresh install shows Arabic in the unmirrored layout: the layout decides.
  it.each([
    ['en', false, 'row'],
    ['ar', true, 'row-reverse'],
    ['ar', false, 'row'],
  ])('in %s with a mirrored layout %p lays the row out as %s', (lang, mirrored, direction) => {
    languageInitialize(lang);
    jest.spyOn(LayoutDirection, 'isRTL').mockReturnValue(mirrored);
    draw({ type: 'number' });
    const row = StyleSheet.flatten(screen.getByTestId('form-field-number-row').props.style);
    expect(row.flexDirection).toBe(direction);
  });
});

describe('FormField date', () => {
  const isAndroid = __EXPECTED_OS__ === 'android';
  function drawDate(props: FormFieldProps = {}) {
    const onChangeText = jest.fn();
    draw({ type: 'date', onChangeText, ...props });
    return onChangeText;
  }
  const tap = () => fireEvent.press(screen.getByTestId('form-field-date'));
  // iOS: the calendar dialog; Android: the system dialog, opened while the picker is drawn.
  const pickerShown = () =>
    isAndroid
      ? screen.UNSAFE_queryByType(CustomDatePicker) !== null
      : screen.queryByTestId('datepicker-save') !== null;
  const dayOf = (date: Date) => [date.getFullYear(), date.getMonth(), date.getDate()];

  it('shows "Select Date" without a value, the formatted date with one', () => {
    drawDate({ fieldValue: null });
    expect(screen.getByText('Select Date')).toBeTruthy();
    screen.unmount();
    drawDate({ fieldValue: new Date(2024, 2, 5), horizontAlign: 'left' });
    const label = screen.getByText('Mar 5, 2024');
    expect(StyleSheet.flatten(label.props.style).textAlign).toBe('left');
  });

  it('a tap shows the picker at the value with the bounds; a second tap hides it', async () => {
    dateDialog.answer('dismiss');
    const bounds = { minimumDate: new Date(2024, 2, 3), maximumDate: new Date(2024, 2, 20) };
    drawDate({ fieldValue: new Date(2024, 2, 5), ...bounds });
    expect(pickerShown()).toBe(false);
    tap();
    expect(pickerShown()).toBe(true);
    if (isAndroid) {
      await settleDialog();
      expect(dateDialog.openings).toEqual([
        expect.objectContaining({ value: new Date(2024, 2, 5).getTime(), ...bounds }),
      ]);
    } else {
      expect(screen.getByTestId('datepicker-calendar').props).toMatchObject({
        date: new Date(2024, 2, 5).getTime(),
        minimumDate: bounds.minimumDate.getTime(),
      });
      tap();
    }
    // Android: the dismissal hid it already.
    expect(pickerShown()).toBe(false);
  });

  it('saving hides the picker, then hands on nothing and the date', async () => {
    dateDialog.answer(new Date(2024, 2, 9));
    const onChangeText = drawDate({ fieldValue: new Date(2024, 2, 5) });
    tap();
    if (isAndroid) {
      await settleDialog();
    } else {
      changeCalendar(new Date(2024, 2, 9));
      fireEvent.press(screen.getByTestId('datepicker-save'));
    }
    expect(pickerShown()).toBe(false);
    expect(onChangeText).toHaveBeenCalledTimes(1);
    const [first, date] = onChangeText.mock.calls[0] as unknown as [unknown, Date];
    expect(first).toBeUndefined();
    expect(dayOf(date)).toEqual([2024, 2, 9]);
  });

  it('backing out hides the picker without a change; the next tap opens a fresh one', async () => {
    dateDialog.answer('dismiss');
    const onChangeText = drawDate();
    const backOuts = isAndroid
      ? [settleDialog]
      : [
          () => fireEvent.press(screen.getByTestId('datepicker-cancel')),
          () => fireEvent.press(screen.getByTestId('modal-backdrop', HIDDEN)),
        ];
    for (const backOut of backOuts) {
      tap();
      await backOut();
      expect(pickerShown()).toBe(false);
    }
    expect(onChangeText).not.toHaveBeenCalled();
    tap();
    expect(pickerShown()).toBe(true);
    await settleDialog();
  });
});

describe('FormField drawing', () => {
  it('draws again only when its inputs differ deeply', () => {
    const drawn = jest.spyOn(FormField.prototype, 'render');
    const onChangeText = jest.fn();
    draw({ type: 'text', fieldValue: 'a', containerStyle: { margin: 2 }, onChangeText });
    expect(drawn).toHaveBeenCalledTimes(1);
    act(() => {
      screen.rerender(
        <FormField
          type="text"
          fieldValue="a"
          containerStyle={{ margin: 2 }}
          onChangeText={onChangeText}
        />,
      );
    });
    expect(drawn).toHaveBeenCalledTimes(1);
    screen.rerender(
      <FormField
        type="text"
        fieldValue="ab"
        containerStyle={{ margin: 2 }}
        onChangeText={onChangeText}
      />,
    );
    expect(drawn).toHaveBeenCalledTimes(2);
    screen.rerender(
      <FormField
        type="text"
        fieldValue="ab"
        containerStyle={{ margin: 2 }}
        onChangeText={jest.fn()}
      />,
    );
    expect(drawn).toHaveBeenCalledTimes(3);
  });
});
