import type { UnknownAction } from 'redux';

import {
  APP_ANALYTICS,
  ATTACHMENT_FILE,
  ATTACHMENT_FILE_CLEAR,
  BROADCAST_TAP,
  CLEAR_BROADCAST_DETAIL,
  CLEAR_DOCUMENTS,
  CONSENT_ACTIONS,
  CONSENT_DETAILS_ACTIONS,
  CONTACT_US,
  DELETE_ACCOUNT,
  GET_BROADCAST_DETAIL,
  GET_DOCUMENTS,
  GET_MY_VOUCHERS,
  GET_POINTS_BALANCE,
  GET_TRANSLATIONS,
  GET_VOUCHER_OTP,
  POINTS_STATEMENT,
  QR_CODE,
  REDEEM_VOUCHER_OTP,
  REGISTER,
  REGISTER_SHOP,
  REJECTED_SHOP,
  SHOP_ACTIONS,
  UPDATE_REJECTED_SHOP,
  LANGUAGE_CHANGE,
} from '../ActionTypes';
import type { ApiData, ApiRecord, PullRequestSliceState, RequestSliceState, Slice } from '../types';
import { isRecord, requestSliceReducer } from './sliceHelpers';

export type RequestSlice = RequestSliceState;
export type PullRequestSlice = PullRequestSliceState;

function requestInitial<D extends ApiData>(data: D): RequestSliceState<D> {
  return { failure: false, isFetching: false, errorMessage: '', data };
}

function pullRequestInitial<D extends ApiData>(data: D): PullRequestSliceState<D> {
  return { failure: false, isFetching: false, isPullToRefresh: false, errorMessage: '', data };
}

const emptyRecord = (): ApiData => ({});
const emptyList = (): ApiData => [];

const keepData = (state: Slice<{ data: ApiData }>): ApiData => state.data;
const listAnswerOnly = (state: Slice<{ data: ApiData }>, action: UnknownAction): ApiData =>
  Array.isArray(action.data) ? (action.data as readonly ApiRecord[]) : state.data;

/** Stores each uploaded file's answer at its position in the chain. */
export const attachmentFileReducer = requestSliceReducer(
  ATTACHMENT_FILE,
  requestInitial<ApiData>([]),
  {
    resetOnLogout: true,
    successData: (state, action) => {
      const files: unknown[] = Array.isArray(state.data) ? [...state.data] : [];
      files[action.index as number] = action.data;
      return files as ApiRecord[];
    },
    successExtra: (_state, action) => ({ isFetching: action.isFetching === true }),
    extra: { [ATTACHMENT_FILE_CLEAR]: (_state, _action, initial) => initial },
  },
);

export const registerReducer = requestSliceReducer(REGISTER, requestInitial(emptyRecord()), {
  resetOnLogout: true,
});

// Kept for an older failure type still handled like the family's own.
const LEGACY_QR_CODE_FAILURE = 'FAILURE_QR_CODE';

export const qrCodeReducer = requestSliceReducer(QR_CODE, requestInitial(emptyList()), {
  resetOnLogout: true,
  clearErrorOnRequest: true,
  failureAliases: [LEGACY_QR_CODE_FAILURE],
});

export const appAnalyticsReducer = requestSliceReducer(
  APP_ANALYTICS,
  requestInitial(emptyRecord()),
  { resetOnLogout: true },
);

export const translationsReducer = requestSliceReducer(
  GET_TRANSLATIONS,
  requestInitial(emptyList()),
  { resetOnLogout: false },
);

export const shopsReducer = requestSliceReducer(SHOP_ACTIONS, requestInitial(emptyList()), {
  resetOnLogout: true,
});

export const myVouchersReducer = requestSliceReducer(
  GET_MY_VOUCHERS,
  pullRequestInitial(emptyList()),
  { resetOnLogout: true, pullOnFirstPage: true, failureClearsPull: true },
);

export const voucherOtpReducer = requestSliceReducer(
  GET_VOUCHER_OTP,
  requestInitial(emptyRecord()),
  { resetOnLogout: true, clearErrorOnRequest: true },
);

export const redeemVoucherReducer = requestSliceReducer(
  REDEEM_VOUCHER_OTP,
  requestInitial(emptyRecord()),
  { resetOnLogout: true, clearErrorOnRequest: true },
);

// The balance itself lives in the signed-in user; only a list answer is kept here.
export const pointsBalanceReducer = requestSliceReducer(
  GET_POINTS_BALANCE,
  pullRequestInitial(emptyList()),
  { resetOnLogout: false, successData: listAnswerOnly },
);

export const pointsStatementReducer = requestSliceReducer(
  POINTS_STATEMENT,
  pullRequestInitial(emptyList()),
  { resetOnLogout: false, successData: listAnswerOnly },
);

export const contactUsReducer = requestSliceReducer(CONTACT_US, requestInitial(emptyRecord()), {
  resetOnLogout: true,
  clearErrorOnRequest: true,
});

export const languageChangeReducer = requestSliceReducer(
  LANGUAGE_CHANGE,
  requestInitial<ApiData>({ language: 'ar' }),
  { resetOnLogout: true },
);

export const broadcastDetailReducer = requestSliceReducer(
  GET_BROADCAST_DETAIL,
  requestInitial(emptyList()),
  {
    resetOnLogout: true,
    extra: { [CLEAR_BROADCAST_DETAIL]: (_state, _action, initial) => initial },
  },
);

export const deleteAccountReducer = requestSliceReducer(
  DELETE_ACCOUNT,
  pullRequestInitial(emptyRecord()),
  { resetOnLogout: true, successData: keepData, failureClearsPull: true },
);

export const broadcastTapReducer = requestSliceReducer(
  BROADCAST_TAP,
  pullRequestInitial(emptyList()),
  { resetOnLogout: true },
);

export const registerShopReducer = requestSliceReducer(
  REGISTER_SHOP,
  requestInitial(emptyRecord()),
  { resetOnLogout: true, clearErrorOnRequest: true },
);

// The answer names the uploaded documents; they gather into one record of document keys.
export const documentsReducer = requestSliceReducer(GET_DOCUMENTS, requestInitial(emptyList()), {
  resetOnLogout: true,
  successData: (state, action) =>
    isRecord(action.data)
      ? { ...(isRecord(state.data) ? state.data : {}), ...action.data }
      : state.data,
  extra: { [CLEAR_DOCUMENTS]: (_state, _action, initial) => initial },
});

export const rejectedShopReducer = requestSliceReducer(
  REJECTED_SHOP,
  requestInitial(emptyRecord()),
  { resetOnLogout: false, clearErrorOnRequest: true },
);

export const updateRejectedShopReducer = requestSliceReducer(
  UPDATE_REJECTED_SHOP,
  requestInitial(emptyRecord()),
  { resetOnLogout: false, clearErrorOnRequest: true },
);

export const consentReducer = requestSliceReducer(CONSENT_ACTIONS, requestInitial(emptyRecord()), {
  resetOnLogout: true,
  clearErrorOnRequest: true,
});

export const consentDetailsReducer = requestSliceReducer(
  CONSENT_DETAILS_ACTIONS,
  requestInitial(emptyRecord()),
  { resetOnLogout: true, clearErrorOnRequest: true },
);
