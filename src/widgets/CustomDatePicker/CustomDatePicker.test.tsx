import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal } from 'react-native';

import { CustomDatePicker, type CustomDatePickerProps } from './CustomDatePicker';

const isAndroid = __EXPECTED_OS__ === 'android';
const start = new Date(2024, 0, 20, 9, 15);

function draw(props: Partial<CustomDatePickerProps> = {}) {
  const calls: string[] = [];
  const saved: Date[] = [];
  const all: CustomDatePickerProps = {
    mode: 'date',
    doShowModal: true,
    dateTime: start,
    onSave: (date) => {
      calls.push('save');
      saved.push(date);
    },
    onClose: () => calls.push('close'),
    onPressBackDrop: () => calls.push('backdrop'),
    ...props,
  };
  render(<CustomDatePicker {...all} />);
  return { calls, saved, all };
}

const shown = () => screen.queryByTestId('datepicker-save') !== null;
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const backRequest = () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
const ymd = (date: Date | undefined) =>
  date && [date.getFullYear(), date.getMonth() + 1, date.getDate()];

afterEach(() => jest.useRealTimers());

describe('CustomDatePicker', () => {
  it('shows nothing unless doShowModal is exactly true', () => {
    draw({ doShowModal: false });
    expect(shown()).toBe(false);
    screen.rerender(<CustomDatePicker doShowModal={'yes' as unknown as boolean} />);
    expect(shown()).toBe(false);
  });

  it('hands over the chosen day, month and year with the starting time of day', () => {
    const { saved } = draw();
    press('datepicker-month-2');
    press('datepicker-day-5');
    press('datepicker-year-2025');
    press('datepicker-save');
    expect(ymd(saved[0])).toEqual([2025, 3, 5]);
    expect([saved[0]?.getHours(), saved[0]?.getMinutes()]).toEqual([9, 15]);
  });

  it('saving untouched hands over the starting value, or the time the picker was created', () => {
    const { saved } = draw();
    press('datepicker-save');
    expect(saved[0]?.getTime()).toBe(start.getTime());
    screen.unmount();

    jest.useFakeTimers({ now: new Date(2023, 5, 1, 12, 0) });
    const later = draw({ dateTime: undefined });
    jest.setSystemTime(new Date(2023, 5, 9, 12, 0));
    press('datepicker-save');
    expect(ymd(later.saved[0])).toEqual([2023, 6, 1]);
  });

  it('offers only dates inside the bounds', () => {
    const { saved } = draw({
      minimumDate: new Date(2024, 0, 10),
      maximumDate: new Date(2024, 0, 25),
    });
    expect(screen.getByTestId('datepicker-day-9').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    press('datepicker-day-9');
    press('datepicker-day-26');
    press('datepicker-save');
    expect(ymd(saved[0])).toEqual([2024, 1, 20]);
    expect(screen.queryByTestId('datepicker-year-2023')).toBeNull();
  });

  it('follows a new dateTime input', () => {
    const { saved, all } = draw();
    screen.rerender(<CustomDatePicker {...all} dateTime={new Date(2022, 7, 3)} />);
    press('datepicker-save');
    expect(ymd(saved[0])).toEqual([2022, 8, 3]);
  });

  if (isAndroid) {
    it.each([
      ['cancel', () => press('datepicker-cancel')],
      ['a tap outside', () => press('modal-backdrop')],
      ['the back request', backRequest],
    ])('Android: backing out by %s calls onClose only and closes for good', (_, backOut) => {
      const { calls, all } = draw();
      backOut();
      expect(calls).toEqual(['close']);
      expect(shown()).toBe(false);
      screen.rerender(<CustomDatePicker {...all} doShowModal />);
      expect(shown()).toBe(false);
    });

    it('Android: a chosen date is handed over and the dialog stays due', () => {
      const { calls, saved } = draw();
      press('datepicker-month-2');
      press('datepicker-day-5');
      press('datepicker-save');
      expect(calls).toEqual(['save']);
      expect(ymd(saved[0])).toEqual([2024, 3, 5]);
      expect(shown()).toBe(true);
    });
  } else {
    it.each([
      ['cancel', () => press('datepicker-cancel')],
      ['a tap outside', () => press('modal-backdrop')],
      ['the back request', backRequest],
    ])('iOS: %s calls onPressBackDrop and never onSave', (_, close) => {
      const { calls } = draw();
      close();
      expect(calls).toEqual(['backdrop']);
      // The owner closes the dialog.
      expect(shown()).toBe(true);
    });

    it('iOS: save hands the date over, then asks to close', () => {
      const { calls } = draw();
      press('datepicker-save');
      expect(calls).toEqual(['save', 'backdrop']);
    });
  }
});
