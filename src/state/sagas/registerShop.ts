/*
 * Shop sign-up: the one-time code for the shop's phone, the registration with its documents, and
 * the document upload that leads through the shop picture to the code.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import {
  API_CHECK_EXISTING_SHOP,
  API_CREATE_OTP_TO_REGISTER,
  API_REGISTER_SHOP_V2,
} from '@/core/ApiEndpoints';
import { STAGING_FOLDER } from '@/core/helpers/FileSystemHelper';
import { Helpers } from '@/core/helpers/Helpers';
import { Images } from '@/theme';
import { strings } from '@/i18n';
import { SceneActions } from '@/navigation/SceneActions';
import { GET_DOCUMENTS, REGISTER_SHOP } from '../ActionTypes';
import { DocumentsActions, RegisterShopActions } from '../actions';
import type { RequestAction, RequestPayload } from '../actions/familyCreators';
import type { ErrorMessage } from '../types';
import { apiPost, isRecord, requestSaga, showErrorDialog } from './requestSaga';
import { documentStep, uploadDocuments, uploadedFiles, type DocumentSet } from './uploads';
import { openVerifyLater, type VerifyParams } from './verifyParams';

const SUCCESS_DIALOG_DELAY_MS = 300;
const REQUEST_CREATED = 'shop.requestCreatedSuccessfully';

function shopDataOf(payload: RequestPayload | undefined): RequestPayload | undefined {
  const shopData = payload?.shopData;
  return isRecord(shopData) ? shopData : undefined;
}

/**
 * The code scene for a shop sign-up: the shop's record and its phone, as the form gave them, and
 * the captcha token that a new code is asked with.
 */
function shopVerifyParams(
  shopData: RequestPayload | undefined,
  captchaToken?: unknown,
): VerifyParams {
  const params: VerifyParams = {
    containerMode: 'registerShop',
    shopData,
    mobilePhone: shopData?.mobilePhone,
    phoneNumber: shopData?.mobilePhone,
  };
  if (typeof captchaToken === 'string') params.captchaToken = captchaToken;
  return params;
}

function openShopPicture(shopData: RequestPayload | undefined): void {
  Helpers.RedirectionHelper.pushOnce('captureShopPicture', { shopData });
}

function afterRegistration(answer: unknown): void {
  if (!isRecord(answer) || answer.message !== REQUEST_CREATED) return;
  // The staged documents are sent; a folder that will not go is no reason to stop.
  Promise.resolve()
    .then(() => Helpers.FileSystemHelper.removeDirectory(STAGING_FOLDER))
    .catch(() => undefined);
  SceneActions.reset('welcome');
  setTimeout(() => {
    Helpers.AlertHelper.showCustomAlert({
      doShowModal: true,
      title: strings('alertMessages.success'),
      desc: strings('alertMessages.shopRegisterSuccess'),
      isShowButton: false,
      acceptButtonText: strings('otp.clickAndContinue'),
      onAccept: () => {},
      dollIcon: Images.exclamation,
    });
  }, SUCCESS_DIALOG_DELAY_MS);
}

// The code scene shows the registration's own refusals; a failed upload is told here.
function* registrationDocuments(payload: RequestPayload | undefined): SagaIterator {
  try {
    return yield call(documentStep, payload, true);
  } catch (error) {
    showErrorDialog(error);
    throw error;
  }
}

function* registerShop(action: RequestAction): SagaIterator {
  const { url } = action;
  let payload = action.payload;
  let answer: unknown;
  if (url === API_CREATE_OTP_TO_REGISTER) {
    answer = yield apiPost(url, payload);
    openVerifyLater(shopVerifyParams(shopDataOf(payload), payload?.captchaToken));
  } else if (url === API_REGISTER_SHOP_V2) {
    payload = (yield call(registrationDocuments, payload)) as RequestPayload | undefined;
    answer = yield apiPost(url, payload);
    afterRegistration(answer);
  } else if (url === API_CHECK_EXISTING_SHOP) {
    answer = yield apiPost(url, payload);
    openShopPicture(shopDataOf(payload));
  }
  yield put(RegisterShopActions.success(answer, payload));
}

export const registerShopSaga = requestSaga({
  family: REGISTER_SHOP,
  handle: registerShop,
  failure: RegisterShopActions.failure,
  // The code scene tells failures apart by the error's key, so it gets the whole error.
  failureMessage: (error) => error as ErrorMessage,
  dialog: false,
  onFailure: (error, action) => {
    // The registration screen shows its own failures.
    if (action.url !== API_REGISTER_SHOP_V2) Helpers.ErrorHelper.handleErrors(error, true);
  },
});

function* uploadForScene(action: RequestAction): SagaIterator {
  const payload = action.payload;
  const documents = isRecord(payload?.documents) ? (payload.documents as DocumentSet) : {};
  const answer: unknown = yield call(uploadDocuments, action.url, documents);
  const files = uploadedFiles(answer);
  if (!files) return;
  yield put(DocumentsActions.success(files));
  if (payload?.containerMode === 'registerShop') openShopPicture(shopDataOf(payload));
  else if (payload?.containerMode === 'captureShopPicture') {
    Helpers.RedirectionHelper.pushOnce('verify', { ...shopVerifyParams(shopDataOf(payload)) });
  }
}

export const documentsSaga = requestSaga({
  family: GET_DOCUMENTS,
  handle: uploadForScene,
  failure: DocumentsActions.failure,
  dialog: false,
});
