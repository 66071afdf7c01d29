/*
 * Handles every account deletion request in one saga, where the address picks both the HTTP method
 * and what follows. Asking for the code leads to the verify scene, the account check signs out
 * only if the account is gone, and any other address is posted as the deactivation, which signs
 * out and confirms. The success is put after that step. Errors go to afterFailure, which may end
 * the session before it shows the dialog.
 */
import type { SagaIterator } from 'redux-saga';
import { put } from 'redux-saga/effects';

import { API_CHECK_DELETE_ACCOUNT, API_DELETE_ACCOUNT } from '@/core/ApiEndpoints';
import { Helpers } from '@/core/helpers/Helpers';
import { strings } from '@/i18n';
import { Images } from '@/theme';
import { DELETE_ACCOUNT } from '../ActionTypes';
import { DeleteAccountActions, type RequestAction } from '../actions';
import { apiGet, apiPost, requestSaga, showErrorDialog } from './requestSaga';
import { field, payloadOf } from './requestSupport';
import { openVerifyLater } from './verifyParams';

/**
 * Compared with the message of a successful answer, whereas the next constant is compared with the
 * key of an error.
 */
const ACCOUNT_IS_DELETED = 'auth.accountIsDeleted';
const USER_NOT_FOUND = 'error.userNotFound';

// The account is gone on the server: the session ends here, without a logout request.
function endSession(): void {
  Helpers.SessionHelper.onLogoutSuccess();
}

function deletedDialog(): void {
  Helpers.AlertHelper.showCustomAlert({
    doShowModal: true,
    title: strings('alertMessages.success'),
    desc: strings('alertMessages.deletesuccess'),
    isShowButton: false,
    acceptButtonText: strings('otp.clickAndContinue'),
    onAccept: () => {},
    dollIcon: Images.exclamation,
  });
}

function* accountRequest(action: RequestAction): SagaIterator {
  const { url, payload } = action;
  const answer: unknown =
    url === API_DELETE_ACCOUNT || url === API_CHECK_DELETE_ACCOUNT
      ? yield apiGet(url, payload)
      : yield apiPost(url, payload);
  if (url === API_DELETE_ACCOUNT) {
    // Only schedules the scene, so the success below is put at once and the scene opens 800 ms
    // later.
    openVerifyLater({
      containerMode: 'deleteAccount',
      phoneNumber: payloadOf(payload).phoneNumber,
    });
  } else if (url === API_CHECK_DELETE_ACCOUNT) {
    if (field(answer, 'message') === ACCOUNT_IS_DELETED) endSession();
  } else {
    // The session ends before the dialog opens, so the confirmation is shown to a user who is
    // already signed out.
    endSession();
    deletedDialog();
  }
  // After a sign-out this lands in the slice that LOGOUT has just reset.
  yield put(DeleteAccountActions.success(answer));
}

/**
 * Opens the dialog itself, since the saga has its dialog option off. An error with the key
 * 'error.userNotFound' signs out first; other errors only show the dialog.
 */
function afterFailure(error: unknown): void {
  if (field(error, 'key') === USER_NOT_FOUND) endSession();
  showErrorDialog(error);
}

/** Account deletion: its code, the account check and the deactivation. */
export const deleteAccountSaga = requestSaga({
  family: DELETE_ACCOUNT,
  handle: accountRequest,
  failure: DeleteAccountActions.failure,
  dialog: false,
  onFailure: afterFailure,
});
