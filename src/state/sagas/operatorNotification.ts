/* The notification list and its deletions, one family; the url tells which. */
import type { SagaIterator } from 'redux-saga';
import { put } from 'redux-saga/effects';

import { API_DELETE_NOTIFICATION, API_GET_NOTIFICATION_LIST } from '@/core/ApiEndpoints';
import { Helpers } from '@/core/helpers/Helpers';
import { getObjectId } from '@/core/utils/text';
import { OPERATOR_NOTIFICATIONS } from '../ActionTypes';
import { OperatorNotificationActions } from '../actions';
import type { RequestAction } from '../actions/familyCreators';
import type { ApiRecord } from '../types';
import { apiDelete, apiGet, listAnswer, recordAnswer, requestSaga } from './requestSaga';

export const operatorNotificationSaga = requestSaga({
  family: OPERATOR_NOTIFICATIONS,
  dialog: true,
  failure: OperatorNotificationActions.failure,
  *handle(action: RequestAction): SagaIterator {
    const { url, payload } = action;
    if (url === API_GET_NOTIFICATION_LIST) {
      const listed = recordAnswer(yield apiGet(url, payload));
      // The answer carries its entries in a list of its own.
      const answer: ApiRecord = { ...listed, notification: listAnswer(listed.notification) };
      yield put(OperatorNotificationActions.success(answer, payload));
      if (typeof answer.unread === 'number') {
        Helpers.NotificationsHelper.setBadgeCount(answer.unread);
      }
    } else if (url === API_DELETE_NOTIFICATION) {
      const all = payload?.type === 'all';
      // The address without an id or a type names no entry: such a delete is never sent.
      if (!all && getObjectId({ id: payload?.id }) === undefined) {
        throw Helpers.ErrorsObjectsHelper.ERROR_SOMETHING_WENT_WRONG();
      }
      yield apiDelete(url, payload);
      yield put(
        all
          ? OperatorNotificationActions.deleteAllNotification(payload)
          : OperatorNotificationActions.deleteNotification(payload),
      );
    }
  },
});
