/* QR scans, the voucher catalogue, redeemed vouchers, points and benefits. */
import type { SagaIterator } from 'redux-saga';
import { put } from 'redux-saga/effects';

import { API_SCANQR_CODE } from '@/core/ApiEndpoints';
import { Helpers } from '@/core/helpers/Helpers';
import {
  GET_BENEFITS_REWARDS,
  GET_MY_VOUCHERS,
  GET_POINTS_BALANCE,
  GET_VOUCHERS,
  POINTS_STATEMENT,
  QR_CODE,
} from '../ActionTypes';
import {
  BenefitsRewardsActions,
  MyVouchersActions,
  PointsBalanceActions,
  PointsStatementActions,
  QrCodeActions,
  VouchersActions,
} from '../actions';
import type { RequestAction } from '../actions/familyCreators';
import {
  apiGet,
  apiPost,
  errorMessageOf,
  isRecord,
  listAnswer,
  recordAnswer,
  requestSaga,
} from './requestSaga';

// The catalogue offers only the vouchers of this country.
const VOUCHER_COUNTRY = 'SA';

/** The scan screen words its alerts from the error's title when it has one. */
export function qrFailureMessage(error: unknown): string | undefined {
  // An error that is not a record, such as a plain string, has no title to read and goes straight
  // to errorMessageOf.
  const title = isRecord(error) ? error.title : undefined;
  return typeof title === 'string' && title !== '' ? title : errorMessageOf(error);
}

/**
 * Failures open no error dialog here; the failure action carries the text chosen by
 * qrFailureMessage instead.
 */
export const qrCodeSaga = requestSaga({
  family: QR_CODE,
  dialog: false,
  failure: QrCodeActions.failure,
  failureMessage: qrFailureMessage,
  *handle(action: RequestAction): SagaIterator {
    // Any other address sends no request, but a success without data is still put, so that the
    // slice leaves its fetching state.
    if (action.url !== API_SCANQR_CODE) {
      yield put(QrCodeActions.success());
      return;
    }
    const answer: unknown = yield apiPost(action.url, action.payload);
    yield put(QrCodeActions.success(answer));
  },
});

/**
 * Checks each level before reading the next, so an entry without a country gives false instead of
 * throwing. The comparison is exact: 'sa' does not match 'SA'.
 */
function isSaudiVoucher(entry: unknown): boolean {
  return isRecord(entry) && isRecord(entry.country) && entry.country.code === VOUCHER_COUNTRY;
}

export const vouchersSaga = requestSaga({
  family: GET_VOUCHERS,
  dialog: true,
  failure: VouchersActions.failure,
  *handle(action: RequestAction): SagaIterator {
    const answer: unknown = yield apiGet(action.url, action.payload);
    // Filtering comes before the put, so the slice stores and counts only what is kept: 21 entries
    // of which 18 match give a pageCurrentCount of 18.
    const kept = listAnswer(answer).filter(isSaudiVoucher);
    yield put(VouchersActions.success(kept, action.payload));
  },
});

/**
 * A failure is stored in the slice without a dialog, unlike the catalogue above.
 */
export const myVouchersSaga = requestSaga({
  family: GET_MY_VOUCHERS,
  dialog: false,
  failure: MyVouchersActions.failure,
  *handle(action: RequestAction): SagaIterator {
    const answer: unknown = yield apiGet(action.url, action.payload);
    yield put(MyVouchersActions.success(listAnswer(answer), action.payload));
  },
});

export const pointsBalanceSaga = requestSaga({
  family: GET_POINTS_BALANCE,
  dialog: true,
  failure: PointsBalanceActions.failure,
  *handle(action: RequestAction): SagaIterator {
    // recordAnswer throws on an answer such as an array, so nothing is merged into the user and
    // the failure path takes over.
    const answer = recordAnswer(yield apiGet(action.url, action.payload));
    // The balance is read from the signed-in user.
    Helpers.SessionHelper.updateUserObject(answer);
    // Put only after the merge, so whoever reacts to the success finds the new balance in the
    // user. If the merge throws, this line is skipped and the failure is put instead.
    yield put(PointsBalanceActions.success(answer));
  },
});

/**
 * The success leaves out the payload, so the slice gets the entries without knowing which request
 * they answer.
 */
export const pointsStatementSaga = requestSaga({
  family: POINTS_STATEMENT,
  dialog: true,
  failure: PointsStatementActions.failure,
  *handle(action: RequestAction): SagaIterator {
    const answer: unknown = yield apiGet(action.url, action.payload);
    yield put(PointsStatementActions.success(listAnswer(answer)));
  },
});

/**
 * Paged: the payload goes along with the list so that page 0 replaces it and later pages are
 * appended. Any dates in the payload are passed on unchanged.
 */
export const benefitsRewardsSaga = requestSaga({
  family: GET_BENEFITS_REWARDS,
  dialog: false,
  failure: BenefitsRewardsActions.failure,
  *handle(action: RequestAction): SagaIterator {
    const answer: unknown = yield apiGet(action.url, action.payload);
    yield put(BenefitsRewardsActions.success(listAnswer(answer), action.payload));
  },
});
