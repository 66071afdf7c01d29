/*
 * Builds the actions for uploading attached files by position: index travels with the request and
 * again with its success, so the answer can be put to the right entry.
 */
import { ATTACHMENT_FILE, ATTACHMENT_FILE_CLEAR } from '../ActionTypes';
import { failureCreator, type RequestPayload } from './familyCreators';

/** Per position: a local path still to upload, the key of an uploaded image, or unset. */
export type AttachmentFiles = readonly (string | null | undefined)[];

export const AttachmentFileActions = {
  request: (
    files: AttachmentFiles,
    index: number,
    api: string,
    payload?: RequestPayload,
    request?: unknown,
  ) => ({ type: ATTACHMENT_FILE.REQUEST, files, index, api, payload, request }),
  // Has the same type as request, so both reach the same handlers. It carries thumbnails, an empty
  // list when not given, and no request field.
  requestWithThumbnail: (
    files: AttachmentFiles,
    index: number,
    api: string,
    payload?: RequestPayload,
    thumbnails: readonly (string | null | undefined)[] = [],
  ) => ({ type: ATTACHMENT_FILE.REQUEST, files, index, api, payload, thumbnails }),
  success: (data: unknown, index: number, isFetching: boolean) => ({
    type: ATTACHMENT_FILE.SUCCESS,
    data,
    index,
    isFetching,
  }),
  failure: failureCreator(ATTACHMENT_FILE),
  clearAttachedFiles: () => ({ type: ATTACHMENT_FILE_CLEAR }),
};
