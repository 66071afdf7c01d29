import { ALERT_MODAL_STATE } from '../ActionTypes';
import type { AlertModalState } from '../types';

export type AlertModalAction = AlertModalState & { type: typeof ALERT_MODAL_STATE };

export const AlertModalActions = {
  // Spread first so the action's own type wins over a `type` field of the dialog record.
  updateAlertModalState: (props: AlertModalState): AlertModalAction => ({
    ...props,
    type: ALERT_MODAL_STATE,
  }),
};
