/*
 * Runs the account summary with its real sagas and a faked API, clock, PDF export, file viewer and
 * toast. `open` stores a statement, renders the screen beside the alert dialog and lets the
 * request sent on mount finish; `tab`, `rowsOf` and `pointsOf` then read what a tab shows. The
 * first group checks how entries are sorted into tabs, totalled, ordered and fetched again. The
 * second follows an export from the press on Download to the opening of the file. The clock must
 * be faked before rendering, since expiry is judged against the present time.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { ScrollView } from 'react-native';

import { harness, type Harness } from '../../../../test/accountSagas';
import { pdfExportFake } from '../../../../test/fakes/pdfExport';
import { fileViewerFake } from '../../../../test/fakes/fileViewer';
import { toastFake } from '../../../../test/fakes/toast';
import { renderWithStore, screenStore, type ScreenStore } from '../../../../test/screenStore';
import { watchAnalytics, type AnalyticsSpy } from '../../../../test/accountScreens';
import { API_POINTS_BALANCE, API_POINTS_STATEMENT } from '@/core/ApiEndpoints';
import { Helpers } from '@/core/helpers/Helpers';
import { SessionHelper } from '@/core/helpers/SessionHelper';
import { PointsStatementActions } from '@/state/actions';
import { pointsBalanceSaga, pointsStatementSaga } from '@/state/sagas/loyaltySagas';
import { AlertModal } from '@/widgets/AlertModal';
import { AccountSummary } from './AccountSummary';

const NOW = new Date('2027-01-10T12:00:00Z');
/**
 * Noon UTC falls on the same calendar day in every zone from UTC-12 to UTC+11, so the dates
 * expected in the rows hold across those zones.
 */
const day = (d: number) => `2027-01-${String(d).padStart(2, '0')}T12:00:00Z`;

// Balance: every entry but the blocked ones; expired: past expiry whatever status and type.
const STATEMENT = [
  {
    points: 50,
    created_at: day(2),
    expires_at: '2027-06-01T12:00:00Z',
    transaction_type: 'credit',
    status: 'active',
  },
  {
    points: 20,
    created_at: day(5),
    expires_at: day(9),
    transaction_type: 'debit',
    status: 'active',
  },
  { points: 30, created_at: day(3), transaction_type: 'promotion', status: 'active' },
  {
    points: 40,
    created_at: day(1),
    expires_at: day(8),
    transaction_type: 'credit',
    status: 'blocked',
  },
  // Expired thirty seconds ago: not yet a whole minute.
  {
    points: 5,
    created_at: day(4),
    expires_at: '2027-01-10T11:59:30Z',
    transaction_type: 'bonus',
    status: 'active',
  },
  { points: 7, created_at: day(6), transaction_type: 'debit', status: 'blocked' },
];

// The first drawing of the screen also loads and sets up everything it is made of, which takes
// seconds on a busy machine. It is done once here, with room for it, so that no test's own time
// limit pays for it.
beforeAll(async () => {
  // The font is awaited while the timers are still real, because a load that waits on a timer
  // could hang once they are faked.
  await FontAwesome.loadFont();
  jest.useFakeTimers({ now: NOW });
  // This runs ahead of the first `beforeEach`, so `watchAnalytics` is not in place yet and the
  // warm-up needs its own mock.
  jest
    .spyOn(Helpers, 'AnalyticsHelper', 'get')
    .mockReturnValue({ logEvent: jest.fn(), setCurrentScreen: jest.fn() } as never);
  // No saga is attached, so the request sent on mount reaches no API; the stored statement is
  // enough to draw the tabs.
  const warm = screenStore();
  warm.dispatch(PointsStatementActions.success(STATEMENT));
  renderWithStore(
    warm,
    <>
      <AccountSummary />
      <AlertModal />
    </>,
  ).unmount();
  // Clock and mocks are put back so that each test starts by installing its own.
  jest.useRealTimers();
  jest.restoreAllMocks();
}, 120000);

let h: Harness;
let store: ScreenStore;
let analytics: AnalyticsSpy;

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  h = harness();
  pdfExportFake.reset();
  fileViewerFake.reset();
  toastFake.reset();
  analytics = watchAnalytics();
  store = screenStore(pointsStatementSaga, pointsBalanceSaga);
  // The 120 points differ from the 105 that the balance rows add up to (20 + 5 + 30 + 50), which
  // shows whether a total comes from the user or from a sum.
  SessionHelper.setUserObject({ id: 'op1', points: 120, accessToken: 'token-1' });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * An empty async `act` lets promises that are already settled run on and React apply the resulting
 * updates.
 */
const flush = () => act(async () => {});
/**
 * Moves the fake clock inside `act`, so that updates set off by timers are applied before the next
 * check.
 */
const later = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

/** Opens the screen on a stored statement; the request answers `answer`. */
async function open(answer: unknown = STATEMENT, stored: unknown = STATEMENT): Promise<void> {
  // The stored statement has to be there before rendering; the answer to the request on mount then
  // takes its place.
  store.dispatch(PointsStatementActions.success(stored));
  h.api.get.mockImplementation(async (url: string) => {
    if (url === API_POINTS_STATEMENT) return answer;
    if (url === API_POINTS_BALANCE) return { points: 150 };
    // A request to any other address is rejected instead of quietly getting an empty answer.
    throw new Error('unexpected GET ' + url);
  });
  renderWithStore(
    store,
    <>
      <AccountSummary />
      <AlertModal />
    </>,
  );
  await flush();
}

const TITLES: Record<string, string> = {
  balancepoints: 'Balance Points',
  earnedpoints: 'Points Earned',
  spendpoints: 'Points Spend',
  expiredpoints: 'Points Expired',
};
/** The tab, brought to the front through the tab bar (the others are hidden). */
function tab(key: string) {
  const button = screen.getByRole('tab', { name: TITLES[key] });
  // A tab that is already selected is not pressed again. The returned queries see this scene only,
  // which matters because texts such as "Points" and "Download" occur in more than one tab.
  if (button.props.accessibilityState?.selected !== true) fireEvent.press(button);
  return within(screen.getByTestId(`tab-scene-${key}`));
}
/**
 * Gives one array of cell texts per row, in the order drawn. Only host `Text` nodes are taken, so
 * a component wrapping one is not counted twice, and a cell without content becomes an empty
 * string.
 */
function rowsOf(key: string): string[][] {
  return tab(key)
    .queryAllByTestId('points-row')
    .map((row) =>
      row
        .findAll((node: { type: unknown }) => node.type === 'Text')
        .map((cell: { props: { children?: unknown } }) => String(cell.props.children ?? '')),
    );
}
const pointsOf = (key: string) => rowsOf(key).map((row) => row[0]);

describe('AccountSummary tabs', () => {
  it('asks for the statement when shown and builds the four tabs newest first', async () => {
    await open();
    expect(analytics.setCurrentScreen).toHaveBeenCalledWith('AccountSummary');
    expect(h.api.get).toHaveBeenCalledWith(API_POINTS_STATEMENT, {});

    // The blocked entries of 40 and 7 points are left out, and the rest run from 5 January back to
    // 2 January. The entry without an expiry gets an empty cell, and `bonus` is shown as it was
    // sent while the other types get a label.
    expect(rowsOf('balancepoints')).toEqual([
      ['20', '05-01-2027', '09-01-2027', 'Debit'],
      ['5', '04-01-2027', '10-01-2027', 'bonus'],
      ['30', '03-01-2027', '', 'Promotion'],
      ['50', '02-01-2027', '01-06-2027', 'Credit'],
    ]);
    // The active credit and promotion count as earned, 30 + 50 = 80; the bonus of 5 appears in the
    // balance only.
    expect(pointsOf('earnedpoints')).toEqual(['30', '50']);
    // The debit of 7 is blocked, so 20 is the only amount spent.
    expect(pointsOf('spendpoints')).toEqual(['20']);
    // The 20 expired on the 9th and the blocked 40 on the 8th, 60 together. The 5 is missing
    // because its expiry is only thirty seconds past.
    expect(pointsOf('expiredpoints')).toEqual(['20', '40']);

    // The balance is the user's own figure, the others are sums.
    expect(tab('balancepoints').getByText('120 Points')).toBeTruthy();
    expect(tab('earnedpoints').getByText('80 Points')).toBeTruthy();
    expect(tab('spendpoints').getByText('20 Points')).toBeTruthy();
    expect(tab('expiredpoints').getByText('60 Points')).toBeTruthy();
    // `arrayContaining` leaves the order of the events and any further ones open.
    expect(analytics.logEvent.mock.calls.map(([name]) => name)).toEqual(
      expect.arrayContaining([
        'balancePointsTab',
        'earnedPointsTab',
        'spendPointsTab',
        'expiredPointsTab',
      ]),
    );
  });

  it('sorts from the statement by points up then down, then by creation date up', async () => {
    await open();
    const press = (title: string) => fireEvent.press(tab('balancepoints').getByText(title));
    press('Points');
    expect(pointsOf('balancepoints')).toEqual(['5', '20', '30', '50']);
    press('Points');
    expect(pointsOf('balancepoints')).toEqual(['50', '30', '20', '5']);
    // A press on another column starts upwards again: created on the 2nd, 3rd, 4th and 5th gives
    // 50, 30, 5, 20.
    press('Created');
    expect(pointsOf('balancepoints')).toEqual(['50', '30', '5', '20']);
  });

  it('an empty statement gives empty tables with 0 and no download link nor toggle', async () => {
    // The user's figure must be zero as well, since the balance total does not come from the empty
    // statement.
    SessionHelper.setUserObject({ id: 'op1', points: 0, accessToken: 'token-1' });
    await open([], []);
    for (const key of ['balancepoints', 'earnedpoints', 'spendpoints', 'expiredpoints']) {
      expect(rowsOf(key)).toEqual([]);
      expect(tab(key).getByText('0 Points')).toBeTruthy();
      expect(tab(key).queryByText('Download')).toBeNull();
    }
    expect(screen.queryByText('Hide Detail')).toBeNull();
  });

  it('a pull on the spent table asks for the statement again and rebuilds every tab from the answer', async () => {
    await open([{ points: 9, created_at: day(7), transaction_type: 'debit', status: 'active' }]);
    const scroll = tab('spendpoints').UNSAFE_getByType(ScrollView);
    // The refresh control is an element held in a prop of the scroll view, so its handler is
    // called from there.
    act(() =>
      (scroll.props.refreshControl as React.ReactElement<{ onRefresh(): void }>).props.onRefresh(),
    );
    // `mockClear` forgets the calls made so far but keeps the answers, so only requests after this
    // point are counted.
    h.api.get.mockClear();
    await later(1000);
    expect(h.api.get.mock.calls.map(([url]) => url)).toEqual([API_POINTS_STATEMENT]);
    await flush();
    expect(pointsOf('spendpoints')).toEqual(['9']);
    // One active debit belongs to both the spent and the balance tab.
    expect(pointsOf('balancepoints')).toEqual(['9']);
  });

  it('a failed statement request reports the error and brings the tabs back on the stored statement', async () => {
    store.dispatch(PointsStatementActions.success(STATEMENT));
    // `open` is not used here because it would install answers that succeed.
    h.api.get.mockRejectedValue({ message: 'Server down' });
    renderWithStore(store, <AccountSummary />);
    await flush();
    expect(h.handleErrors).toHaveBeenCalledTimes(1);
    expect(pointsOf('balancepoints')).toEqual(['20', '5', '30', '50']);
    expect(pointsOf('expiredpoints')).toEqual(['20', '40']);
  });

  it('a pull on the balance table asks for the balance, then the statement', async () => {
    await open();
    h.api.get.mockClear();
    const scroll = tab('balancepoints').UNSAFE_getByType(ScrollView);
    act(() =>
      (scroll.props.refreshControl as React.ReactElement<{ onRefresh(): void }>).props.onRefresh(),
    );
    await later(1000);
    // `toEqual` on the list checks the order too: the balance request has to come before the
    // statement.
    expect(h.api.get.mock.calls.map(([url]) => url)).toEqual([
      API_POINTS_BALANCE,
      API_POINTS_STATEMENT,
    ]);
  });
});

describe('AccountSummary export', () => {
  // The expected folder, message and delay differ by platform, so the tests branch on the one they
  // run for.
  const ios = __EXPECTED_OS__ === 'ios';

  async function download(key = 'balancepoints'): Promise<void> {
    fireEvent.press(tab(key).getByText('Download'));
    await flush();
  }

  it('writes the rows on screen with the title and the total, then offers to open the file', async () => {
    await open();
    fireEvent.press(tab('earnedpoints').getByText('Points'));
    await download('earnedpoints');

    const [request] = pdfExportFake.requests;
    expect(request).toMatchObject({
      fileName: 'earnedPoints',
      directory: ios ? 'Documents' : 'Download',
    });
    expect(request?.html).toContain('<h2>Points Earned</h2>');
    expect(request?.html).toContain('<h4>Total Points Earned : 80</h4>');
    // In the order shown: points up.
    expect(request!.html.indexOf('<td>30</td>')).toBeLessThan(request!.html.indexOf('<td>50</td>'));

    expect(toastFake.shown).toEqual(['Pdf Download Successfully.']);
    expect(store.getState().alertmodal).toMatchObject({
      doShowModal: true,
      title: 'Pdf Download Successfully.',
      desc: 'Would you like to open the downloaded file?',
      acceptButtonText: 'Open',
      cancelButtonText: 'Not now',
    });

    fireEvent.press(screen.getByText('Open'));
    expect(store.getState().alertmodal.doShowModal).toBe(false);
    // The dialog closes at once, but the file opens later: nothing at 249 ms, then on Android at
    // 250 ms. On iOS another 2000 ms pass, 2250 ms in all.
    await later(249);
    expect(fileViewerFake.opened).toEqual([]);
    await later(1);
    if (ios) {
      expect(fileViewerFake.opened).toEqual([]);
      await later(2000);
    }
    expect(fileViewerFake.opened).toEqual([
      `/fake/${ios ? 'Documents' : 'Download'}/earnedPoints.pdf`,
    ]);
  });

  it('"Not now" tells where the file went on this platform', async () => {
    await open();
    await download();
    fireEvent.press(screen.getByText('Not now'));
    expect(toastFake.shown.at(-1)).toBe(
      ios
        ? 'Your file is saved inside Documents folder.'
        : 'Your file is saved inside Downloads folder.',
    );
    // Three seconds is longer than the 2250 ms that opening takes on iOS, so a file scheduled by
    // mistake would show up here.
    await later(3000);
    expect(fileViewerFake.opened).toEqual([]);
  });

  it('the balance export takes the user points at the press; a failed conversion shows nothing', async () => {
    await open();
    // The points change after the screen was drawn with 120, so 140 in the export proves that they
    // are read at the press.
    SessionHelper.setUserObject({ id: 'op1', points: 140, accessToken: 'token-1' });
    pdfExportFake.failWith = new Error('no printer');
    await download();
    // The fake records the request even when the conversion fails, so its content can still be
    // checked.
    expect(pdfExportFake.requests[0]?.html).toContain('Total Balance Points : 140');
    expect(toastFake.shown).toEqual([]);
    expect(store.getState().alertmodal.doShowModal).toBe(false);
  });

  it('a file that cannot be opened is ignored', async () => {
    await open();
    fileViewerFake.failWith = new Error('no viewer');
    await download();
    fireEvent.press(screen.getByText('Open'));
    // 2250 ms covers the delay on both platforms; the one entry shows that opening was tried once
    // and the failure went no further.
    await later(2250);
    expect(fileViewerFake.opened).toHaveLength(1);
  });
});
