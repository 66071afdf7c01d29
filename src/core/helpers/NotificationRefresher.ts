import type { UnknownAction } from 'redux';

import {
  BroadcastTapActions,
  OperatorNotificationActions,
  PointsBalanceActions,
} from '@/state/actions';
import {
  API_BROADCAST_NOTIFICATION_TAP,
  API_GET_NOTIFICATION_LIST,
  API_POINTS_BALANCE,
} from '../ApiEndpoints';
import { AppConstants } from '../AppConstants';
import { Helpers } from './Helpers';

// Push messages arrive only after the store has been handed over; before that there is nobody
// to ask.
function dispatch(action: UnknownAction): void {
  Helpers.DataHelper.getStore()?.dispatch(action);
}

/** The requests that push messages trigger. */
export const NotificationRefresher = {
  getUserDetail(): void {
    dispatch(PointsBalanceActions.request(API_POINTS_BALANCE, {}));
  },

  updateNotificationCounter(..._ignored: unknown[]): void {
    dispatch(
      OperatorNotificationActions.request(API_GET_NOTIFICATION_LIST, {
        pageIndex: 0,
        pageSize: AppConstants.PAGING_SIZE,
      }),
    );
  },

  broadCastNotificationTap(id: unknown): void {
    dispatch(BroadcastTapActions.request(API_BROADCAST_NOTIFICATION_TAP, { id }));
  },
};
