/*
 * Shows one shop document as a row and turns presses on its buttons into a new value for the
 * parent. The row keeps no state: `value` comes in through props, and each finished action reports
 * through `onValueChange` with the field's name. A photo, a picked file and a removal each follow
 * their own async path. Where `FileSystemHelper.stagesDocuments()` is true, picked files are first
 * copied to the staging folder, and the photo and removal paths delete the file behind the current
 * value before reporting the next one.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import React from 'react';
import { Image, View } from 'react-native';

import { ButtonView } from '@/components/ButtonView';
import { Text } from '@/components/Text';
import { FileSystemHelper, STAGING_FOLDER } from '@/core/helpers/FileSystemHelper';
import { Helpers } from '@/core/helpers/Helpers';
import { Utils } from '@/core/Utils';
import { strings } from '@/i18n';
import { requestCameraPermission } from '@/platform/cameraPermission';
import { pickDocument } from '@/platform/documentPicker';
import { openCamera } from '@/platform/imagePicker';
import { openAppSettings } from '@/platform/systemSettings';
import { Colors, Images } from '@/theme';
import {
  documentName,
  isPickedFile,
  photoFile,
  type DocumentFieldName,
  type DocumentValue,
  type PickedFile,
} from './shopForm';
import { styles } from './styles';
import { a11yLabel } from '@/i18n/a11yLabels';

const FILE_SCHEME = 'file://';
// The photo of a document, cropped on iOS to the upright page the back office reads.
const IOS_PHOTO_SIZE = { width: 500, height: 700 };

export interface DocumentFieldProps {
  field: DocumentFieldName;
  title: string;
  value: DocumentValue;
  /**
   * Receives null for a removal. A cancelled or failed pick makes no call at all, so the parent
   * keeps its value.
   */
  onValueChange: (field: DocumentFieldName, value: PickedFile | null) => void;
}

/**
 * Gives the local uri of a picked file, or undefined when there is nothing on the device to
 * delete. A stored reference is a string and so yields undefined. The null test is needed because
 * `typeof null` is also 'object'.
 */
function uriOf(value: DocumentValue): string | undefined {
  const uri = value !== null && typeof value === 'object' ? value.uri : undefined;
  return typeof uri === 'string' && uri !== '' ? uri : undefined;
}

function askForCameraSettings(): void {
  Helpers.AlertHelper.showCustomAlert({
    doShowModal: true,
    title: strings('captureShopPicture.cameraPermissionTitle'),
    desc: strings('captureShopPicture.pleaseEnableCamera'),
    isShowButton: false,
    acceptButtonText: strings('captureShopPicture.ok'),
    onAccept: () => {
      // The handler does not wait for the promise, so the empty catch keeps a failed opening from
      // becoming an unhandled rejection.
      openAppSettings().catch(() => {});
    },
    cancelButtonText: strings('captureShopPicture.cancel'),
    onCancel: () => {},
    dollIcon: Images.commentInfo,
  });
}

/**
 * A message that is not a string, such as an Error object, is shown as an empty text under the
 * title.
 */
function uploadError(message: unknown): void {
  Utils.showAlertWithDelay('Upload error', typeof message === 'string' ? message : '');
}

/** One document of the shop: its name, a photo, a file from the device, and its removal. */
export function DocumentField({
  field,
  title,
  value,
  onValueChange,
}: DocumentFieldProps): React.JSX.Element {
  const takePhoto = async (): Promise<void> => {
    let answer: string;
    try {
      answer = await requestCameraPermission();
    } catch {
      return;
    }
    // Only 'blocked' leads to the settings dialog; another answer short of 'granted' ends the
    // attempt silently.
    if (answer === 'blocked') {
      askForCameraSettings();
      return;
    }
    if (answer !== 'granted') return;
    try {
      const photo = await openCamera(
        Utils.isPlatformIOS() ? { cropping: true, ...IOS_PHOTO_SIZE } : { cropping: true },
      );
      // The old uri is known only from the current value, so it is read before the parent is told
      // of the new photo.
      const staged = uriOf(value);
      if (FileSystemHelper.stagesDocuments() && staged) await FileSystemHelper.removeFile(staged);
      // `path` is preferred and `uri` is the fallback. A path of '/tmp/shop.jpg' becomes a file
      // named 'shop.jpg' of type 'image/jpg'.
      onValueChange(field, photoFile(photo.path ?? photo.uri));
    } catch {
      // A cancelled camera or a photo that cannot be kept leaves the field as it was.
    }
  };

  const pickFile = async (): Promise<void> => {
    let picked: PickedFile;
    try {
      picked = {
        ...(await pickDocument({ types: ['pdf', 'images', 'doc', 'docx'], copyToCache: false })),
      };
    } catch {
      // Cancelled, or the picker failed: nothing to tell.
      return;
    }
    // Without staging the picked file is passed on as it is, and one with an empty uri is ignored.
    if (!FileSystemHelper.stagesDocuments()) {
      if (picked.uri) onValueChange(field, picked);
      return;
    }
    const source = picked.uri.startsWith(FILE_SCHEME)
      ? picked.uri.slice(FILE_SCHEME.length)
      : picked.uri;
    const target = FileSystemHelper.stagingFilePath(field, source);
    if (!target) {
      uploadError('The file cannot be staged');
      return;
    }
    await FileSystemHelper.copyFileToLocation(source, target, STAGING_FOLDER, (result) => {
      // The field changes only when the copy succeeded and brought file stats. Those stats become
      // the value, in place of what the picker returned.
      if (result.success && result.fileStats) onValueChange(field, { ...result.fileStats });
      else uploadError(result.error);
    });
  };

  const remove = async (): Promise<void> => {
    const staged = uriOf(value);
    if (FileSystemHelper.stagesDocuments() && staged) await FileSystemHelper.removeFile(staged);
    // Null records a removal, which `DocumentValue` keeps apart from undefined for an absent
    // document.
    onValueChange(field, null);
  };

  const { primaryColor } = Helpers.ConfigHelper.getColorConfig();
  return (
    <View style={styles.documentRow}>
      <View style={styles.documentText}>
        <Text numberOfLines={1} color={Colors.themeColors.themeGrey}>
          {title}
        </Text>
        <Text numberOfLines={1} color={Colors.themeColors.themeGrey} testID={`${field}-file`}>
          {documentName(value) ?? strings('accountSettingShop.noDocumentSelected')}
        </Text>
      </View>
      <ButtonView
        style={styles.documentButton}
        accessibilityLabel={`${title} ${a11yLabel('camera')}`}
        onPress={() => void takePhoto()}
      >
        <FontAwesome name="camera" size={22} color={primaryColor} />
      </ButtonView>
      <ButtonView
        style={styles.documentButton}
        accessibilityLabel={`${title} ${a11yLabel('upload')}`}
        onPress={() => void pickFile()}
      >
        <FontAwesome name="upload" size={22} color={primaryColor} />
      </ButtonView>
      {isPickedFile(value) ? (
        <ButtonView
          style={styles.documentButton}
          accessibilityLabel={`${title} ${a11yLabel('remove')}`}
          onPress={() => void remove()}
        >
          <Image source={Images.dustbin} style={styles.dustbin} resizeMode="contain" />
        </ButtonView>
      ) : null}
    </View>
  );
}
