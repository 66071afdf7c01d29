import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal, ScrollView } from 'react-native';

import { CustomDatePicker, type CustomDatePickerProps } from './CustomDatePicker';
import { ROW_HEIGHT, SHOWN_ROWS } from './styles';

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

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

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

  describe('columns scrolled to the shown value', () => {
    let scrollTo: jest.SpyInstance;
    beforeEach(() => {
      // The jest stand-in's scrollTo is already a mock shared by every column: start it afresh.
      scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
      scrollTo.mockClear();
    });

    // The offset each column was first drawn with; a starting offset is not applied again.
    let started: Record<string, number> = {};
    const drawColumns = (props: Partial<CustomDatePickerProps>) => {
      const drawn = draw(props);
      started = {};
      for (const column of ['day', 'month', 'year']) {
        const view = screen.getByTestId(`datepicker-${column}s`);
        started[column] = (view.props.contentOffset as { y: number } | undefined)?.y ?? 0;
      }
      return drawn;
    };
    // Where a column stands: its last scroll, else the offset it was first drawn with.
    const offsetOf = (column: string): number => {
      const testID = `datepicker-${column}s`;
      const calls = scrollTo.mock.calls.filter(
        (_, i) => (scrollTo.mock.contexts[i] as ScrollView).props.testID === testID,
      );
      const last = calls.at(-1)?.[0] as { y: number } | undefined;
      return last ? last.y : (started[column] ?? 0);
    };
    const rowInView = (column: string, value: number): boolean => {
      const rows = screen
        .getAllByTestId(new RegExp(`^datepicker-${column}-\\d+$`))
        .map((row) => row.props.testID as string);
      const top = rows.indexOf(`datepicker-${column}-${value}`) * ROW_HEIGHT;
      const offset = offsetOf(column);
      return top >= offset && top + ROW_HEIGHT <= offset + SHOWN_ROWS * ROW_HEIGHT;
    };
    const laidOut = () =>
      ['day', 'month', 'year'].forEach((column) =>
        fireEvent(screen.getByTestId(`datepicker-${column}s`), 'contentSizeChange', 300, 2000),
      );

    it('opens with the shown day, month and year in view, before and after layout', () => {
      drawColumns({ dateTime: new Date(2027, 10, 28) });
      const expectAllInView = () => {
        expect(rowInView('day', 28)).toBe(true);
        expect(rowInView('month', 10)).toBe(true);
        expect(rowInView('year', 2027)).toBe(true);
      };
      expectAllInView();
      // The browser takes no starting offset: the column is scrolled once laid out.
      started = { day: 0, month: 0, year: 0 };
      laidOut();
      expectAllInView();
      // Far from the years the column starts with.
      expect(rowInView('year', 1900)).toBe(false);
    });

    it('brings the shown value back into view when new bounds change the lists', () => {
      const { all } = drawColumns({ dateTime: new Date(2027, 4, 15) });
      laidOut();
      screen.rerender(<CustomDatePicker {...all} minimumDate={new Date(2025, 0, 1)} />);
      expect(screen.queryByTestId('datepicker-year-2024')).toBeNull();
      expect(rowInView('year', 2027)).toBe(true);
      screen.rerender(
        <CustomDatePicker
          {...all}
          minimumDate={new Date(2010, 0, 1)}
          maximumDate={new Date(2030, 0, 1)}
        />,
      );
      expect(rowInView('year', 2027)).toBe(true);
    });

    it('leaves a column alone while its value stays in view, follows one pushed out', () => {
      drawColumns({ dateTime: new Date(2027, 0, 31), maximumDate: new Date(2027, 2, 5) });
      laidOut();
      const before = scrollTo.mock.calls.length;
      // February holds no 31st: the 28th, still in view.
      press('datepicker-month-1');
      expect(rowInView('day', 28)).toBe(true);
      expect(scrollTo.mock.calls.length).toBe(before);
      // March ends at the bound on the 5th, far up the column.
      press('datepicker-month-2');
      expect(rowInView('day', 5)).toBe(true);
    });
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
