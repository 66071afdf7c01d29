/*
 * Checks the paged operator list with its saga running against a fake server that cuts pages of 20
 * out of an array. A test sets that array, opens the screen and triggers the list's own handlers,
 * then compares the pages asked for with the entries in the store. Covered are the end of paging,
 * refresh, an empty shop, a failed page and the offline view.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList, RefreshControl } from 'react-native';

import { harness, type Harness } from '../../../../test/accountSagas';
import { renderWithStore, screenStore, type ScreenStore } from '../../../../test/screenStore';
import { watchAnalytics } from '../../../../test/accountScreens';
import { API_GET_OPERATROS } from '@/core/ApiEndpoints';
import { Helpers } from '@/core/helpers/Helpers';
import { SessionHelper } from '@/core/helpers/SessionHelper';
import { NetworkInfoActions, ShopOperatorsActions } from '@/state/actions';
import { shopOperatorsSaga } from '@/state/sagas/contentSagas';
import { MyOperators } from './MyOperators';

/**
 * Ids start at 1 and phone numbers at 00: the first entry is "Operator 1" with +966500000000.
 */
const operators = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    id: i + 1,
    username: `+9665000000${String(i).padStart(2, '0')}`,
    fullName: `Operator ${i + 1}`,
  }));

let h: Harness;
let store: ScreenStore;
/**
 * Read by the fake server at each request, so a test can replace it before calling open().
 */
let shop: { id: number; username: string; fullName: string }[];

beforeEach(() => {
  jest.useFakeTimers();
  h = harness();
  watchAnalytics();
  shop = operators(45);
  // Page 2 of 45 operators is slice(40, 60), which gives the last five; a page past the end gives
  // an empty array.
  h.api.get.mockImplementation(async (_url: string, query: { pageIndex: number }) =>
    shop.slice(query.pageIndex * 20, query.pageIndex * 20 + 20),
  );
  store = screenStore(shopOperatorsSaga);
  store.dispatch(NetworkInfoActions.networkInfoListener(true, true));
  // The parent's _id is where the screen gets its shopId.
  SessionHelper.setUserObject({
    id: 'owner',
    username: '+966511111111',
    parent: { _id: 'shop-7' },
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The empty async act lets pending promises finish, so the saga's answer is in the store and on
 * the screen afterwards.
 */
const flush = () => act(async () => {});
const pagesAsked = () =>
  h.api.get.mock.calls.map(([, query]) => (query as { pageIndex: number }).pageIndex);
/**
 * Calls the list's handler directly, as no real scrolling happens in the test renderer.
 */
const endReached = async () => {
  act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached());
  await flush();
};

async function open(): Promise<void> {
  renderWithStore(store, <MyOperators navigation={{ setParams: jest.fn() }} />);
  await flush();
}

describe('MyOperators', () => {
  it('asks for page 0 of the shop and shows its operators', async () => {
    await open();
    expect(h.api.get).toHaveBeenCalledWith(API_GET_OPERATROS, {
      shopId: 'shop-7',
      pageIndex: 0,
      pageSize: 20,
    });
    expect(screen.getByText('My Operators')).toBeTruthy();
    expect(screen.getByText('Operator 1')).toBeTruthy();
    expect(screen.getByText('+966500000000')).toBeTruthy();
    expect(Helpers.AnalyticsHelper.setCurrentScreen).toHaveBeenCalledWith('MyOperators');
  });

  // The pages hold 20, 20 and 5 entries. The short third page marks the end, so the fourth call to
  // endReached asks for nothing.
  it('pages through 45 operators and stops after the short page', async () => {
    await open();
    await endReached();
    await endReached();
    expect(store.getState().shopOperators.data).toHaveLength(45);
    await endReached();
    expect(pagesAsked()).toEqual([0, 1, 2]);
  });

  // A full page cannot show that it is the last one, so one more request is needed to learn it.
  it('with exactly 20 operators asks for page 1 once, which comes back empty', async () => {
    shop = operators(20);
    await open();
    await endReached();
    await endReached();
    expect(pagesAsked()).toEqual([0, 1]);
    expect(store.getState().shopOperators.data).toHaveLength(20);
  });

  it('pull-to-refresh after three pages replaces the list with page 0', async () => {
    await open();
    await endReached();
    await endReached();
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await flush();
    // The refresh asks for page 0 alone, and its 20 entries take the place of all 45.
    expect(pagesAsked()).toEqual([0, 1, 2, 0]);
    expect(store.getState().shopOperators.data).toHaveLength(20);
  });

  it('shows No Record Found for a shop without operators', async () => {
    shop = [];
    await open();
    expect(screen.getByText('No Record Found')).toBeTruthy();
  });

  it('a failed request leaves the list as it was without a message', async () => {
    await open();
    // Queued after page 0 has loaded, so the failure hits page 1.
    h.api.get.mockRejectedValueOnce({ message: 'Service down' });
    await endReached();
    expect(screen.getByText('Operator 1')).toBeTruthy();
    expect(store.getState().alertmodal.doShowModal).toBe(false);
    expect(h.handleErrors).not.toHaveBeenCalledWith(expect.anything(), true);
  });

  it('offline: the offline view without entries, the kept entries otherwise', async () => {
    store.dispatch(NetworkInfoActions.networkInfoListener(false, false));
    h.api.get.mockRejectedValue({ message: 'Network Error' });
    const first = renderWithStore(store, <MyOperators navigation={{ setParams: jest.fn() }} />);
    await flush();
    expect(screen.queryByText('Operator 1')).toBeNull();
    // The offline view's button answers with an alert, which the 200 ms give time to appear.
    fireEvent.press(screen.getByRole('button'));
    await act(async () => {
      jest.advanceTimersByTime(200);
    });
    expect(store.getState().alertmodal).toMatchObject({
      doShowModal: true,
      title: 'Network not available',
    });
    first.unmount();

    // Entries kept from an earlier visit are shown.
    store.dispatch(ShopOperatorsActions.success(operators(3), { pageIndex: 0, pageSize: 20 }));
    // The server still fails here, so the entries on show can only come from the store.
    renderWithStore(store, <MyOperators navigation={{ setParams: jest.fn() }} />);
    await flush();
    expect(screen.getByText('Operator 3')).toBeTruthy();
  });
});
