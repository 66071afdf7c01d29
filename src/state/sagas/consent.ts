/* Marketing consent: the user's choice (or skip), and the consents recorded for a phone. */
import type { SagaIterator } from 'redux-saga';
import { put } from 'redux-saga/effects';

import { API_GET_CONSENT_DETAILS, API_GET_PROFILE } from '@/core/ApiEndpoints';
import { removeAddedData } from '@/core/helpers/addedData';
import { showToast } from '@/core/utils/dialogs';
import { strings } from '@/i18n';
import { CONSENT_ACTIONS, CONSENT_DETAILS_ACTIONS } from '../ActionTypes';
import { ConsentActions, ConsentDetailsActions, UserActions } from '../actions';
import type { RequestAction } from '../actions/familyCreators';
import { apiGet, apiPost, isRecord, requestSaga } from './requestSaga';

/**
 * Takes the phone from payload.uuids and turns a number into text. A missing payload, a uuids that
 * is not a record or a phone of another type gives an empty string instead of throwing.
 */
function phoneOf(action: RequestAction): string {
  const uuids = action.payload?.uuids;
  const phone = isRecord(uuids) ? uuids.phone : undefined;
  return typeof phone === 'string' || typeof phone === 'number' ? String(phone) : '';
}

/**
 * A rejected post throws at the first yield, so the follow-up requests, the toast and the removal
 * happen only after an accepted submission.
 */
function* submitConsent(action: RequestAction): SagaIterator {
  const answer: unknown = yield apiPost(action.url, action.payload);
  yield put(ConsentActions.success(answer, action.payload));
  // These two puts only ask: the answers are fetched by whichever sagas take the requests, and
  // this one goes on without waiting for them.
  yield put(ConsentDetailsActions.request(API_GET_CONSENT_DETAILS(phoneOf(action)), {}));
  yield put(UserActions.request(API_GET_PROFILE, {}));
  showToast(strings('serviceMessages.consentFormSubmitted'));
  // Asked and answered: the dashboard no longer offers the dialog. Not waited for.
  removeAddedData();
}

export const consentSaga = requestSaga({
  family: CONSENT_ACTIONS,
  handle: submitConsent,
  failure: ConsentActions.failure,
  dialog: true,
});

/**
 * The payload serves as the query of the get and is also handed on with the success.
 */
function* getConsentDetails(action: RequestAction): SagaIterator {
  const answer: unknown = yield apiGet(action.url, action.payload);
  yield put(ConsentDetailsActions.success(answer, action.payload));
}

export const consentDetailsSaga = requestSaga({
  family: CONSENT_DETAILS_ACTIONS,
  handle: getConsentDetails,
  failure: ConsentDetailsActions.failure,
  dialog: true,
});
