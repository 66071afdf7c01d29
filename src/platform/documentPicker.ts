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

/** Lets the user pick one file of the given kinds. */
export async function pickDocument(options: PickDocumentOptions): Promise<PickedDocument> {
  const result = await ExpoDocumentPicker.getDocumentAsync({
    type: options.types.map((kind) => MIME_TYPES[kind]),
    multiple: false,
    copyToCacheDirectory: options.copyToCache ?? true,
  });
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) throw new DocumentPickerCancelled();
  return {
    uri: asset.uri,
    name: asset.name,
    type: asset.mimeType,
    size: asset.size,
  };
}
