import * as ExpoDocumentPicker from 'expo-document-picker';

import {
  DocumentPickerCancelled,
  MIME_TYPES,
  type PickDocumentOptions,
  type PickedDocument,
} from './documentPickerTypes';

export {
  DocumentPickerCancelled,
  isPickCancelled,
  MIME_TYPES,
  type DocumentKind,
  type PickDocumentOptions,
  type PickedDocument,
} from './documentPickerTypes';

/**
 * The browser's file chooser. The file is handed on as a blob address rather than a data address,
 * so a large document is not held as text; the upload reads it back from there.
 */
export async function pickDocument(options: PickDocumentOptions): Promise<PickedDocument> {
  const result = await ExpoDocumentPicker.getDocumentAsync({
    type: options.types.map((kind) => MIME_TYPES[kind]),
    multiple: false,
    base64: false,
  });
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) throw new DocumentPickerCancelled();
  return {
    uri: asset.uri,
    name: asset.name,
    type: asset.mimeType ?? asset.file?.type,
    size: asset.size ?? asset.file?.size,
  };
}
