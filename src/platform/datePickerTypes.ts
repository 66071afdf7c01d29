// What the phone and browser date pickers share (see datePicker.tsx, datePicker.web.tsx).

export interface DateBoundsProps {
  minimumDate?: Date;
  maximumDate?: Date;
}

export interface DateDialogProps extends DateBoundsProps {
  /** The date the dialog opens on. */
  value: Date;
  /** A date was chosen. */
  onPicked(date: Date): void;
  /** The user backed out of the dialog. */
  onDismissed(): void;
}

export interface InlineCalendarProps extends DateBoundsProps {
  value: Date;
  /** Every change of the shown date. */
  onChange(date: Date): void;
  testID?: string;
}

/** The date itself, or now when the platform hands over none (or an invalid one). */
export function dateOrNow(date: Date | undefined | null): Date {
  return date instanceof Date && !Number.isNaN(date.getTime()) ? date : new Date();
}
