import DateTimePicker from '@react-native-community/datetimepicker';
import React from 'react';

import { dateOrNow, type DateDialogProps, type InlineCalendarProps } from './datePickerTypes';

export { dateOrNow } from './datePickerTypes';
export type { DateDialogProps, InlineCalendarProps } from './datePickerTypes';

/**
 * Android: the system date dialog in its default style, up while this is drawn (removing it
 * takes the dialog down). It opens again only when `value` changes.
 */
// A class: the library opens the dialog anew whenever its handlers change, and these stay put.
export class DateDialog extends React.Component<DateDialogProps> {
  private onValueChange = (_event: unknown, date: Date): void => {
    this.props.onPicked(dateOrNow(date));
  };

  private onDismiss = (): void => {
    this.props.onDismissed();
  };

  override render(): React.JSX.Element {
    const { value, minimumDate, maximumDate } = this.props;
    return (
      <DateTimePicker
        mode="date"
        display="default"
        value={value}
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        onValueChange={this.onValueChange}
        onDismiss={this.onDismiss}
      />
    );
  }
}

/** iOS: the platform's inline calendar in light colours. */
export function InlineCalendar({
  value,
  minimumDate,
  maximumDate,
  onChange,
  testID,
}: InlineCalendarProps): React.JSX.Element {
  return (
    <DateTimePicker
      testID={testID}
      mode="date"
      display="inline"
      themeVariant="light"
      value={value}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      onValueChange={(_event, date) => onChange(dateOrNow(date))}
    />
  );
}
