/*
 * Configures one reducer per request family through `requestSliceReducer`, which does the shared
 * work for requests, answers, failures and logout. Each definition supplies its action family, its
 * initial slice and the options in which it differs. An answer replaces the stored data unless
 * `successData` works out another value from the old state and the action. Handlers under `extra`
 * serve the clear actions, which lie outside the family, and return the initial slice.
 */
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
import type {
  BroadcastMoreContent,
  ConsentDetails,
  DocumentKeys,
  LanguageChoice,
  MessageAnswer,
  MyVoucher,
  QrScanResult,
  RejectedShopDetails,
  Shop,
  ShopByCode,
  PointsStatementEntry,
} from '../models';
import type {
  ApiRecord,
  NoAnswer,
  PullRequestSliceState,
  RequestSliceState,
  Slice,
  Unchecked,
} from '../types';
import { isRecord, requestSliceReducer } from './sliceHelpers';

// The sagas of the slices typed `unknown` or `Unchecked` keep the answer as it came, so their
// readers check its form themselves.

function requestInitial<D>(data: D): RequestSliceState<D> {
  // These slices have no `isPullToRefresh` field; the field order is part of what the tests check.
  return { failure: false, isFetching: false, errorMessage: '', data };
}

/**
 * For slices whose screens read `isPullToRefresh`. The field alone does not make a REQUEST set it;
 * that takes `pullOnFirstPage` as well.
 */
function pullRequestInitial<D>(data: D): PullRequestSliceState<D> {
  return { failure: false, isFetching: false, isPullToRefresh: false, errorMessage: '', data };
}

/**
 * The declared `unknown` return type makes the slice's data `unknown` too, where a bare `{}` or
 * `[]` would give a narrower inferred type.
 */
const emptyRecord = (): unknown => ({});
const emptyList = (): unknown => [];

/**
 * Returns the stored data by reference, so a success changes only the flags and the message.
 */
const keepData = <D>(state: Slice<{ data: D }>): D => state.data;
// Its saga hands over the record entries of a list answer only.
const listAnswerOnly = <E>(state: Slice<{ data: readonly E[] }>, action: UnknownAction) =>
  Array.isArray(action.data) ? (action.data as readonly E[]) : state.data;

/** Stores each uploaded file's answer at its position in the chain. */
export const attachmentFileReducer = requestSliceReducer(
  ATTACHMENT_FILE,
  requestInitial<readonly unknown[]>([]),
  {
    resetOnLogout: true,
    // Copies the list first, because the previous state must stay as it was. Answers may come in
    // any order: one for index 2 on an empty list gives length 3 with holes at 0 and 1, so readers
    // must expect undefined entries.
    successData: (state, action) => {
      const files = [...state.data];
      files[action.index as number] = action.data;
      return files;
    },
    // Overrides the usual end of the request: the slice stays busy while the action says so. A
    // missing flag counts as false and ends it.
    successExtra: (_state, action) => ({ isFetching: action.isFetching === true }),
    extra: { [ATTACHMENT_FILE_CLEAR]: (_state, _action, initial) => initial },
  },
);

export const registerReducer = requestSliceReducer(REGISTER, requestInitial(emptyRecord()), {
  resetOnLogout: true,
});

// Kept for an older failure type still handled like the family's own.
const LEGACY_QR_CODE_FAILURE = 'FAILURE_QR_CODE';

/**
 * Data starts as an empty list but a scan answer may have another form, so readers have to check
 * it before use.
 */
export const qrCodeReducer = requestSliceReducer(
  QR_CODE,
  requestInitial<Unchecked<QrScanResult>>([]),
  {
    resetOnLogout: true,
    clearErrorOnRequest: true,
    failureAliases: [LEGACY_QR_CODE_FAILURE],
  },
);

export const appAnalyticsReducer = requestSliceReducer(
  APP_ANALYTICS,
  requestInitial(emptyRecord()),
  { resetOnLogout: true },
);

/**
 * Loaded translations stay available after LOGOUT, so the signed-out screens can go on using them.
 */
export const translationsReducer = requestSliceReducer(
  GET_TRANSLATIONS,
  requestInitial(emptyList()),
  { resetOnLogout: false },
);

// The shops list, or the answer naming the shop of a joining code.
export const shopsReducer = requestSliceReducer(
  SHOP_ACTIONS,
  requestInitial<readonly Shop[] | ShopByCode>([]),
  { resetOnLogout: true },
);

/**
 * The one slice here whose REQUEST for page 0 turns pull-to-refresh on, so FAILURE has to turn it
 * off again or the refresh mark would stay.
 */
export const myVouchersReducer = requestSliceReducer(
  GET_MY_VOUCHERS,
  pullRequestInitial<readonly MyVoucher[]>([]),
  { resetOnLogout: true, pullOnFirstPage: true, failureClearsPull: true },
);

/**
 * A new REQUEST drops the old message at once, while `failure` stays true until the answer comes.
 */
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
  pullRequestInitial<readonly ApiRecord[]>([]),
  { resetOnLogout: false, successData: listAnswerOnly },
);

/**
 * An answer that is no list ends the request but leaves the entries already held in place.
 */
export const pointsStatementReducer = requestSliceReducer(
  POINTS_STATEMENT,
  pullRequestInitial<readonly PointsStatementEntry[]>([]),
  { resetOnLogout: false, successData: listAnswerOnly },
);

export const contactUsReducer = requestSliceReducer(CONTACT_US, requestInitial(emptyRecord()), {
  resetOnLogout: true,
  clearErrorOnRequest: true,
});

/**
 * LOGOUT takes this slice back to `ar`, while the locale settings slice keeps its own locale.
 */
export const languageChangeReducer = requestSliceReducer(
  LANGUAGE_CHANGE,
  requestInitial<LanguageChoice>({ language: 'ar' }),
  { resetOnLogout: true },
);

/**
 * Before an answer and after a clear the data is an empty list, not a record, so readers must tell
 * the two apart.
 */
export const broadcastDetailReducer = requestSliceReducer(
  GET_BROADCAST_DETAIL,
  requestInitial<BroadcastMoreContent | NoAnswer>([]),
  {
    resetOnLogout: true,
    extra: { [CLEAR_BROADCAST_DETAIL]: (_state, _action, initial) => initial },
  },
);

/**
 * The answer itself is not stored, so success shows only in the flags: `isFetching` goes back to
 * false with `failure` false.
 */
export const deleteAccountReducer = requestSliceReducer(
  DELETE_ACCOUNT,
  pullRequestInitial(emptyRecord()),
  { resetOnLogout: true, successData: keepData, failureClearsPull: true },
);

/**
 * Without `pullOnFirstPage` a REQUEST leaves `isPullToRefresh` false, even for page 0.
 */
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
export const documentsReducer = requestSliceReducer(
  GET_DOCUMENTS,
  requestInitial<DocumentKeys | NoAnswer>([]),
  {
    resetOnLogout: true,
    // An answer with one document key followed by an answer with another gives a record with both;
    // for a repeated key the later answer wins. Anything but a record leaves the data alone.
    successData: (state, action) =>
      isRecord(action.data)
        ? { ...(isRecord(state.data) ? state.data : {}), ...action.data }
        : state.data,
    extra: { [CLEAR_DOCUMENTS]: (_state, _action, initial) => initial },
  },
);

/**
 * Outlives LOGOUT, unlike the slice for registering a shop, and drops the old message with each
 * new REQUEST.
 */
export const rejectedShopReducer = requestSliceReducer(
  REJECTED_SHOP,
  requestInitial<Unchecked<RejectedShopDetails>>({}),
  { resetOnLogout: false, clearErrorOnRequest: true },
);

export const updateRejectedShopReducer = requestSliceReducer(
  UPDATE_REJECTED_SHOP,
  requestInitial(emptyRecord()),
  { resetOnLogout: false, clearErrorOnRequest: true },
);

/**
 * Starts as an empty record, so fields of the answer may be absent until a request has succeeded.
 */
export const consentReducer = requestSliceReducer(
  CONSENT_ACTIONS,
  requestInitial<Unchecked<MessageAnswer>>({}),
  { resetOnLogout: true, clearErrorOnRequest: true },
);

/**
 * Separate from the consent slice, so loading the details does not disturb the flags or message of
 * the consent request.
 */
export const consentDetailsReducer = requestSliceReducer(
  CONSENT_DETAILS_ACTIONS,
  requestInitial<Unchecked<ConsentDetails>>({}),
  { resetOnLogout: true, clearErrorOnRequest: true },
);
