/*
 * Extends the OPERATOR_NOTIFICATIONS family with two delete actions that differ only in their type
 * and pass on an optional payload unchanged.
 */
import {
  DELETE_ALL_NOTIFICATION,
  DELETE_NOTIFICATION,
  OPERATOR_NOTIFICATIONS,
} from '../ActionTypes';
import { familyCreatorsWithPayload, type RequestPayload } from './familyCreators';

export const OperatorNotificationActions = {
  ...familyCreatorsWithPayload(OPERATOR_NOTIFICATIONS),
  deleteNotification: (payload?: RequestPayload) => ({ type: DELETE_NOTIFICATION, payload }),
  deleteAllNotification: (payload?: RequestPayload) => ({ type: DELETE_ALL_NOTIFICATION, payload }),
};
