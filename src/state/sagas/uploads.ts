/*
 * What the upload sagas share: the back end's stored-file references, the document-set upload
 * and the single-image upload form.
 */
import { Platform } from 'react-native';
import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import { ApiClient } from '@/core/ApiClient';
import { API_UPLOAD_MULTI } from '@/core/ApiEndpoints';
import { Helpers } from '@/core/helpers/Helpers';
import { currentLang } from '@/i18n';
import { buildForm, type FormFile, type FormPart } from '@/platform/multipartForm';
import type { RequestPayload } from '../actions/familyCreators';
import { isRecord } from './requestSaga';

/** The back end's name of a stored file: the file's key and its own name joined by the joiner. */
export type StoredFileRef = string;

const STORED_FILE_JOINER = '75973';

/** The file key of a reference, which the image address is built from. */
export function storedFileKey(ref: StoredFileRef): string {
  const at = ref.indexOf(STORED_FILE_JOINER);
  return at < 0 ? ref : ref.slice(0, at);
}

/** The file name shown for a reference; a reference without the joiner has none. */
export function storedFileName(ref: StoredFileRef): string {
  return ref.split(STORED_FILE_JOINER)[1] ?? '';
}

/** A file chosen or photographed on the device. */
export interface PickedFile {
  uri: string;
  name: string;
  type: string;
}

/** Document field name to a picked file, or to the reference of a document left as it was. */
export type DocumentSet = Readonly<Record<string, PickedFile | StoredFileRef>>;

function isPickedFile(value: unknown): value is PickedFile {
  return isRecord(value) && typeof value.uri === 'string';
}

function documentParts(documents: DocumentSet): FormPart[] {
  const parts: FormPart[] = [];
  for (const [field, document] of Object.entries(documents)) {
    if (typeof document === 'string') parts.push([field, document]);
    else if (isPickedFile(document)) {
      const { uri, name, type } = document;
      parts.push([field, { uri, name, type }]);
    }
  }
  return parts;
}

/** The multipart upload of a document set; the answer names each stored file. */
export function* uploadDocuments(url: string, documents: DocumentSet): SagaIterator<unknown> {
  const form: FormData = yield call(buildForm, documentParts(documents));
  return yield call([ApiClient, ApiClient.post], url, form, {
    'Content-Type': 'multipart/form-data',
  });
}

/** Field name to stored file of an upload answer's `result`; entries without a key are skipped. */
export function uploadedFiles(answer: unknown): Record<string, unknown> | undefined {
  const result = isRecord(answer) ? answer.result : undefined;
  if (!Array.isArray(result) || result.length === 0) return undefined;
  const files: Record<string, unknown> = {};
  for (const entry of result as unknown[]) {
    if (isRecord(entry) && typeof entry.key === 'string') files[entry.key] = entry.file;
  }
  return files;
}

/**
 * Uploads the payload's `documents` first and puts their references in their place, with the
 * language the app speaks when `withLanguage`. Nothing to upload leaves the payload as it is. An
 * answer naming no stored file fails the request: sent on, the body would carry device file
 * records in place of the documents.
 */
export function* documentStep(
  payload: RequestPayload | undefined,
  withLanguage: boolean,
): SagaIterator<RequestPayload | undefined> {
  const documents = payload?.documents;
  if (!payload || !isRecord(documents) || Object.keys(documents).length === 0) return payload;
  const answer: unknown = yield call(uploadDocuments, API_UPLOAD_MULTI, documents as DocumentSet);
  const files = uploadedFiles(answer);
  if (!files) throw Helpers.ErrorsObjectsHelper.ERROR_SOMETHING_WENT_WRONG();
  const { documents: _sent, ...rest } = payload;
  return withLanguage ? { ...rest, ...files, language: currentLang() } : { ...rest, ...files };
}

const FILE_SCHEME_LENGTH = 'file://'.length;

// iOS sends the picture's content along with its path.
const sendsImageContent = (): boolean => Platform.OS === 'ios';

/** The single-image upload form: the picture, and its thumbnail when there is one. */
export function* imageUploadForm(path: string, thumbnail?: string): SagaIterator<FormData> {
  const file: FormFile = {
    uri: path,
    type: 'image/jpeg',
    name: 'profile.jpg',
    fileName: 'profile.jpg',
  };
  if (sendsImageContent()) {
    file.data = yield call(
      [Helpers.FileSystemHelper, Helpers.FileSystemHelper.readFile],
      path.slice(FILE_SCHEME_LENGTH),
      'base64',
    );
  }
  const parts: FormPart[] = [['file', file]];
  if (thumbnail)
    parts.push(['thumb', { uri: thumbnail, type: 'image/jpeg', name: 'thumbnail.jpg' }]);
  return (yield call(buildForm, parts)) as FormData;
}
