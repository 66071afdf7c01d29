/*
 * Runs the benefits and rewards list with its real saga and a faked API, and checks the queries it
 * sends as dates are chosen, cleared, paged and pulled. `Scene` plays the router's part, so the
 * refresh button that the screen hands over through `setParams` can be pressed. The helpers drive
 * the date fields directly through their props, and `queries` reads back what each request
 * carried. The clock stands at a fixed local time because the date bounds depend on today.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useMemo, useState } from 'react';
import { FlatList } from 'react-native';

import { harness, type Harness } from '../../../../test/accountSagas';
import { renderWithStore, screenStore, type ScreenStore } from '../../../../test/screenStore';
import { watchAnalytics, type AnalyticsSpy } from '../../../../test/accountScreens';
import { API_GET_BENEFITS_REWARDS } from '@/core/ApiEndpoints';
import { NetworkInfoActions } from '@/state/actions/NetworkInfoActions';
import { benefitsRewardsSaga } from '@/state/sagas/loyaltySagas';
import { FormField } from '@/widgets/FormField';
import { BenefitsAndRewards } from './BenefitsAndRewards';

/**
 * Months count from zero, so this is 10 March. The parts are local time, which keeps "today" the
 * same day in any zone.
 */
const NOW = new Date(2027, 2, 10, 15, 0);
const REWARD = {
  id: 1,
  englishName: 'Gold shelf',
  englishDescription: 'Front row',
  createdAt: '2027-03-01T09:00:00Z',
};

let h: Harness;
let store: ScreenStore;
let setParams: jest.Mock;
let analytics: AnalyticsSpy;

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  h = harness();
  analytics = watchAnalytics();
  // One entry is fewer than the page size of 20, so by default there is no next page to ask for.
  h.api.get.mockResolvedValue([REWARD]);
  store = screenStore(benefitsRewardsSaga);
  setParams = jest.fn();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const flush = () => act(async () => {});

// The scene with its bar's right-hand slot, as the router draws it.
function Scene() {
  const [params, setSceneParams] = useState<{ right?: React.ReactNode }>({});
  // `setParams` redraws the scene, so the navigation object is kept the same; a new one on every
  // drawing would rerun any effect that depends on it.
  const navigation = useMemo(
    () => ({
      setParams: (next: { right?: React.ReactNode }) => {
        // The mock records the call, and the state below makes the button appear.
        setParams(next);
        setSceneParams((current) => ({ ...current, ...next }));
      },
    }),
    [],
  );
  return (
    <>
      <BenefitsAndRewards navigation={navigation} />
      {params.right}
    </>
  );
}

async function open(): Promise<void> {
  renderWithStore(store, <Scene />);
  await flush();
}

/**
 * Looked up anew on each call, because the props, bounds included, change with every choice. The
 * from field comes first, the to field second.
 */
const fields = () => screen.UNSAFE_getAllByType(FormField);
async function choose(which: 0 | 1, date: Date): Promise<void> {
  // The field passes the chosen date as its second argument; the text in the first is not needed.
  act(() => fields()[which]!.props.onChangeText?.(undefined, date));
  await flush();
}
const queries = () => h.api.get.mock.calls.map(([, query]) => query as Record<string, unknown>);

/** Presses the refresh button the screen put in its bar. */
async function pressRefresh(): Promise<void> {
  fireEvent.press(screen.getByLabelText('refresh'));
  await flush();
}

describe('BenefitsAndRewards', () => {
  it('asks for page 0 without dates when shown, sets its refresh button and shows the entries', async () => {
    await open();
    expect(h.api.get).toHaveBeenCalledWith(API_GET_BENEFITS_REWARDS, {
      pageIndex: 0,
      pageSize: 20,
    });
    expect(analytics.setCurrentScreen).toHaveBeenCalledWith('BenefitsAndRewards');
    expect(setParams).toHaveBeenCalledWith({ right: expect.anything() });
    expect(screen.getByText('Gold shelf')).toBeTruthy();
    expect(screen.getAllByText('Select Date')).toHaveLength(2);
  });

  it('sends the start of the from day with the local offset and the end of the to day in UTC', async () => {
    await open();
    await choose(0, new Date(2027, 2, 5, 18, 30));
    // Taken before the to date is chosen, as that choice sends a request of its own.
    const [fromQuery] = queries().slice(-1);
    await choose(1, new Date(2027, 2, 5, 9, 0));
    const [bothQuery] = queries().slice(-1);
    // Comparing the keys shows that `toDate` is absent altogether, not merely undefined.
    expect(Object.keys(fromQuery!)).toEqual(['pageIndex', 'pageSize', 'fromDate']);
    expect(bothQuery).toMatchObject({ pageIndex: 0, pageSize: 20, fromDate: fromQuery!.fromDate });

    const fromDate = String(fromQuery!.fromDate);
    const toDate = String(bothQuery!.toDate);
    // The time chosen, 18:30, is dropped for the start of the day. The offset is left open because
    // it depends on the machine's zone.
    expect(fromDate).toMatch(/^2027-03-05T00:00:00\.000[+-]\d\d:\d\d$/);
    expect(new Date(fromDate).getTime()).toBe(new Date(2027, 2, 5).getTime());
    expect(toDate).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:59\.999Z$/);
    // Compared as instants, which holds in any zone: the end of 5 March local time, although it
    // was chosen at 9:00.
    expect(new Date(toDate).getTime()).toBe(new Date(2027, 2, 5, 23, 59, 59, 999).getTime());
    // The same day on a phone in Saudi time (run with TZ=Asia/Riyadh).
    if (new Date(2027, 2, 5).getTimezoneOffset() === -180) {
      expect([fromDate, toDate]).toEqual([
        '2027-03-05T00:00:00.000+03:00',
        '2027-03-05T20:59:59.999Z',
      ]);
    }
    expect(screen.getAllByText('Mar 5, 2027')).toHaveLength(2);
  });

  it('bounds the fields: from up to the to date or today, to from the from date up to today', async () => {
    await open();
    const [from, to] = fields();
    expect(from!.props.minimumDate ?? null).toBeNull();
    // Only the day is compared, so the time of day within the bound is left open.
    expect(from!.props.maximumDate?.toDateString()).toBe(NOW.toDateString());
    expect(to!.props.minimumDate ?? null).toBeNull();
    expect(to!.props.maximumDate?.toDateString()).toBe(NOW.toDateString());

    await choose(0, new Date(2027, 2, 2));
    await choose(1, new Date(2027, 2, 6));
    const [from2, to2] = fields();
    // The chosen to date of 6 March now limits the from field in place of today, and the from date
    // of 2 March limits the to field.
    expect(from2!.props.maximumDate).toEqual(new Date(2027, 2, 6));
    expect(to2!.props.minimumDate).toEqual(new Date(2027, 2, 2));
  });

  it('the refresh button clears both dates; a from date chosen after it is sent alone', async () => {
    await open();
    await choose(0, new Date(2027, 2, 2));
    await choose(1, new Date(2027, 2, 6));
    await pressRefresh();
    expect(queries().at(-1)).toEqual({ pageIndex: 0, pageSize: 20 });
    expect(screen.getAllByText('Select Date')).toHaveLength(2);

    await choose(0, new Date(2027, 2, 4));
    const last = queries().at(-1)!;
    expect(Object.keys(last)).toEqual(['pageIndex', 'pageSize', 'fromDate']);
    expect(String(last.fromDate)).toMatch(/^2027-03-04T00:00:00\.000/);
  });

  it('a pull and the next page after a full one keep the chosen dates', async () => {
    // Twenty entries match the page size, which is what tells the list that another page may
    // follow.
    const fullPage = Array.from({ length: 20 }, (_, i) => ({ ...REWARD, id: i + 1 }));
    // Further pages are asked for only while online.
    store.dispatch(NetworkInfoActions.networkInfoListener(true, true));
    await open();
    h.api.get.mockResolvedValue(fullPage);
    await choose(0, new Date(2027, 2, 2));
    await choose(1, new Date(2027, 2, 6));
    const dated = queries().at(-1)!;

    const list = () => screen.UNSAFE_getByType(FlatList);
    h.api.get.mockResolvedValue([REWARD]);
    act(() => list().props.onEndReached?.({ distanceFromEnd: 0 }));
    await flush();
    expect(queries().at(-1)).toEqual({ ...dated, pageIndex: 1 });
    // The short page that came back ends the paging.
    act(() => list().props.onEndReached?.({ distanceFromEnd: 0 }));
    await flush();
    // The four requests are the opening, the from date, the to date and page 1; the second end of
    // list added none.
    expect(queries()).toHaveLength(4);

    act(() =>
      (list().props.refreshControl as React.ReactElement<{ onRefresh(): void }>).props.onRefresh(),
    );
    await flush();
    // A pull starts again at page 0 with the same dates.
    expect(queries().at(-1)).toEqual({ ...dated, pageIndex: 0 });
  });

  it('a failed request shows nothing and keeps the entries it had', async () => {
    await open();
    // Only the next request fails, and choosing a date is what sends it.
    h.api.get.mockRejectedValueOnce({ message: 'Server down' });
    await choose(0, new Date(2027, 2, 4));
    // Gives a dialog that opens with a delay time to appear before its absence is checked.
    act(() => jest.advanceTimersByTime(1500));
    expect(store.getState().benefitsrewards).toMatchObject({
      failure: true,
      errorMessage: 'Server down',
    });
    expect(store.getState().alertmodal.doShowModal).toBe(false);
    expect(h.handleErrors).not.toHaveBeenCalled();
    expect(screen.getByText('Gold shelf')).toBeTruthy();
  });
});
