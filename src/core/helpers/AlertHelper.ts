import { AlertModalActions } from '@/state/actions/AlertModalActions';
import type { AlertModalState } from '@/state/types';
import { Helpers } from './Helpers';

export const AlertHelper = {
  /** Opens the app-wide dialog; the record is merged into what the dialog already holds. */
  showCustomAlert(state: AlertModalState): void {
    // Before loading ends there is no store to show a dialog in.
    Helpers.DataHelper.getStore()?.dispatch(AlertModalActions.updateAlertModalState(state));
  },
};
