import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal } from 'react-native';

import { changeCalendar, dateDialog, settleDialog } from '../../../test/datePicker';
import { HIDDEN } from '../../../test/hidden';
import { CustomDatePicker, type CustomDatePickerProps } from './CustomDatePicker';

const isAndroid = __EXPECTED_OS__ === 'android';
const start = new Date(2024, 0, 20, 9, 15);
const march5 = new Date(2024, 2, 5, 9, 15);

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

const ymd = (date: Date | undefined) =>
  date && [date.getFullYear(), date.getMonth() + 1, date.getDate()];

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('CustomDatePicker', () => {
  it.each([
    ['false', false],
    ['absent', undefined],
    ['not exactly true', 'yes' as unknown as boolean],
  ])('shows nothing while doShowModal is %s', async (_, doShowModal) => {
    dateDialog.answer(march5);
    const { calls } = draw({ doShowModal });
    await settleDialog();
    expect(dateDialog.openings).toHaveLength(0);
    expect(screen.queryByTestId('datepicker-calendar')).toBeNull();
    expect(screen.queryByTestId('datepicker-save')).toBeNull();
    expect(calls).toEqual([]);
  });

  if (isAndroid) {
    describe('Android: the system date dialog', () => {
      it('opens on the value within the bounds and hands the chosen date to onSave', async () => {
        dateDialog.answer(march5);
        const bounds = { minimumDate: new Date(2024, 0, 1), maximumDate: new Date(2024, 11, 31) };
        const { calls, saved } = draw(bounds);
        await settleDialog();
        expect(dateDialog.openings).toEqual([
          expect.objectContaining({ value: start.getTime(), ...bounds }),
        ]);
        expect(calls).toEqual(['save']);
        expect(ymd(saved[0])).toEqual([2024, 3, 5]);
        // No calendar and no buttons of its own.
        expect(screen.queryByTestId('datepicker-save')).toBeNull();
      });

      it('opens on now without a starting value', async () => {
        jest.useFakeTimers({ now: new Date(2023, 5, 1, 12, 0), doNotFake: ['nextTick'] });
        dateDialog.answer(march5);
        draw({ dateTime: null });
        await settleDialog();
        expect(dateDialog.openings[0]?.value).toBe(new Date(2023, 5, 1, 12, 0).getTime());
      });

      it('backing out calls onClose, never onSave, and the dialog does not come back', async () => {
        dateDialog.answer('dismiss');
        const { calls, all } = draw();
        await settleDialog();
        expect(calls).toEqual(['close']);
        screen.rerender(<CustomDatePicker {...all} dateTime={march5} />);
        await settleDialog();
        expect(dateDialog.openings).toHaveLength(1);
        expect(calls).toEqual(['close']);
      });

      it('a chosen date leaves the dialog due: a new value opens it again', async () => {
        dateDialog.answer(march5);
        const { calls, all } = draw();
        await settleDialog();
        screen.rerender(<CustomDatePicker {...all} />);
        await settleDialog();
        expect(dateDialog.openings).toHaveLength(1);
        screen.rerender(<CustomDatePicker {...all} dateTime={march5} />);
        await settleDialog();
        expect(dateDialog.openings.map((opening) => opening.value)).toEqual([
          start.getTime(),
          march5.getTime(),
        ]);
        expect(calls).toEqual(['save', 'save']);
      });
    });
  } else {
    describe('iOS: the inline calendar in a dialog', () => {
      const calendar = () => screen.getByTestId('datepicker-calendar');
      const press = (testID: string) => fireEvent.press(screen.getByTestId(testID, HIDDEN));

      it('shows the inline calendar on the value, within the bounds', () => {
        const bounds = { minimumDate: new Date(2024, 0, 1), maximumDate: new Date(2024, 11, 31) };
        draw(bounds);
        expect(calendar().props).toMatchObject({
          displayIOS: 'inline',
          mode: 'date',
          themeVariant: 'light',
          date: start.getTime(),
          minimumDate: bounds.minimumDate.getTime(),
          maximumDate: bounds.maximumDate.getTime(),
        });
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
        expect(later.saved[0]?.getTime()).toBe(new Date(2023, 5, 1, 12, 0).getTime());
      });

      it('save hands over the calendar value, then asks to close', () => {
        const { calls, saved } = draw();
        changeCalendar(march5);
        expect(calendar().props.date).toBe(march5.getTime());
        press('datepicker-save');
        expect(calls).toEqual(['save', 'backdrop']);
        expect(saved[0]?.getTime()).toBe(march5.getTime());
      });

      it.each([
        ['cancel', () => press('datepicker-cancel')],
        ['a tap outside', () => press('modal-backdrop')],
        [
          'the back request',
          () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose()),
        ],
      ])('%s calls onPressBackDrop, never onSave, and leaves closing to the owner', (_, close) => {
        const { calls } = draw();
        changeCalendar(march5);
        close();
        expect(calls).toEqual(['backdrop']);
        expect(screen.getByTestId('datepicker-save')).toBeTruthy();
      });

      it('follows a new dateTime input', () => {
        const { saved, all } = draw();
        screen.rerender(<CustomDatePicker {...all} dateTime={new Date(2022, 7, 3)} />);
        press('datepicker-save');
        expect(ymd(saved[0])).toEqual([2022, 8, 3]);
      });
    });
  }
});
