/*
 * Checks the pure chip and filter functions directly, then the connected screen on a store given
 * vouchersSaga, with api.get mocked. Each screen test queues its answers through show, which draws
 * the screen and lets the opening request settle. Later requests take the next queued answer in
 * order. Harness and store are built anew before each test, so loaded vouchers do not carry over.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { harness, type Harness } from '../../../../test/accountSagas';
import { renderWithStore, screenStore, type ScreenStore } from '../../../../test/screenStore';
import { API_GET_VOUCHERS } from '@/core/ApiEndpoints';
import { languageInitialize } from '@/i18n';
import { NetworkInfoActions } from '@/state/actions';
import { vouchersSaga } from '@/state/sagas/loyaltySagas';
import { Vouchers, categoryChips, shownVouchers, type CatalogueVoucher } from './Vouchers';

const SA = { name: 'Saudi Arabia', code: 'SA' };
/**
 * Category ids are the names in lower case, so 'Food' becomes { id: 'food', name: 'Food' }. The
 * country is Saudi unless given, as the screen shows only those vouchers.
 */
const voucher = (
  id: number,
  name: string | undefined,
  categories: string[] = [],
  country = SA,
) => ({
  id: `v${id}`,
  name,
  brand_code: `B${id}`,
  country,
  categories: categories.map((c) => ({ id: c.toLowerCase(), name: c })),
});

let h: Harness;
let store: ScreenStore;

// The network flags are dispatched here, before a test draws the screen, so the view already finds
// itself connected at its first drawing.
beforeEach(() => {
  jest.useFakeTimers();
  languageInitialize('en');
  h = harness();
  store = screenStore(vouchersSaga);
  store.dispatch(NetworkInfoActions.networkInfoListener(true, true));
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * An empty async act lets pending promises, and the state updates they cause, settle before the
 * test goes on.
 */
const flush = () => act(async () => {});

/**
 * The answers are queued before drawing because the screen asks for page 0 as soon as it mounts:
 * pages[0] answers that request, pages[1] the one after it.
 */
async function show(pages: unknown[][]): Promise<void> {
  pages.forEach((page) => h.api.get.mockResolvedValueOnce(page));
  renderWithStore(store, <Vouchers navigation={{ setParams: jest.fn() }} />);
  await flush();
}

/**
 * Looked up anew at each call, so the handlers used are those of the latest drawing.
 */
const list = () => screen.UNSAFE_getByType(require('react-native').FlatList);

describe('vouchers: chips and filter', () => {
  const food = voucher(1, 'Najd Coffee', ['Food', 'Travel']);
  const travel = voucher(2, 'Red Sea Trips', ['Travel', 'Fashion']);
  const bare = voucher(3, undefined, []);

  // The first voucher gives Food and Travel; the second repeats Travel, which is skipped, and adds
  // only Fashion.
  it('collects the chips by name in order of first appearance; an empty list adds none', () => {
    expect(categoryChips([food, travel, bare]).map((c) => c.name)).toEqual([
      'Food',
      'Travel',
      'Fashion',
    ]);
  });

  it('takes a missing or null category list, an empty entry or a name that is no text as no category', () => {
    const odd = [
      { ...voucher(4, 'Odd'), categories: null },
      {
        ...voucher(5, 'Odder'),
        categories: [null, { id: 'card', name: { en: 'Card' } }, { id: 'food', name: 'Food' }],
      },
    ] as unknown as CatalogueVoucher[];
    expect(categoryChips(odd).map((c) => c.name)).toEqual(['Food']);
    // The chosen category has no id here: matching goes by name alone, so v5 is found through its
    // one usable entry.
    expect(shownVouchers(odd, '', { name: 'Food' }).map((v) => v.id)).toEqual(['v5']);
  });

  // The voucher without name and categories passes only when neither text nor category is asked
  // for. In the last row 'red' matches v2 alone, which is not in Food, so nothing is left.
  it.each([
    ['', {}, ['v1', 'v2', 'v3']],
    ['coffee', {}, ['v1']],
    ['SEA', {}, ['v2']],
    ['', { id: 'travel', name: 'Travel' }, ['v1', 'v2']],
    ['red', { id: 'food', name: 'Food' }, []],
  ])('search %j with category %j keeps %j', (search, category, ids) => {
    expect(
      shownVouchers([food, travel, bare] as CatalogueVoucher[], search, category).map((v) => v.id),
    ).toEqual(ids);
  });
});

describe('Vouchers screen', () => {
  it('asks for page 0 on opening and shows only the Saudi vouchers answered', async () => {
    await show([
      [voucher(1, 'Sahara Fuel'), voucher(2, 'Najd Coffee', [], { name: 'UAE', code: 'AE' })],
    ]);
    expect(h.api.get).toHaveBeenCalledWith(API_GET_VOUCHERS, { pageIndex: 0, pageSize: 20 });
    expect(screen.getByText('Sahara Fuel')).toBeTruthy();
    expect(screen.queryByText('Najd Coffee')).toBeNull();
  });

  it('searches the loaded vouchers without a request, and the cross clears the text', async () => {
    await show([[voucher(1, 'Sahara Fuel'), voucher(2, 'Najd Coffee')]]);
    // Forgets the recorded opening request, so that the last check sees only calls made by
    // searching and clearing.
    h.api.get.mockClear();
    fireEvent.changeText(screen.getByTestId('search-input-field'), 'najd');
    expect(screen.queryByText('Sahara Fuel')).toBeNull();
    expect(screen.getByText('Najd Coffee')).toBeTruthy();
    fireEvent.press(screen.getByTestId('search-input-icon'));
    expect(screen.getByText('Sahara Fuel')).toBeTruthy();
    expect(h.api.get).not.toHaveBeenCalled();
  });

  it('a chip chooses its category, pressing it again shows every voucher', async () => {
    await show([[voucher(1, 'Sahara Fuel', ['Fuel']), voucher(2, 'Najd Coffee', ['Food'])]]);
    fireEvent.press(screen.getByText('Food'));
    expect(screen.queryByText('Sahara Fuel')).toBeNull();
    // The chip is still drawn while its category is chosen, and the second press sets the choice
    // back to none.
    fireEvent.press(screen.getByText('Food'));
    expect(screen.getByText('Sahara Fuel')).toBeTruthy();
    expect(screen.getByText('Najd Coffee')).toBeTruthy();
  });

  it('loads the next page only after a full page of Saudi vouchers', async () => {
    // Twenty vouchers fill a page of size 20, so the end of the list asks for page 1. Its single
    // voucher brings the store to 20 + 1 = 21.
    const full = Array.from({ length: 20 }, (_, i) => voucher(i, `voucher ${i}`));
    await show([full, [voucher(99, 'voucher last')]]);
    await act(async () => {
      // Nothing scrolls in the test, so the list's end handler is called by hand.
      list().props.onEndReached();
    });
    expect(h.api.get).toHaveBeenLastCalledWith(API_GET_VOUCHERS, { pageIndex: 1, pageSize: 20 });
    expect(store.getState().vouchers.data).toHaveLength(21);
    // The second page held one: the end of the list asks for nothing more.
    h.api.get.mockClear();
    await act(async () => {
      list().props.onEndReached();
    });
    expect(h.api.get).not.toHaveBeenCalled();
  });

  it('a pull to refresh keeps the search text and filters the new page 0', async () => {
    await show([[voucher(1, 'Sahara Fuel'), voucher(2, 'Najd Coffee')]]);
    fireEvent.changeText(screen.getByTestId('search-input-field'), 'sahara');
    // Queued only after the opening request took its answer, so the refresh gets this one. Both
    // vouchers are new, but only the first holds 'sahara'.
    h.api.get.mockResolvedValueOnce([voucher(3, 'Sahara Market'), voucher(4, 'Najd Dates')]);
    await act(async () => {
      list().props.refreshControl.props.onRefresh();
    });
    expect(h.api.get).toHaveBeenLastCalledWith(API_GET_VOUCHERS, { pageIndex: 0, pageSize: 20 });
    expect(screen.getByText('Sahara Market')).toBeTruthy();
    expect(screen.queryByText('Najd Dates')).toBeNull();
    expect(screen.getByTestId('search-input-field').props.value).toBe('sahara');
  });
});
