/*
 * What the shop sign-up's picture and document rows share: the record of a photo for upload and
 * the dialog that leads to the camera permission in the settings.
 */
import { Helpers } from '@/core/helpers/Helpers';
import { strings } from '@/i18n';
import { openAppSettings } from '@/platform/systemSettings';
import type { PickedFile } from '@/state/sagas/uploads';
import { Images } from '@/theme';

export type { PickedFile } from '@/state/sagas/uploads';

const EXTENSION = /\.(\w+)$/;

/** A photo for upload: named by the last segment of its address, typed by its extension. */
export function photoFile(uri: string): PickedFile {
  const name = uri.slice(uri.lastIndexOf('/') + 1);
  const extension = EXTENSION.exec(name)?.[1];
  return { uri, name, type: extension ? 'image/' + extension : 'image' };
}

/** The app-wide dialog with a button to the settings, for a camera or location refusal. */
export function showSettingsDialog(title: string, text: string, openSettings: () => Promise<void>) {
  Helpers.AlertHelper.showCustomAlert({
    doShowModal: true,
    title,
    desc: text,
    isShowButton: false,
    acceptButtonText: strings('captureShopPicture.ok'),
    onAccept: () => {
      openSettings().catch(() => undefined);
    },
    cancelButtonText: strings('captureShopPicture.cancel'),
    onCancel: () => {},
    dollIcon: Images.commentInfo,
  });
}

export function showCameraPermissionDialog(): void {
  showSettingsDialog(
    strings('captureShopPicture.cameraPermissionTitle'),
    strings('captureShopPicture.pleaseEnableCamera'),
    openAppSettings,
  );
}
