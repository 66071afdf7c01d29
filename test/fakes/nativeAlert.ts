// Recording fake of src/platform/nativeAlert: keeps every alert; a test presses its buttons.
import type { NativeAlertButton, NativeAlertOptions } from '@/platform/nativeAlert';

export interface RecordedAlert {
  title: string;
  message: string;
  buttons: NativeAlertButton[];
  options: NativeAlertOptions;
  press(text: string): void;
}

export const nativeAlertFake = {
  alerts: [] as RecordedAlert[],
  last(): RecordedAlert | undefined {
    return this.alerts[this.alerts.length - 1];
  },
  reset(): void {
    this.alerts.length = 0;
  },
};

export function showNativeAlert(
  title: string,
  message: string,
  buttons: NativeAlertButton[],
  options: NativeAlertOptions = {},
): void {
  nativeAlertFake.alerts.push({
    title,
    message,
    buttons,
    options,
    press(text: string) {
      const button = buttons.find((candidate) => candidate.text === text);
      if (!button) throw new Error(`no button "${text}"`);
      button.onPress?.();
    },
  });
}
