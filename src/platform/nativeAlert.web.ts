import type { NativeAlertButton, NativeAlertOptions } from './nativeAlert';

export type { NativeAlertButton, NativeAlertOptions } from './nativeAlert';

// The browser has no alert with custom buttons: one button becomes window.alert, two become
// window.confirm, whose OK presses the button that is not in cancel style.
export function showNativeAlert(
  title: string,
  message: string,
  buttons: NativeAlertButton[],
  _options: NativeAlertOptions = {},
): void {
  const text = [title, message].filter((part) => part !== '').join('\n\n');
  if (buttons.length < 2) {
    window.alert(text);
    buttons[0]?.onPress?.();
    return;
  }
  const cancel = buttons.find((button) => button.style === 'cancel') ?? buttons[buttons.length - 1];
  const accept = buttons.find((button) => button !== cancel);
  const chosen = window.confirm(text) ? accept : cancel;
  chosen?.onPress?.();
}
