import type { UnknownAction } from 'redux';

import { UPDATE_PROFILE_IMAGEID, USER } from '../ActionTypes';
import type { UserRecord } from '../models';
import type { RequestSliceState, Slice } from '../types';
import { isRecord, mergeSlice, requestSliceReducer } from './sliceHelpers';

export type UserState = RequestSliceState<UserRecord>;

/** The answer's top-level fields over the stored user; picked shop images go to their own fields. */
function mergeUser(state: Slice<UserState>, action: UnknownAction): UserRecord {
  const answer = action.data;
  // Only a record has fields to merge; anything else leaves the stored user as it is.
  if (!isRecord(answer)) return state.data;
  const merged: Record<string, unknown> = { ...state.data, ...answer };
  if (Array.isArray(answer.selectedImages)) {
    const images: unknown[] = answer.selectedImages;
    for (let position = 0; position < images.length; position++) {
      const field = `shopImage${position + 1}`;
      const image = images[position];
      if (image === null || image === undefined) delete merged[field];
      else merged[field] = image;
    }
  }
  return merged;
}

export const userReducer = requestSliceReducer(
  USER,
  { failure: false, isFetching: false, errorMessage: '', data: {} } as UserState,
  {
    resetOnLogout: true,
    clearErrorOnRequest: true,
    // A blank message lets a screen see the next answer's message as a change.
    requestExtra: (state) => ({ data: { ...state.data, message: '' } }),
    successData: mergeUser,
    extra: {
      [UPDATE_PROFILE_IMAGEID]: (state, action) =>
        action.imageId === undefined || action.imageId === null
          ? state
          : mergeSlice(state, { data: { ...state.data, imageId: action.imageId as string } }),
    },
  },
);
