import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { harness, type Harness } from '../../../../test/accountSagas';
import { cachedImageFake } from '../../../../test/fakes/cachedImage';
import { renderWithStore, screenStore, type ScreenStore } from '../../../../test/screenStore';
import { API_CREATE_VOUCHEROTP } from '@/core/ApiEndpoints';
import { Helpers } from '@/core/helpers/Helpers';
import { SessionHelper } from '@/core/helpers/SessionHelper';
import { languageInitialize } from '@/i18n';
import { SceneActions } from '@/navigation/SceneActions';
import { AppConfigActions } from '@/state/actions';
import { voucherOtpSaga } from '@/state/sagas/voucherSagas';
import { AppComponents } from '@/widgets';
import { VoucherDetails, type Voucher } from './VoucherDetails';

const PHONE = '+966500000001';
const base: Voucher = {
  id: 'vch-01',
  name: 'Sahara Fuel',
  brand_code: 'SAHFUEL',
  country: { name: 'Saudi Arabia', code: 'SA' },
  created_at: '2026-01-01T00:00:00Z',
  validity_in_months: 12,
  redemption_type: 'Online and in store',
  redemption_instructions: 'Show the card at any <b>branch</b>.<script>alert(1)</script>',
  description: 'Sahara Fuel e-gift card.',
  brand_accepted_currency: 'SAR',
  denominations: { SAR: [100, { amount: 50, is_active: true }, { amount: 25, is_active: false }] },
  receiver_image: 'img-cover',
};

let h: Harness;
let store: ScreenStore;
let logEvent: jest.Mock;

beforeEach(() => {
  jest.useFakeTimers();
  languageInitialize('en');
  h = harness();
  logEvent = jest.fn().mockResolvedValue(undefined);
  jest
    .spyOn(Helpers, 'AnalyticsHelper', 'get')
    .mockReturnValue({ logEvent, setCurrentScreen: jest.fn() } as never);
  store = screenStore(voucherOtpSaga);
  SceneActions.reset('dashboard');
  SceneActions.push('voucherdetails');
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

function show(voucher: Voucher, conversionPoints: number, points = 10000): void {
  store.dispatch(AppConfigActions.success({ id: 'cfg', conversionPoints }));
  SessionHelper.setUserObject({
    id: 'op1',
    username: PHONE,
    mobilePhone: PHONE,
    points,
    parent: { _id: 'shop-1' },
    accessToken: 'token-1',
  });
  const { AlertModal } = AppComponents;
  renderWithStore(
    store,
    <>
      <VoucherDetails navigation={{ setParams: jest.fn() }} data={voucher} />
      <AlertModal />
    </>,
  );
}

const amount = () => screen.getByTestId('counter');
const shownPoints = () => screen.getByTestId('voucher-points');
const plus = () => fireEvent.press(screen.getByLabelText('plus'));
const minus = () => fireEvent.press(screen.getByLabelText('minus'));
// The label over the points reads "Redeem" too; the button is the last.
const redeem = () => fireEvent.press(screen.getAllByText('Redeem').at(-1)!);

// Which of minus and plus look active: each looks as it acts.
const looks = () => {
  const { primaryColor } = Helpers.ConfigHelper.getColorConfig();
  const active = (id: string) =>
    StyleSheet.flatten(screen.getByTestId(id).props.style).tintColor === primaryColor;
  return [active('counter-minus-icon'), active('counter-plus-icon')];
};

describe('VoucherDetails: the stepper', () => {
  it('offers the active amounts of the list in order and stops at both ends', () => {
    show(base, 2.5);
    expect(amount()).toHaveTextContent('50');
    expect(shownPoints()).toHaveTextContent('@125 Points');
    expect(looks()).toEqual([false, true]);
    minus();
    expect(amount()).toHaveTextContent('50');
    plus();
    expect(amount()).toHaveTextContent('100');
    expect(shownPoints()).toHaveTextContent('@250 Points');
    expect(looks()).toEqual([true, false]);
    plus();
    expect(amount()).toHaveTextContent('100');
  });

  it('steps a range by 10 between its ends', () => {
    show({ ...base, denominations: { sar: { min: 50, max: 70 } } }, 2.5);
    minus();
    expect(amount()).toHaveTextContent('50');
    expect(looks()).toEqual([false, true]);
    plus();
    expect(amount()).toHaveTextContent('60');
    expect(shownPoints()).toHaveTextContent('@150 Points');
    expect(looks()).toEqual([true, true]);
    plus();
    plus();
    expect(amount()).toHaveTextContent('70');
    expect(looks()).toEqual([true, false]);
  });

  it('shows both buttons dimmed for a single amount', () => {
    show({ ...base, denominations: { SAR: [25] } }, 2.5);
    expect(amount()).toHaveTextContent('25');
    expect(looks()).toEqual([false, false]);
  });

  it('offers nothing to redeem when the voucher has no amount in its currency', () => {
    show({ ...base, denominations: { USD: [10] } }, 2.5);
    redeem();
    expect(store.getState().alertmodal.doShowModal).toBe(false);
  });
});

describe('VoucherDetails: the redemption', () => {
  async function confirm(): Promise<void> {
    redeem();
    fireEvent.press(screen.getByText('YES, I AM SURE'));
    await advance(499);
    expect(logEvent).not.toHaveBeenCalledWith('voucherRedeemed');
    await advance(1);
  }

  it('confirms with points and shop, then asks for the code and opens verify in voucher mode', async () => {
    h.api.post.mockResolvedValue({ message: 'otp.sentSuccessfully' });
    show(base, 2.5);
    redeem();
    expect(store.getState().alertmodal).toMatchObject({
      title: 'Redeem Voucher',
      desc: 'Are you sure, you want to redeem 125 points to redeem Sahara Fuel voucher?',
      cancelButtonText: 'CANCEL',
    });
    fireEvent.press(screen.getByText('YES, I AM SURE'));
    await advance(500);
    expect(logEvent).toHaveBeenCalledWith('voucherRedeemed');
    expect(h.api.post.mock.calls).toEqual([
      [API_CREATE_VOUCHEROTP, { parentServiceProvider: 'shop-1', mobilePhone: PHONE }],
    ]);
    await advance(800);
    expect(h.scenes.push).toHaveBeenLastCalledWith(
      'verify',
      expect.objectContaining({
        containerMode: 'voucher',
        phoneNumber: PHONE,
        parentServiceProvider: 'shop-1',
        brand_code: 'SAHFUEL',
        amount: 50,
        country: 'SA',
        currency: 'SAR',
        points: 125,
      }),
    );
  });

  it('CANCEL sends nothing and logs nothing', async () => {
    show(base, 2.5);
    redeem();
    fireEvent.press(screen.getByText('CANCEL'));
    await advance(1000);
    expect(h.api.post).not.toHaveBeenCalled();
    expect(logEvent).not.toHaveBeenCalledWith('voucherRedeemed');
  });

  it.each([
    [33, true],
    [34, false],
  ])(
    'at 0.333 points per riyal, a user with %i points gets the points error: %s',
    async (points, refused) => {
      h.api.post.mockResolvedValue({});
      show({ ...base, denominations: { SAR: [100] } }, 0.333, points);
      expect(shownPoints()).toHaveTextContent('@33 Points');
      await confirm();
      if (refused) {
        expect(store.getState().alertmodal).toMatchObject({
          title: 'Points Error',
          desc: 'You do not have enough points to redeem this offer.',
          acceptButtonText: 'Click And Continue',
        });
        expect(h.api.post).not.toHaveBeenCalled();
      } else {
        await advance(800);
        expect(h.scenes.push).toHaveBeenLastCalledWith(
          'verify',
          expect.objectContaining({ amount: 100, points: 33 }),
        );
      }
    },
  );

  it('covers the screen with the loader while the code request runs', async () => {
    h.api.post.mockImplementation(() => new Promise(() => undefined));
    show(base, 2.5);
    await confirm();
    expect(store.getState().voucherotp.isFetching).toBe(true);
    expect(screen.getByTestId('activity-loader')).toBeTruthy();
  });
});

describe('VoucherDetails: the detail rows', () => {
  it('shows the labelled rows, and the instructions as text behind their header', () => {
    show(base, 2.5);
    expect(screen.getByText('Online and in store')).toBeTruthy();
    expect(screen.getByText('Saudi Arabia')).toBeTruthy();
    expect(screen.queryByText(/Show the card/)).toBeNull();
    fireEvent.press(screen.getByText('Redemption Instruction'));
    expect(screen.getByText('Show the card at any branch.')).toBeTruthy();
    expect(screen.queryByText(/alert/)).toBeNull();
    fireEvent.press(screen.getByText('Description'));
    expect(screen.getByText('Sahara Fuel e-gift card.')).toBeTruthy();
    fireEvent.press(screen.getByText('Redemption Instruction'));
    expect(screen.queryByText(/Show the card/)).toBeNull();
  });
});

describe('VoucherDetails: the picture', () => {
  beforeEach(() => cachedImageFake.reset());

  it('loads the picture from its key', () => {
    show(base, 2.5);
    expect(cachedImageFake.drawn.at(-1)?.uri).toContain('/util/image?key=img-cover');
  });

  it.each([[undefined], [''], ['  '], [null]])(
    'without a picture key (%p) shows the placeholder and asks for nothing',
    (receiver_image) => {
      show({ ...base, receiver_image } as Voucher, 2.5);
      expect(screen.getByTestId('voucher-no-picture')).toBeTruthy();
      expect(cachedImageFake.drawn).toEqual([]);
    },
  );
});
