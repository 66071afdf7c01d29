/* The contact form: sent, then a thank-you dialog whose button leads to the dashboard. */
import type { SagaIterator } from 'redux-saga';
import { put } from 'redux-saga/effects';

import { Helpers } from '@/core/helpers/Helpers';
import { strings } from '@/i18n';
import { Images } from '@/theme/Images';
import { CONTACT_US } from '../ActionTypes';
import { ContactUsActions } from '../actions';
import type { RequestAction } from '../actions/familyCreators';
import { apiPost, requestSaga } from './requestSaga';

// Lets the dialog close before the dashboard opens.
export const DASHBOARD_AFTER_THANKS_MS = 250;

/**
 * Starts the dialog and returns at once; the saga does not wait for the user to accept it.
 */
function showThanks(): void {
  Helpers.AlertHelper.showCustomAlert({
    doShowModal: true,
    title: strings('contactUs.congratulation'),
    desc: strings('contactUs.congratulationMessage'),
    isShowButton: false,
    acceptButtonText: strings('contactUs.btnText1'),
    dollIcon: Images.userProfileDoll,
    // The delay runs from the moment the user accepts: pushOnce is called 250 ms after the tap.
    // Without an accept no timer starts.
    onAccept: () => {
      setTimeout(() => Helpers.RedirectionHelper.pushOnce('dashboard'), DASHBOARD_AFTER_THANKS_MS);
    },
  });
}

export const contactUsSaga = requestSaga({
  family: CONTACT_US,
  dialog: false,
  failure: ContactUsActions.failure,
  // The success is put before the dialog opens. When the post fails, the yield throws, both later
  // steps are skipped and the failure action follows without an error dialog.
  *handle(action: RequestAction): SagaIterator {
    const answer: unknown = yield apiPost(action.url, action.payload);
    yield put(ContactUsActions.success(answer, action.payload));
    showThanks();
  },
});
