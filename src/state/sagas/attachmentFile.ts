/*
 * Profile pictures uploaded one after another: each step uploads the first local path of the
 * list and asks for the next step itself, and the last one sends the profile update with the
 * keys. Only the latest request is followed; a newer one drops the step still uploading.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, takeLatest } from 'redux-saga/effects';

import { ApiClient } from '@/core/ApiClient';
import {
  API_UPDATE_MERCHANT_PROFILE,
  API_UPDATE_PROFILE,
  API_UPLOAD_FILE,
} from '@/core/ApiEndpoints';
import { ATTACHMENT_FILE } from '../ActionTypes';
import { AttachmentFileActions, UserActions } from '../actions';
import type { AttachmentFiles } from '../actions/AttachmentFileActions';
import type { RequestPayload } from '../actions/familyCreators';
import { errorMessageOf, isRecord, showErrorDialog } from './requestSaga';
import { imageUploadForm } from './uploads';

export interface AttachmentRequest {
  type: typeof ATTACHMENT_FILE.REQUEST;
  files?: AttachmentFiles;
  index?: number;
  api?: string;
  payload?: RequestPayload;
  thumbnails?: readonly (string | null | undefined)[];
}

/**
 * The keys of the pictures uploaded in this run of the app, by their place in the list; a logo
 * upload keeps only itself. Never cleared.
 */
export const uploadedImageKeys: Record<string, unknown> = {};

const isLocalPath = (entry: unknown): entry is string =>
  typeof entry === 'string' && entry.includes('/');

function recordKey(key: unknown, position: number, path: string, payload?: RequestPayload): void {
  const logo = payload?.logo;
  if (isRecord(logo) && logo.uri === path) {
    for (const name of Object.keys(uploadedImageKeys)) delete uploadedImageKeys[name];
    uploadedImageKeys.logo = key;
  } else {
    uploadedImageKeys[`shopImage${position}`] = key;
  }
}

function* chainStep(action: AttachmentRequest): SagaIterator {
  const files = action.files ?? [];
  const index = action.index ?? 0;
  const api = action.api;
  const payload = action.payload;
  const position = files.findIndex(isLocalPath);
  const remaining = files.filter(isLocalPath).length;
  const path = files[position];
  if (!isLocalPath(path)) {
    // Nothing left to upload: end the request rather than leave it fetching.
    yield put(AttachmentFileActions.failure());
    return;
  }
  try {
    const thumbnail = action.thumbnails?.[index];
    const form: FormData = yield call(imageUploadForm, path, thumbnail ?? undefined);
    const answer: unknown = yield call([ApiClient, ApiClient.postImage], API_UPLOAD_FILE, form);
    const key = isRecord(answer) ? answer.key : undefined;
    recordKey(key, position, path, payload);
    const updated = [...files];
    updated[position] = key as string | undefined;
    if (api === API_UPDATE_PROFILE && key) {
      yield put(UserActions.updateProfileImageId(String(key)));
    }
    if (remaining === 1) {
      yield put(AttachmentFileActions.success(answer, index, false));
      if (api === API_UPDATE_PROFILE) {
        yield put(UserActions.request(API_UPDATE_PROFILE, { ...payload, imageId: key }));
      } else if (api === API_UPDATE_MERCHANT_PROFILE) {
        yield put(
          UserActions.request(API_UPDATE_MERCHANT_PROFILE, { ...payload, ...uploadedImageKeys }),
        );
      }
    } else {
      yield put(AttachmentFileActions.success(answer, index, true));
      // Thumbnails are not carried on: only a chain's first step sends one.
      yield put(AttachmentFileActions.request(updated, index + 1, api ?? '', payload));
    }
  } catch (error) {
    // The chain stops here; the keys recorded so far stay.
    yield put(AttachmentFileActions.failure(errorMessageOf(error)));
    showErrorDialog(error);
  }
}

export function* attachmentFileSaga(): SagaIterator {
  yield takeLatest(ATTACHMENT_FILE.REQUEST, chainStep);
}
