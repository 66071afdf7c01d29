/* Settings, language report, device report and server translations. */
import type { SagaIterator } from 'redux-saga';
import { put } from 'redux-saga/effects';

import { API_GET_LOCALIZATION } from '@/core/ApiEndpoints';
import { Helpers } from '@/core/helpers/Helpers';
import { APP_ANALYTICS, APP_CONFIG, GET_TRANSLATIONS, LANGUAGE_CHANGE } from '../ActionTypes';
import {
  AppAnalyticsActions,
  AppConfigActions,
  LanguageChangeActions,
  TranslationsActions,
} from '../actions';
import type { RequestAction } from '../actions/familyCreators';
import { apiGet, apiPost, isRecord, recordAnswer, requestSaga } from './requestSaga';

/**
 * Of the four sagas here, only this one asks for the error dialog when it fails.
 */
export const appConfigSaga = requestSaga({
  family: APP_CONFIG,
  dialog: true,
  failure: AppConfigActions.failure,
  *handle(action: RequestAction): SagaIterator {
    const answer: unknown = yield apiGet(action.url, action.payload);
    yield put(AppConfigActions.success(recordAnswer(answer)));
  },
});

/**
 * Fails without a dialog, and the language accepted before stays in the store.
 */
export const languageChangeSaga = requestSaga({
  family: LANGUAGE_CHANGE,
  dialog: false,
  failure: LanguageChangeActions.failure,
  *handle(action: RequestAction): SagaIterator {
    const answer: unknown = yield apiPost(action.url, action.payload);
    // The stored record names the language the back end accepted, whatever the answer says.
    const language = action.payload?.language;
    // The language is spread last so that it wins: an answer { success: true, language: 'ur' } to
    // a request for 'en' is stored with 'en'. An answer that is not a record is dropped.
    const accepted = isRecord(answer) ? { ...answer, language } : { language };
    yield put(LanguageChangeActions.success(accepted));
  },
});

export const appAnalyticsSaga = requestSaga({
  family: APP_ANALYTICS,
  dialog: false,
  failure: AppAnalyticsActions.failure,
  *handle(action: RequestAction): SagaIterator {
    const answer: unknown = yield apiPost(action.url, action.payload);
    yield put(AppAnalyticsActions.success(answer, action.payload));
    // A rejected post throws at the yield above, so this line is not reached and the flag keeps
    // its value.
    yield put(AppConfigActions.updateAppAnalytic(true));
  },
});

export const translationsSaga = requestSaga({
  family: GET_TRANSLATIONS,
  dialog: false,
  failure: TranslationsActions.failure,
  *handle(action: RequestAction): SagaIterator {
    // Always the one address; the action's url is not used.
    const answer: unknown = yield apiGet(API_GET_LOCALIZATION, action.payload);
    // Merged before the success is put, so whoever reacts to the success finds the new texts. If
    // the merge throws, the request ends as a failure. An answer that is not a record reaches the
    // helper as undefined.
    Helpers.LocalizationHelper.setAppTranslations(isRecord(answer) ? answer : undefined);
    yield put(TranslationsActions.success(answer));
  },
});
