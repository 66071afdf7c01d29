import { harness, propsOf, startStore, type Harness } from '../../../test/accountSagas';
import { settle, type SagaStore } from '../../../test/sagaStore';
import { API_CREATE_VOUCHEROTP, API_POINTS_BALANCE, API_REDEEM } from '@/core/ApiEndpoints';
import { strings } from '@/i18n';
import { SceneActions } from '@/navigation/SceneActions';
import { GET_POINTS_BALANCE } from '../ActionTypes';
import { RedeemVoucherActions, VoucherOtpActions } from '../actions';
import { redeemVoucherSaga, voucherOtpSaga } from './voucherSagas';

let h: Harness;
let store: SagaStore;

beforeEach(() => {
  jest.useFakeTimers();
  h = harness();
  store = startStore(voucherOtpSaga, redeemVoucherSaga);
});

afterEach(() => {
  store.stop();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const redemption = {
  parentServiceProvider: 'sp-1',
  mobilePhone: '+966500000001',
  brand_code: 'AMZ',
  amount: 50,
  country: 'SA',
  currency: 'SAR',
  points: 500,
};

describe('voucherOtpSaga', () => {
  it('sends the code for the provider and phone, then opens the code scene with the redemption', async () => {
    h.api.post.mockResolvedValueOnce({ message: 'otp.sent' });
    store.dispatch(VoucherOtpActions.request(API_CREATE_VOUCHEROTP, redemption));
    await settle();

    expect(h.api.post).toHaveBeenCalledWith(API_CREATE_VOUCHEROTP, {
      parentServiceProvider: 'sp-1',
      mobilePhone: '+966500000001',
    });
    expect(store.getState().voucherotp.data).toEqual({ message: 'otp.sent' });
    jest.advanceTimersByTime(800);
    const { mobilePhone: _phone, ...fields } = redemption;
    expect(propsOf(h.scenes.push, 'verify')).toMatchObject({
      containerMode: 'voucher',
      phoneNumber: '+966500000001',
      title: strings('navtitles.otp'),
      ...fields,
    });
  });

  it('a resend opens no scene', async () => {
    h.api.post.mockResolvedValueOnce({ message: 'otp.sent' });
    store.dispatch(
      VoucherOtpActions.request(API_CREATE_VOUCHEROTP, {
        parentServiceProvider: 'sp-1',
        mobilePhone: '+966500000001',
        resend: true,
      }),
    );
    await settle();
    expect(h.api.post).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(2000);
    expect(h.scenes.push).not.toHaveBeenCalled();
  });

  it('a failure puts the message, shows the error and opens nothing', async () => {
    h.api.post.mockRejectedValueOnce({ message: 'Not enough points' });
    store.dispatch(VoucherOtpActions.request(API_CREATE_VOUCHEROTP, redemption));
    await settle();
    expect(store.getState().voucherotp.errorMessage).toBe('Not enough points');
    expect(h.handleErrors).toHaveBeenCalledWith({ message: 'Not enough points' }, true);
    jest.advanceTimersByTime(800);
    expect(h.scenes.push).not.toHaveBeenCalledWith('verify', expect.anything());
  });
});

describe('redeemVoucherSaga', () => {
  const withCode = { ...redemption, otp: '12345' };

  it('without an e-gift address: balance refreshed, one-button dialog back to the dashboard', async () => {
    h.api.post.mockResolvedValueOnce({ message: 'voucher.redeemed' });
    store.dispatch(RedeemVoucherActions.request(API_REDEEM, withCode));
    await settle();

    expect(h.api.post).toHaveBeenCalledWith(API_REDEEM, withCode);
    expect(store.actions.find((a) => a.type === GET_POINTS_BALANCE.REQUEST)).toEqual({
      type: GET_POINTS_BALANCE.REQUEST,
      url: API_POINTS_BALANCE,
      payload: {},
    });
    const dialog = store.getState().alertmodal;
    expect(dialog).toMatchObject({
      doShowModal: true,
      title: strings('voucherDetail.congratulations'),
      desc: strings('voucherDetail.congratulationsMessage'),
      acceptButtonText: strings('voucherDetail.cancel'),
    });
    expect(dialog.onCancel).toBeUndefined();
    dialog.onAccept?.();
    expect(h.scenes.replace).toHaveBeenCalledWith('dashboard', expect.anything());
  });

  it('with an e-gift card: the second button opens the card page 250 ms later', async () => {
    h.api.post.mockResolvedValueOnce({
      egift_card: { url: 'https://gift.example/card/1', gift_verification_pin: '9911' },
    });
    store.dispatch(RedeemVoucherActions.request(API_REDEEM, withCode));
    await settle();

    const dialog = store.getState().alertmodal;
    expect(dialog.cancelButtonText).toBe(strings('voucherDetail.viewVoucher'));
    dialog.onCancel?.();
    jest.advanceTimersByTime(249);
    expect(h.scenes.replace).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(h.scenes.replace).toHaveBeenCalledWith('dashboard', expect.anything());
    expect(propsOf(h.scenes.push, 'internalWebView')).toMatchObject({
      uri: 'https://gift.example/card/1',
      pin: '9911',
    });
    expect(SceneActions.currentScene).toBe('internalWebView');
  });

  it.each([
    [{ message: '' }, 'Something went wrong'],
    [{ title: 'Timeout' }, 'Something went wrong'],
    [{ message: 'Code expired' }, 'Code expired'],
  ])('a failure with %j puts "%s"', async (error, message) => {
    h.api.post.mockRejectedValueOnce(error);
    store.dispatch(RedeemVoucherActions.request(API_REDEEM, withCode));
    await settle();
    expect(store.getState().redeemVoucher.errorMessage).toBe(message);
    expect(h.handleErrors).toHaveBeenCalledWith(error, true);
    expect(store.types()).not.toContain(GET_POINTS_BALANCE.REQUEST);
  });
});
