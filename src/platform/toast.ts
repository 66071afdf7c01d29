import { Platform, ToastAndroid } from 'react-native';

import { RNNativeIOSToast } from './nativeIOSToast';

/** A short toast: the system toast on Android, the app's own native toast on iOS. */
export function showToast(text: string): void {
  if (Platform.OS === 'android') {
    ToastAndroid.show(text, ToastAndroid.SHORT);
  } else {
    RNNativeIOSToast.showToast(text);
  }
}
