// Driving the platform date picker in component tests through the library's own jest helpers:
// on Android the answer of the system date dialog; on iOS a change of the inline calendar, sent
// as the native calendar sends it.
import {
  mockAndroidDialogDateChange,
  mockAndroidDialogDismissal,
} from '@react-native-community/datetimepicker/jest';
import * as androidUtils from '@react-native-community/datetimepicker/src/androidUtils';
import { act, fireEvent, screen } from '@testing-library/react-native';

export interface DialogOpening {
  value: number;
  minimumDate?: Date;
  maximumDate?: Date;
}

export const dateDialog = {
  /** Every opening of the Android date dialog since the last `answer`, with what it was given. */
  openings: [] as DialogOpening[],
  /** What the next Android date dialogs answer: a chosen date, or a dismissal. */
  answer(answer: Date | 'dismiss'): void {
    this.openings = [];
    if (answer === 'dismiss') mockAndroidDialogDismissal();
    else mockAndroidDialogDateChange(answer);
    const spy = jest.mocked(androidUtils.getOpenPicker);
    const opener = spy.getMockImplementation();
    if (!opener) throw new Error('the library helper set no dialog');
    spy.mockImplementation((mode, design) => {
      const open = opener(mode, design);
      return (params) => {
        this.openings.push(params as unknown as DialogOpening);
        return open(params);
      };
    });
  },
};

/** Lets the dialog's answer arrive. */
export async function settleDialog(): Promise<void> {
  await act(async () => {});
}

/** iOS: the user moves the inline calendar to `date`. */
export function changeCalendar(date: Date, testID = 'datepicker-calendar'): void {
  // What the native calendar sends on a change.
  fireEvent(screen.getByTestId(testID), 'change', {
    nativeEvent: { timestamp: date.getTime(), utcOffset: 0 },
  });
}
