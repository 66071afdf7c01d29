import { Alert } from 'react-native';

export interface NativeAlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface NativeAlertOptions {
  // false: a tap outside (Android) does not close the alert.
  cancelable?: boolean;
}

/** The platform's own alert with its buttons. */
export function showNativeAlert(
  title: string,
  message: string,
  buttons: NativeAlertButton[],
  options: NativeAlertOptions = {},
): void {
  Alert.alert(title, message, buttons, { cancelable: options.cancelable ?? true });
}
