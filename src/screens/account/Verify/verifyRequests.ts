/*
 * Turns the code scene's parameters into the Redux action to dispatch, either to submit a typed
 * code or to ask for a new one. Both builders switch on the same mode text and merely build:
 * dispatching the action and logging the event are left to the caller. A mode that neither knows
 * yields undefined, so a caller has to cope with getting no request.
 */
import {
  API_CREATE_OTP_TO_REGISTER,
  API_CREATE_OTP_TO_REGISTER_SO,
  API_CREATE_VOUCHEROTP,
  API_DELETE_ACCOUNT,
  API_LOGIN,
  API_REDEEM,
  API_REGISTER_OPERATOR_V2,
  API_REGISTER_SHOP_V2,
  API_VERIFY_DELETE_ACCOUNT,
} from '@/core/ApiEndpoints';
import {
  DeleteAccountActions,
  RedeemVoucherActions,
  RegisterActions,
  RegisterShopActions,
  UserActions,
  VoucherOtpActions,
} from '@/state/actions';
import type { ApiRecord } from '@/state/types';

export type ContainerMode =
  'login' | 'registerOperator' | 'registerShop' | 'voucher' | 'deleteAccount';

/** What the code scene reads of the parameters its opener gives it. */
export interface VerifyParams {
  /**
   * The union with string accepts any text, so the compiler does not catch a misspelt mode; it
   * ends in the default branches instead.
   */
  containerMode?: ContainerMode | string;
  phoneNumber?: string;
  title?: string;
  operatorRegistrationPayload?: ApiRecord;
  shopData?: ApiRecord;
  /** A shop sign-up's solved captcha, which a new code is asked with. */
  captchaToken?: unknown;
  parentServiceProvider?: unknown;
  brand_code?: unknown;
  amount?: unknown;
  country?: unknown;
  currency?: unknown;
  points?: unknown;
}

export interface VerifyRequest {
  action: { type: string };
  /** The analytics event logged just before the request, when the mode has one. */
  event?: string;
}

/** The request that a typed (normalised) code sends, by mode; nothing for an unknown mode. */
export function submitRequest(params: VerifyParams, code: string): VerifyRequest | undefined {
  const { phoneNumber } = params;
  switch (params.containerMode) {
    case 'login':
      return {
        event: 'otpSubmtFrLogin',
        action: UserActions.request(API_LOGIN, {
          username: phoneNumber,
          password: code,
          userType: 'operator',
        }),
      };
    // The payload is spread last, so a username or password key inside it wins over the phone
    // number and the typed code.
    case 'registerOperator':
      return {
        event: 'otpSubmtFrLogin',
        action: UserActions.request(API_REGISTER_OPERATOR_V2, {
          username: phoneNumber,
          password: code,
          ...params.operatorRegistrationPayload,
        }),
      };
    case 'voucher':
      return {
        event: 'otpInsrtedFrRedmVchr',
        action: RedeemVoucherActions.request(API_REDEEM, {
          parentServiceProvider: params.parentServiceProvider,
          mobilePhone: phoneNumber,
          brand_code: params.brand_code,
          amount: params.amount,
          country: params.country,
          currency: params.currency,
          points: params.points,
          otp: code,
        }),
      };
    // Only the code is sent; the phone number went out with the request that asked for the code.
    case 'deleteAccount':
      return {
        event: 'otpInsrtedForDltAcnt',
        action: DeleteAccountActions.request(API_VERIFY_DELETE_ACCOUNT, { otp: code }),
      };
    // The code comes after the spread, so it replaces any otp key already in shopData.
    case 'registerShop':
      return {
        action: RegisterShopActions.request(API_REGISTER_SHOP_V2, {
          ...params.shopData,
          otp: code,
        }),
      };
    default:
      return undefined;
  }
}

/**
 * Just these three values count as missing: 0 and false do not.
 */
const absent = (value: unknown): boolean => value === undefined || value === null || value === '';

/** The request for a new code, by mode; nothing when the mode cannot ask for one. */
export function resendRequest(params: VerifyParams): { type: string } | undefined {
  const { phoneNumber } = params;
  switch (params.containerMode) {
    case 'login':
      return RegisterActions.request({ phoneNumber, userType: 'operator', resend: true });
    // Here username follows the spread, so the scene's phone number replaces one in the payload.
    case 'registerOperator':
      return UserActions.request(API_CREATE_OTP_TO_REGISTER_SO, {
        ...params.operatorRegistrationPayload,
        username: phoneNumber,
      });
    case 'registerShop':
      // The number is read from shopData, not from phoneNumber; without shopData it is undefined
      // rather than an error.
      return RegisterShopActions.request(API_CREATE_OTP_TO_REGISTER, {
        mobilePhone: params.shopData?.mobilePhone,
        shopData: params.shopData,
        captchaToken: params.captchaToken,
      });
    case 'voucher':
      // A voucher scene opened without a provider can still submit a code but gets no request for
      // a new one.
      if (absent(params.parentServiceProvider)) return undefined;
      return VoucherOtpActions.request(API_CREATE_VOUCHEROTP, {
        parentServiceProvider: params.parentServiceProvider,
        mobilePhone: phoneNumber,
        resend: true,
      });
    case 'deleteAccount':
      return DeleteAccountActions.request(API_DELETE_ACCOUNT, { phoneNumber });
    default:
      return undefined;
  }
}
