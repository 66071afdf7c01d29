import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList } from 'react-native';

import { harness, type Harness } from '../../../../test/accountSagas';
import { renderWithStore, screenStore, type ScreenStore } from '../../../../test/screenStore';
import { API_GET_MY_VOUCHERS } from '@/core/ApiEndpoints';
import { Helpers } from '@/core/helpers/Helpers';
import { languageInitialize } from '@/i18n';
import { MyVouchersActions, NetworkInfoActions } from '@/state/actions';
import { myVouchersSaga } from '@/state/sagas/loyaltySagas';
import type { MyVoucher } from '@/state/models';
import { MyVouchers, shownVouchers } from './MyVouchers';

const redeemed = (id: number, name: string | undefined): MyVoucher => ({
  id: `myv-${id}`,
  brand_details: { name, logo: `img-${id}`, code: `B${id}` },
  points: 100 * id,
  country: 'SA',
  expiry_date: '2099-12-31',
});

let h: Harness;
let store: ScreenStore;
let setCurrentScreen: jest.Mock;

beforeEach(() => {
  jest.useFakeTimers();
  languageInitialize('en');
  h = harness();
  setCurrentScreen = jest.fn().mockResolvedValue(undefined);
  jest
    .spyOn(Helpers, 'AnalyticsHelper', 'get')
    .mockReturnValue({ setCurrentScreen, logEvent: jest.fn() } as never);
  store = screenStore(myVouchersSaga);
  store.dispatch(NetworkInfoActions.networkInfoListener(true, true));
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const flush = () => act(async () => {});
const list = () => screen.UNSAFE_getByType(FlatList);

async function show(answer: unknown): Promise<void> {
  h.api.get.mockResolvedValueOnce(answer);
  renderWithStore(store, <MyVouchers navigation={{ setParams: jest.fn() }} />);
  await flush();
}

describe('shownVouchers', () => {
  const vouchers = [redeemed(1, 'NOON'), redeemed(2, 'Najd Coffee'), redeemed(3, undefined)];

  it.each([
    ['', ['myv-1', 'myv-2', 'myv-3']],
    ['noo', ['myv-1']],
    ['N', ['myv-1', 'myv-2']],
    ['coffee', ['myv-2']],
    ['sahara', []],
  ])('search %j keeps %j, in the order answered', (search, ids) => {
    expect(shownVouchers(vouchers, search).map((v) => v.id)).toEqual(ids);
  });

  it('an answer that is not a list shows nothing', () => {
    expect(shownVouchers({ message: 'x' }, '')).toEqual([]);
  });
});

describe('MyVouchers screen', () => {
  it('reports its view and asks for the whole list, shown in the order answered', async () => {
    await show([redeemed(2, 'Najd Coffee'), redeemed(1, 'Sahara Fuel')]);
    expect(setCurrentScreen).toHaveBeenCalledWith('MyVouchers');
    expect(h.api.get).toHaveBeenCalledTimes(1);
    expect(h.api.get).toHaveBeenCalledWith(API_GET_MY_VOUCHERS, {});
    const names = screen.getAllByText(/Najd Coffee|Sahara Fuel/).map((t) => t.props.children);
    expect(names).toEqual(['Najd Coffee', 'Sahara Fuel']);
  });

  it('searches the loaded list without a request; the cross clears the text', async () => {
    await show([redeemed(1, 'SAHARA FUEL'), redeemed(2, 'Najd Coffee')]);
    h.api.get.mockClear();
    fireEvent.changeText(screen.getByTestId('search-input-field'), 'sahara');
    expect(screen.getByText('SAHARA FUEL')).toBeTruthy();
    expect(screen.queryByText('Najd Coffee')).toBeNull();
    fireEvent.press(screen.getByTestId('search-input-icon'));
    expect(screen.getByText('Najd Coffee')).toBeTruthy();
    expect(h.api.get).not.toHaveBeenCalled();
  });

  it('never asks for a further page, however long the list', async () => {
    await show(Array.from({ length: 25 }, (_, i) => redeemed(i + 1, `voucher ${i + 1}`)));
    h.api.get.mockClear();
    await act(async () => {
      list().props.onEndReached();
    });
    expect(h.api.get).not.toHaveBeenCalled();
  });

  it('a pull asks for the whole list again with the footer loader, the answer replaces it', async () => {
    await show([redeemed(1, 'Sahara Fuel')]);
    let answer: (value: unknown) => void = () => {};
    h.api.get.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    await act(async () => {
      list().props.refreshControl.props.onRefresh();
    });
    expect(h.api.get).toHaveBeenLastCalledWith(API_GET_MY_VOUCHERS, {});
    expect(list().props.refreshControl.props.refreshing).toBe(false);
    expect(list().props.ListFooterComponent).not.toBeNull();
    await act(async () => answer([redeemed(3, 'Falcon Cinemas')]));
    expect(screen.getByText('Falcon Cinemas')).toBeTruthy();
    expect(screen.queryByText('Sahara Fuel')).toBeNull();
  });

  it('shows the stored list at once and keeps it, quietly, when the request fails', async () => {
    store.dispatch(MyVouchersActions.success([redeemed(1, 'Sahara Fuel')], {}));
    h.api.get.mockRejectedValueOnce(new Error('offline'));
    renderWithStore(store, <MyVouchers navigation={{ setParams: jest.fn() }} />);
    expect(screen.getByText('Sahara Fuel')).toBeTruthy();
    await flush();
    await act(async () => {
      jest.advanceTimersByTime(2000);
    });
    expect(store.getState().myvouchers.isFetching).toBe(false);
    expect(screen.getByText('Sahara Fuel')).toBeTruthy();
    expect(store.getState().alertmodal.doShowModal).toBe(false);
  });

  it('an empty answer shows the empty text', async () => {
    await show([]);
    expect(screen.getByText('No Record Found')).toBeTruthy();
  });
});
