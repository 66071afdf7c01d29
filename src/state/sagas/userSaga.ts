import type { SagaIterator } from 'redux-saga';
import { call, put, race, select, spawn, take } from 'redux-saga/effects';

import { ApiClient, type Headers } from '@/core/ApiClient';
import {
  API_CREATE_OTP_TO_REGISTER_SO,
  API_CREATEOTP,
  API_LOGIN,
  API_LOGOUT,
  API_REGISTER_OPERATOR,
  API_REGISTER_OPERATOR_V2,
  API_UPDATE_MERCHANT_PROFILE,
  API_UPDATE_PROFILE,
} from '@/core/ApiEndpoints';
import { AppConfig } from '@/core/AppConfig';
import { saveAddedData } from '@/core/helpers/addedData';
import { STAGING_FOLDER } from '@/core/helpers/FileSystemHelper';
import { Helpers } from '@/core/helpers/Helpers';
import { Utils } from '@/core/Utils';
import { strings } from '@/i18n';
import { SceneActions } from '@/navigation/SceneActions';
import { Images } from '@/theme';
import { LOGOUT, USER } from '../ActionTypes';
import { StateSelectors, UserActions, type RequestAction } from '../actions';
import type { RootState } from '../rootReducer';
import type { ErrorMessage } from '../types';
import {
  apiGet,
  apiPost,
  errorMessageOf,
  isRecord,
  requestSaga,
  showErrorDialog,
} from './requestSaga';
import { field, payloadOf } from './requestSupport';
import { documentStep } from './uploads';
import { openVerifyLater, phoneAsText } from './verifyParams';

type Fields = Record<string, unknown>;

// Reached through the registry at call time.
const session = () => Helpers.SessionHelper;

const OPERATOR_ROLE = 'operator';
const DASHBOARD_DELAY_MS = 500;
const SHOP_DISABLED = 'shop disabled';
const UPDATED_MESSAGES: readonly string[] = [
  'profile.updatedSuccessfully',
  'shop.updatedSuccessfully',
];
const DELETED_MESSAGE = 'profile.deletedSuccessfully';

// These leave their failures to the code scene, which tells a wrong code by the error's key.
const SCREEN_HANDLES_FAILURE: readonly string[] = [
  API_LOGIN,
  API_REGISTER_OPERATOR,
  API_REGISTER_OPERATOR_V2,
];

/** The sign-in headers: the stored push token, or the build's test token in a debug build. */
export function loginHeaders(deviceToken: string | undefined): Headers {
  if (deviceToken) return { devicetoken: deviceToken };
  if (Utils.isJSDebugMode() && AppConfig.testToken) return { devicetoken: AppConfig.testToken };
  return {};
}

function successDialog(desc: string, onAccept: () => void = () => {}): void {
  Helpers.AlertHelper.showCustomAlert({
    doShowModal: true,
    title: strings('alertMessages.success'),
    desc,
    isShowButton: false,
    acceptButtonText: strings('alertMessages.ok'),
    onAccept,
    dollIcon: Images.userProfileDoll,
  });
}

function registrationDialog(): void {
  Utils.showCustomAlert(
    strings('alertMessages.success'),
    strings('alertMessages.registrationSuccessfully'),
  );
}

// The logout request's LOGOUT resets the dialog slice: open the dialog again once signed out, so
// the confirmation is not wiped as soon as the sign-out lands. A failed logout leaves it as it is.
function* showAgainAfterSignOut(show: () => void): SagaIterator {
  const { signedOut } = (yield race({ signedOut: take(LOGOUT), failed: take(USER.FAILURE) })) as {
    signedOut?: unknown;
  };
  if (signedOut) show();
}

function refreshAccountSettings(): void {
  SceneActions.refresh({ key: 'accountSetting' });
}

// The session can hold only a user it can name, signed in with a token it can send.
function canSignIn(answer: Fields): boolean {
  const token = answer.accessToken;
  const named = Utils.getObjectId(answer) !== undefined || !!answer.username;
  return named && typeof token === 'string' && token !== '';
}

// Nobody is signed in; the failure stops the code scene's loader.
function* refuseSignIn(error: ErrorMessage): SagaIterator {
  yield put(UserActions.failure(error));
  showErrorDialog(error);
}

function* signedIn(answer: unknown): SagaIterator {
  const isOperator = field(answer, 'role') === OPERATOR_ROLE;
  // An answer that cannot be used is a failed sign-in: nothing of it is kept.
  if (!isRecord(answer) || (isOperator && !canSignIn(answer))) {
    yield call(refuseSignIn, Helpers.ErrorsObjectsHelper.ERROR_SOMETHING_WENT_WRONG());
    return;
  }
  void saveAddedData(answer);
  if (isOperator) {
    session().setUserObject(answer);
    SceneActions.drawerClose();
    setTimeout(() => {
      Helpers.RedirectionHelper.pushOnce('dashboard', { type: 'reset' });
    }, DASHBOARD_DELAY_MS);
    return;
  }
  yield call(refuseSignIn, Helpers.ErrorsObjectsHelper.ERROR_CLIENT_CREDENTIALS());
}

function* profileUpdated(sent: Fields, answer: unknown, changeDir: unknown): SagaIterator {
  session().updateUserObject(sent);
  yield put(UserActions.success(answer));
  const message = field(answer, 'message');
  if (message === DELETED_MESSAGE) {
    const deleted = () => successDialog(strings('common.deletesuccess'));
    // Detached: this request ends now, and the saga takes the logout request next.
    yield spawn(showAgainAfterSignOut, deleted);
    session().onLogout();
    deleted();
  } else if (typeof message === 'string' && UPDATED_MESSAGES.includes(message)) {
    Helpers.FileSystemHelper.removeDirectory(STAGING_FOLDER).catch(() => undefined);
    const changed = isRecord(changeDir) ? Object.keys(changeDir) : [];
    const [only] = changed;
    if (changed.length >= 2) {
      successDialog(strings('profile.profileupdated'), refreshAccountSettings);
    } else if (only !== undefined) {
      successDialog(
        Helpers.LocalizationHelper.getProfileUpdateMessage(only),
        refreshAccountSettings,
      );
    }
  } else {
    successDialog(strings('common.updatesuccess'));
  }
}

// An answer with neither an id nor a user name stores nobody, so no success comes from the
// session: end the request here, leaving the stored user as it was.
function* userAnswered(answer: unknown): SagaIterator {
  session().setUserObject(answer as Fields);
  const stillFetching: boolean = yield select((state: RootState) => state.user.isFetching);
  if (stillFetching) yield put(UserActions.success());
}

function* userRequest(action: RequestAction): SagaIterator {
  const { url } = action;
  const { changeDir, ...payload } = payloadOf(action.payload);
  if (url === API_UPDATE_PROFILE && Object.keys(payload).length > 0) {
    const answer: unknown = yield call([ApiClient, ApiClient.put], url, payload);
    yield call(profileUpdated, payload, answer, changeDir);
  } else if (url === API_LOGIN) {
    const appConfig: RootState['appConfig'] = yield select(StateSelectors.getAppConfig);
    const headers = loginHeaders(appConfig.deviceToken);
    const answer: unknown = yield call([ApiClient, ApiClient.post], url, payload, headers);
    yield call(signedIn, answer);
  } else if (url === API_UPDATE_MERCHANT_PROFILE) {
    const sent: Fields = yield call(documentStep, payload, false);
    const answer: unknown = yield call([ApiClient, ApiClient.put], url, sent);
    yield call(profileUpdated, sent, answer, changeDir);
  } else if (url === API_CREATEOTP) {
    const answer: unknown = yield apiPost(url, { puncture_shop_id: payload.puncture_shop_id });
    yield put(UserActions.success(answer));
    openVerifyLater({
      containerMode: 'registerOperator',
      phoneNumber: phoneAsText(payload.mobilePhone),
      shopRegistrationPayload: payload,
      postApi: API_REGISTER_OPERATOR,
      title: strings('navtitles.otp'),
      sp: field(answer, 'sp'),
    });
  } else if (url === API_CREATE_OTP_TO_REGISTER_SO) {
    const answer: unknown = yield apiPost(url, {
      id: payload.shopId,
      operatorPhone: payload.mobilePhone,
      name: payload.name,
    });
    yield put(UserActions.success(answer));
    openVerifyLater({
      containerMode: 'registerOperator',
      phoneNumber: phoneAsText(payload.spPhoneNumber),
      operatorRegistrationPayload: payload,
      postApi: API_REGISTER_OPERATOR,
      title: strings('navtitles.otp'),
    });
  } else if (url === API_REGISTER_OPERATOR) {
    const answer: unknown = yield apiPost(url, payload);
    yield put(UserActions.success(answer));
    SceneActions.popTo('login');
    registrationDialog();
  } else if (url === API_REGISTER_OPERATOR_V2) {
    const answer: unknown = yield apiPost(url, payload);
    yield put(UserActions.success(answer));
    const isFirstTime: boolean = yield select(
      (state: RootState) => state.appConfig.isFirstTime === true,
    );
    SceneActions.reset(isFirstTime ? 'tour' : 'welcome');
    registrationDialog();
  } else {
    const answer: unknown = yield apiGet(url, payload);
    if (url === API_LOGOUT) session().onLogoutSuccess();
    else yield call(userAnswered, answer);
  }
}

/** A failure whose dialog this saga opens itself, also for the requests it leaves to the screen. */
export function failureShownBySaga(error: unknown): boolean {
  return errorMessageOf(error) === SHOP_DISABLED;
}

function afterFailure(error: unknown, action: RequestAction): void {
  if (failureShownBySaga(error)) {
    Utils.showCustomAlert(
      strings('serviceMessages.whoops'),
      strings('serviceMessages.userNotFound'),
    );
  }
  if (!SCREEN_HANDLES_FAILURE.includes(action.url)) showErrorDialog(error);
}

/** Sign-in, profile, operator sign-up and logout, one request at a time. */
export const userSaga = requestSaga({
  family: USER,
  handle: userRequest,
  failure: UserActions.failure,
  // The whole error: the code scene tells a wrong code apart by its key.
  failureMessage: (error) => error as ErrorMessage,
  dialog: false,
  onFailure: afterFailure,
});
