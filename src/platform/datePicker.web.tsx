import React from 'react';

import { Colors } from '../theme';
import { dateOrNow, type DateDialogProps, type InlineCalendarProps } from './datePickerTypes';

export { dateOrNow } from './datePickerTypes';
export type { DateDialogProps, InlineCalendarProps } from './datePickerTypes';

// The browser's own date input. Its value is always "YYYY-MM-DD" in Latin digits, whatever the
// page's language; the browser draws it in the user's own format.

const pad = (n: number): string => String(n).padStart(2, '0');

/** The calendar day of a date as the date input writes it. */
export function toInputValue(date: Date | undefined): string | undefined {
  if (!date || Number.isNaN(date.getTime())) return undefined;
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The input's day on `current`, its time of day kept; now when the input was emptied. */
export function fromInputValue(text: string, current: Date): Date {
  const match = /^(\d{4,})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return dateOrNow(undefined);
  const next = new Date(current.getTime());
  next.setFullYear(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return next;
}

/** Browsers have no system date dialog: the date picker takes the calendar path there. */
export function DateDialog(_props: DateDialogProps): null {
  return null;
}

export function InlineCalendar({
  value,
  minimumDate,
  maximumDate,
  onChange,
  testID,
}: InlineCalendarProps): React.JSX.Element {
  return React.createElement('input', {
    type: 'date',
    'data-testid': testID,
    value: toInputValue(value) ?? '',
    min: toInputValue(minimumDate),
    max: toInputValue(maximumDate),
    autoFocus: true,
    onChange: (event: React.ChangeEvent<HTMLInputElement>) =>
      onChange(fromInputValue(event.target.value, value)),
    style: {
      fontFamily: 'inherit',
      fontSize: 16,
      color: Colors.primary,
      padding: 12,
      marginBottom: 16,
      border: `1px solid ${Colors.primary}`,
      borderRadius: 6,
      backgroundColor: Colors.white,
    },
  });
}
