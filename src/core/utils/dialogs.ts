import type { ImageSourcePropType } from 'react-native';

import { strings } from '@/i18n';
import { showMessageBarAlert } from '@/platform/messageBar';
import { showNativeAlert, type NativeAlertButton } from '@/platform/nativeAlert';
import { canOpenAddress, openAddress } from '@/platform/openAddress';
import { shareText } from '@/platform/share';
import { showToast as showPlatformToast } from '@/platform/toast';
import type { AlertModalState } from '@/state/types';
import { Images } from '@/theme';
import { Helpers } from '../helpers/Helpers';
import { isPlatformAndroid } from './platform';
import { toError } from './values';

const DIALOG_DELAY_MS = 150;

function openAppDialog(state: AlertModalState): void {
  Helpers.AlertHelper.showCustomAlert(state);
}

export function showCustomAlert(
  title: string,
  desc: string,
  delay: number = DIALOG_DELAY_MS,
  icon?: ImageSourcePropType,
): void {
  setTimeout(() => {
    openAppDialog({
      doShowModal: true,
      title,
      desc,
      isShowButton: false,
      onAccept: () => {},
      acceptButtonText: strings('common.close'),
      dollIcon: icon ?? Images.exclamation,
    });
  }, delay);
}

export function customYesNoMessage(
  title: string,
  desc: string,
  onYes?: () => void,
  onNo?: () => void,
): void {
  openAppDialog({
    doShowModal: true,
    title,
    desc,
    isShowButton: false,
    acceptButtonText: strings('alertMessages.yes'),
    onAccept: () => onYes?.(),
    cancelButtonText: strings('alertMessages.no'),
    onCancel: () => onNo?.(),
    dollIcon: Images.exclamation,
  });
}

export function showYesNoMessage(
  title: string,
  message: string,
  onYes?: () => void,
  onNo?: () => void,
): void {
  setTimeout(() => {
    showNativeAlert(
      title,
      message,
      [
        { text: strings('alertMessages.yes'), onPress: onYes },
        { text: strings('alertMessages.no'), onPress: onNo, style: 'cancel' },
      ],
      { cancelable: false },
    );
  }, DIALOG_DELAY_MS);
}

export function showOkMessage(title: string, message: string, onOk?: () => void): void {
  setTimeout(() => {
    showNativeAlert(title, message, [{ text: strings('alertMessages.ok'), onPress: onOk }], {
      cancelable: false,
    });
  }, DIALOG_DELAY_MS);
}

export function showCommonMessage(title: string, message: string): void {
  showNativeAlert(title, message, [{ text: strings('alertMessages.ok') }], { cancelable: false });
}

export function showAlertWithDelay(
  title: string,
  message: string,
  delay: number = DIALOG_DELAY_MS,
): void {
  setTimeout(() => showCommonMessage(title, message), delay);
}

export function showButtonsMessage(
  first: string,
  second: string,
  title: string,
  message: string,
  onFirst?: () => void,
  onSecond?: () => void,
): void {
  const buttons: NativeAlertButton[] = [
    { text: first, onPress: onFirst },
    { text: second, onPress: onSecond, style: 'cancel' },
  ];
  setTimeout(
    () => showNativeAlert(title, message, buttons, { cancelable: false }),
    DIALOG_DELAY_MS,
  );
}

export function showToast(text: string): void {
  showPlatformToast(text);
}

export async function onShare(
  title: string,
  message: string,
  onShared?: () => void,
): Promise<void> {
  try {
    if ((await shareText(title, message)) === 'shared') onShared?.();
  } catch (reason) {
    showNativeAlert(toError(reason).message, '', [{ text: strings('alertMessages.ok') }]);
  }
}

export function openEmail(address: string): void {
  openAddress('mailto:' + address).catch(() => {});
}

export function onCalling(number: string): void {
  const call = () => {
    openAddress('tel:' + number).catch(() => {});
  };
  if (isPlatformAndroid()) {
    showButtonsMessage(
      strings('common.cancel'),
      strings('common.call'),
      number,
      '',
      undefined,
      call,
    );
  } else {
    call();
  }
}

export async function getLinking(address: string): Promise<void> {
  try {
    if (await canOpenAddress(address)) await openAddress(address);
  } catch {
    // Nothing opens it; nothing to tell.
  }
}

export function showAlert(title: string, message: string): void {
  showMessageBarAlert({
    title,
    message,
    alertType: 'error',
    titleNumberOfLines: 1,
    messageNumberOfLines: 2,
  });
}

export function noInternetMessage(): void {
  showMessageBarAlert({
    title: strings('alertMessages.noInternet'),
    message: strings('alertMessages.noInternetMsg'),
    alertType: 'error',
  });
}

export function formValidation(title: string, message: string): void {
  showMessageBarAlert({ title, message, alertType: 'error' });
}

export function alertText(title: string, message: string): void {
  showMessageBarAlert({ title, message, alertType: 'error' });
}
