/*
 * The attachment rows' device work: a document photographed or picked for a row, and removed
 * again. On iOS a picked file is staged under the row's own name in the staging folder, so a
 * picked file's name never decides where anything is written.
 */
import { Platform } from 'react-native';

import { STAGING_FOLDER } from '@/core/helpers/FileSystemHelper';
import { Helpers } from '@/core/helpers/Helpers';
import { showAlertWithDelay } from '@/core/utils/dialogs';
import { requestCameraPermission, type CameraPermissionAnswer } from '@/platform/cameraPermission';
import { pickDocument } from '@/platform/documentPicker';
import { openCamera, type PickerOptions } from '@/platform/imagePicker';
import { photoFile } from '../CaptureShopPicture/shopFiles';
import type { AttachedFile, Attachment } from './shopForm';

// A fixed text, the same in every language.
const UPLOAD_ERROR_TITLE = 'Upload error';
const FILE_SCHEME = 'file://';

/** The camera permission: "granted", "blocked" or another answer ("denied" when asking fails). */
export async function getCameraPermission(): Promise<CameraPermissionAnswer> {
  try {
    return await requestCameraPermission();
  } catch {
    return 'denied';
  }
}

/** iOS crops a document photo to a fixed page size; Android keeps the cropper's own size. */
export function documentCameraOptions(): PickerOptions {
  return Platform.OS === 'ios' ? { cropping: true, width: 500, height: 700 } : { cropping: true };
}

const hasUri = (value: Attachment | undefined): value is AttachedFile =>
  typeof value === 'object' && value !== null && typeof value.uri === 'string';

/** A document photographed for a row; nothing when the camera was closed or failed. */
export async function photographDocument(
  current: Attachment | undefined,
): Promise<AttachedFile | undefined> {
  try {
    const photo = await openCamera(documentCameraOptions());
    if (Helpers.FileSystemHelper.stagesDocuments() && hasUri(current)) {
      await Helpers.FileSystemHelper.removeFile(current.uri);
    }
    return photoFile(photo.uri);
  } catch {
    return undefined;
  }
}

function stage(field: string, source: string): Promise<AttachedFile | undefined> {
  const target = Helpers.FileSystemHelper.stagingFilePath(field, source);
  return new Promise((resolve) => {
    const failed = (error: string): void => {
      showAlertWithDelay(UPLOAD_ERROR_TITLE, error);
      resolve(undefined);
    };
    if (target === undefined) {
      failed('The file cannot be staged');
      return;
    }
    Helpers.FileSystemHelper.copyFileToLocation(source, target, STAGING_FOLDER, (result) => {
      if (result.success) resolve({ ...result.fileStats });
      else failed(result.error);
    }).catch(() => failed('The file cannot be staged'));
  });
}

/**
 * A file picked for a row: on Android the picker's own record, on iOS the staged copy. Nothing
 * when the picker was closed or failed, or the copy failed (which the user is told).
 */
export async function pickDocumentFor(field: string): Promise<AttachedFile | undefined> {
  let picked;
  try {
    picked = await pickDocument({ types: ['pdf', 'images', 'doc', 'docx'], copyToCache: true });
  } catch {
    return undefined;
  }
  if (!Helpers.FileSystemHelper.stagesDocuments()) {
    return typeof picked.uri === 'string' && picked.uri !== '' ? { ...picked } : undefined;
  }
  const source = picked.uri.startsWith(FILE_SCHEME)
    ? picked.uri.slice(FILE_SCHEME.length)
    : picked.uri;
  return stage(field, source);
}

/** Deletes a row's staged file on iOS; the caller then empties the row. */
export async function removeDocumentFile(current: Attachment | undefined): Promise<void> {
  if (Helpers.FileSystemHelper.stagesDocuments() && hasUri(current)) {
    await Helpers.FileSystemHelper.removeFile(current.uri);
  }
}

/** Removes the staging folder with every staged document (iOS only). */
export function removeStagedDocuments(): void {
  if (!Helpers.FileSystemHelper.stagesDocuments()) return;
  Promise.resolve()
    .then(() => Helpers.FileSystemHelper.removeDirectory(STAGING_FOLDER))
    .catch(() => undefined);
}
