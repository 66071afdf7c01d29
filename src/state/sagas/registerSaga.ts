/*
 * Posts a phone number and role to obtain a sign-in code, stores the answer, and then plans the
 * code scene unless the request was a resend. `requestSaga` wraps these steps and is given the
 * failure action and the dialog setting.
 */
import type { SagaIterator } from 'redux-saga';
import { put } from 'redux-saga/effects';

import { API_REGISTER } from '@/core/ApiEndpoints';
import { strings } from '@/i18n';
import { REGISTER } from '../ActionTypes';
import { RegisterActions, type RequestAction } from '../actions';
import { apiPost, requestSaga } from './requestSaga';
import { payloadOf } from './requestSupport';
import { openVerifyLater, phoneAsText } from './verifyParams';

function* sendCode(action: RequestAction): SagaIterator {
  const payload = payloadOf(action.payload);
  const answer: unknown = yield apiPost(API_REGISTER, {
    phoneNumber: payload.phoneNumber,
    userType: payload.userType,
  });
  // A rejected post never gets here, so a failure neither stores an answer nor opens the scene.
  yield put(RegisterActions.success(answer));
  // A resend comes from the code scene itself.
  if (payload.resend !== true) {
    openVerifyLater({
      containerMode: 'login',
      phoneNumber: phoneAsText(payload.phoneNumber),
      title: strings('navtitles.otp'),
    });
  }
}

/** The sign-in code for a phone number; the request carries no url. */
export const registerSaga = requestSaga({
  family: REGISTER,
  handle: sendCode,
  failure: RegisterActions.failure,
  dialog: true,
});
