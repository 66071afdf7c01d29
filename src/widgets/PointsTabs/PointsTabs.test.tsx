/*
 * Runs the four points tabs against a real statement in a test store, with the clock, the PDF
 * export, the toasts and the file viewer replaced by fakes. Each case puts its entries into the
 * store, draws a tab beside the alert modal and reads the rows back from the screen. This covers
 * which entries a tab keeps, their order and totals, then the path of an export from the press to
 * the opened file, and lastly when rows are made or reused.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { fileViewerFake } from '../../../test/fakes/fileViewer';
import { pdfExportFake } from '../../../test/fakes/pdfExport';
import { toastFake } from '../../../test/fakes/toast';
import { renderWithStore, screenStore } from '../../../test/screenStore';
import { Helpers } from '@/core/helpers/Helpers';
import { Utils } from '@/core/Utils';
import { strings } from '@/i18n';
import { GET_POINTS_BALANCE, POINTS_STATEMENT } from '@/state/ActionTypes';
import { PointsStatementActions } from '@/state/actions/PointsStatementActions';
import { Images } from '@/theme';
import { AlertModal } from '../AlertModal';
import { TabView } from '../TabView';
import { BalanceTab, EarnedTab, ExpiredTab, SpentTab } from './PointsTabs';

/**
 * Without a zone the text is read as local time, and the entries below are built the same way, so
 * the expected dates hold in whichever zone the tests run.
 */
const NOW = new Date('2024-06-01T12:00:00');
const at = (text: string) => new Date(text).toISOString();

/**
 * Chosen so that the tabs differ: the active credit and promotion are earned (100 + 20 = 120), the
 * debit is spent (40), and the blocked credit counts just as expired (30 + 40 = 70). The bonus
 * appears in the balance alone.
 */
const STATEMENT = [
  {
    points: 100,
    created_at: at('2024-01-10T09:00'),
    expires_at: at('2025-01-10T09:00'),
    transaction_type: 'credit',
    status: 'active',
  },
  {
    points: 40,
    created_at: at('2024-03-05T09:00'),
    expires_at: at('2024-05-01T09:00'),
    transaction_type: 'debit',
    status: 'active',
  },
  {
    points: 20,
    created_at: at('2024-02-01T09:00'),
    expires_at: at('2025-02-01T09:00'),
    transaction_type: 'promotion',
    status: 'active',
  },
  {
    points: 30,
    created_at: at('2024-04-01T09:00'),
    expires_at: at('2024-05-15T09:00'),
    transaction_type: 'credit',
    status: 'blocked',
  },
  // Expired 30 seconds ago: not yet an expired entry.
  {
    points: 5,
    created_at: at('2024-05-20T09:00'),
    expires_at: new Date(NOW.getTime() - 30000).toISOString(),
    transaction_type: 'bonus',
    status: 'active',
  },
];

const onAndroid = __EXPECTED_OS__ === 'android';

type Drawn = ReturnType<typeof screen.getByTestId>;

/**
 * The search meets components as well as the elements they produce; comparing the type with the
 * string 'Text' keeps only the latter, so a cell is not counted twice.
 */
function cellsOf(row: Drawn): unknown[] {
  return row
    .findAll((node: Drawn) => node.type === 'Text')
    .map((node: Drawn) => node.props.children);
}
/**
 * Reads the screen at each call, so the same helper works before and after a sort.
 */
const column = (index: number) =>
  screen.getAllByTestId('points-row').map((row) => cellsOf(row)[index]);
const pointsShown = () => column(0).map(Number);

function draw(tab: React.ReactElement, statement: object[] = STATEMENT) {
  const store = screenStore();
  // The statement is in the store before the tab mounts, so the first drawing already has its
  // rows.
  store.dispatch(PointsStatementActions.success(statement));
  // Empties the record of actions, so that a case sees what the tab dispatches and not the setup
  // above.
  store.actions.length = 0;
  renderWithStore(
    store,
    <>
      {tab}
      <AlertModal />
    </>,
  );
  return store;
}

let logEvent: jest.SpyInstance;

// The icon font loads once, before any icon is drawn.
beforeAll(() => FontAwesome.loadFont());

beforeEach(() => {
  // Freezes the date too, since whether an entry has expired depends on the current time.
  jest.useFakeTimers({ now: NOW });
  pdfExportFake.reset();
  toastFake.reset();
  fileViewerFake.reset();
  // The balance total comes from here and not from the rows: the four shown add up to 165, yet 250
  // is expected.
  jest.spyOn(Helpers.DataHelper, 'getUserPoints').mockReturnValue(250);
  logEvent = jest.spyOn(Helpers.AnalyticsHelper, 'logEvent').mockResolvedValue(undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('points tabs', () => {
  it.each([
    ['balance', <BalanceTab key="b" />, 'balancePointsTab', [5, 40, 20, 100], 250],
    ['earned', <EarnedTab key="e" />, 'earnedPointsTab', [20, 100], 120],
    ['spent', <SpentTab key="s" />, 'spendPointsTab', [40], 40],
    ['expired', <ExpiredTab key="x" />, 'expiredPointsTab', [30, 40], 70],
  ])(
    'the %s tab keeps its entries, newest first, with its total',
    (_name, tab, event, points, total) => {
      draw(tab);
      expect(pointsShown()).toEqual(points);
      expect(screen.getByText(`${total} ${strings('accountSummary.points')}`)).toBeTruthy();
      expect(logEvent).toHaveBeenCalledWith(event);
    },
  );

  it('shows a transaction type of its own unchanged, the known ones translated', () => {
    draw(<BalanceTab />);
    expect(column(3)).toEqual([
      'bonus',
      strings('accountSummary.debit'),
      strings('accountSummary.promotion'),
      strings('accountSummary.credit'),
    ]);
    expect(column(1)).toEqual(['20-05-2024', '05-03-2024', '01-02-2024', '10-01-2024']);
  });

  // The second press on the same header reverses the order. Moving to the created header drops
  // that direction and starts from the oldest: 10 January, 1 February, 5 March, 20 May.
  it('sorts by a header up, then down, and another header starts up again', () => {
    draw(<BalanceTab />);
    const press = (key: string) => fireEvent.press(screen.getByText(strings(key)));
    press('accountSummary.points');
    expect(pointsShown()).toEqual([5, 20, 40, 100]);
    press('accountSummary.points');
    expect(pointsShown()).toEqual([100, 40, 20, 5]);
    press('accountSummary.created');
    expect(pointsShown()).toEqual([100, 20, 40, 5]);
    press('accountSummary.transaction');
    // This header leaves the order alone; sorting upwards by type would have brought the bonus,
    // the 5, to the top.
    expect(pointsShown()).toEqual([100, 20, 40, 5]);
  });

  it('shows no download link or toggle on an empty statement', () => {
    // With no entries the total is 0, and that hides both controls.
    draw(<EarnedTab />, []);
    expect(screen.getByText(`0 ${strings('accountSummary.points')}`)).toBeTruthy();
    expect(screen.queryByText(strings('accountSummary.download'))).toBeNull();
    expect(screen.queryAllByTestId('points-row')).toHaveLength(0);
  });

  it('exports the rows as shown and opens the file on "Open"', async () => {
    const store = draw(<SpentTab />);
    fireEvent.press(screen.getByText(strings('accountSummary.points')));
    // The conversion is asynchronous; awaiting act lets it finish and its toast and alert arrive
    // before they are checked.
    await act(async () => {
      fireEvent.press(screen.getByText(strings('accountSummary.download')));
    });
    const [request] = pdfExportFake.requests;
    expect(request).toMatchObject({
      fileName: 'spendPoints',
      directory: onAndroid ? 'Download' : 'Documents',
    });
    expect(request?.html).toContain(strings('accountSummary.pointsSpend'));
    expect(request?.html).toContain(`${strings('accountSummary.totalpointsSpend')} : 40`);
    expect(request?.html).toContain('<td>40</td><td>05-03-2024</td><td>01-05-2024</td>');
    expect(toastFake.shown).toEqual([strings('accountSummary.downloadsuccess')]);
    expect(store.getState().alertmodal).toMatchObject({
      doShowModal: true,
      title: strings('accountSummary.downloadsuccess'),
      desc: strings('accountSummary.dowloadSuccessDescription'),
      dollIcon: Images.commentInfo,
      isShowButton: false,
    });

    fireEvent.press(screen.getByText(strings('accountSummary.open')));
    // The alert has to be closed first; the file is opened only after a further pause.
    expect(store.getState().alertmodal.doShowModal).toBe(false);
    act(() => jest.advanceTimersByTime(249));
    expect(fileViewerFake.opened).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    // Android opens the file 250 ms after the press, the other platform 2000 ms later still, at
    // 2250 ms.
    if (!onAndroid) {
      expect(fileViewerFake.opened).toEqual([]);
      act(() => jest.advanceTimersByTime(2000));
    }
    expect(fileViewerFake.opened).toEqual(['/fake/' + request?.directory + '/spendPoints.pdf']);
  });

  it('tells where the file is on "Not now", and shows nothing when the conversion fails', async () => {
    const store = draw(<BalanceTab />);
    await act(async () => {
      fireEvent.press(screen.getByText(strings('accountSummary.download')));
    });
    expect(pdfExportFake.requests[0]?.html).toContain(
      `${strings('accountSummary.totalbalancePoints')} : 250`,
    );
    fireEvent.press(screen.getByText(strings('accountSummary.notnow')));
    // The toast for the finished download came first, so the one about the location is the last in
    // the list.
    expect(toastFake.shown.at(-1)).toBe(
      strings(
        onAndroid ? 'accountSummary.downloadRouteAndroid' : 'accountSummary.downloadRouteIOS',
      ),
    );

    toastFake.reset();
    // From here the fake rejects the conversion. Toasts were cleared and the alert is closed, so
    // whatever shows up now would come from the failed attempt.
    pdfExportFake.failWith = new Error('printer');
    await act(async () => {
      fireEvent.press(screen.getByText(strings('accountSummary.download')));
    });
    expect(toastFake.shown).toEqual([]);
    expect(store.getState().alertmodal.doShowModal).toBe(false);
  });

  // The balance tab asks for two things because its total does not come from the statement; the
  // earned tab adds up its own entries and needs just the statement.
  it.each([
    ['balance', <BalanceTab key="b" />, [GET_POINTS_BALANCE.REQUEST, POINTS_STATEMENT.REQUEST]],
    ['earned', <EarnedTab key="e" />, [POINTS_STATEMENT.REQUEST]],
  ])('the %s tab refreshes 1000 ms after a pull', (_name, tab, types) => {
    const store = draw(tab);
    act(() => {
      screen.UNSAFE_getByType(require('react-native').RefreshControl).props.onRefresh();
    });
    // The pull alone dispatches nothing, as the table waits out its pause before it calls the tab.
    expect(store.actions).toEqual([]);
    act(() => jest.advanceTimersByTime(1000));
    expect(store.actions.map((action) => action.type)).toEqual(types);
  });

  it('builds a tab again from the same statement without making its rows again', () => {
    const made = jest.spyOn(Utils, 'filterArray');
    // The entries are copied because rows are kept per entry object: the shared ones may already
    // have rows from an earlier case, which would lower the count.
    const store = draw(
      <EarnedTab />,
      STATEMENT.map((entry) => ({ ...entry })),
    );
    // One call for each of the two earned entries, 100 and 20.
    expect(made).toHaveBeenCalledTimes(2);
    screen.unmount();
    renderWithStore(store, <EarnedTab />);
    expect(pointsShown()).toEqual([20, 100]);
    expect(made).toHaveBeenCalledTimes(2);

    // A new statement's entries get rows of their own.
    act(() => {
      // Leaving out the first entry leaves the 20 as the sole earned one. It is a new object with
      // equal contents, so it gets a new row and the count goes from 2 to 3.
      store.dispatch(
        PointsStatementActions.success(STATEMENT.slice(1).map((entry) => ({ ...entry }))),
      );
    });
    screen.unmount();
    renderWithStore(store, <EarnedTab />);
    expect(pointsShown()).toEqual([20]);
    expect(made).toHaveBeenCalledTimes(3);
  });

  it('makes rows only for the entries drawn, and exports every row in the order shown', async () => {
    // Each entry is created a day after the one before and is worth one point more, so newest
    // first begins at 300 and ascending points match the order of this array.
    const long = Array.from({ length: 300 }, (_, index) => ({
      points: index + 1,
      created_at: new Date(2024, 0, 1 + index, 9).toISOString(),
      transaction_type: 'debit',
      status: 'active',
    }));
    const made = jest.spyOn(Utils, 'filterArray');
    draw(<SpentTab />, long);
    // Adds up the entries handed over instead of counting calls, so one call with all 300 would
    // not pass as a single row.
    const rowsMade = () => made.mock.calls.reduce((sum, [entries]) => sum + entries.length, 0);
    expect(rowsMade()).toBeLessThan(60);
    expect(pointsShown()[0]).toBe(300);

    // Turns the order round before the export, which shows that the file follows the sorted order,
    // including rows that have not been on screen.
    fireEvent.press(screen.getByText(strings('accountSummary.points')));
    expect(pointsShown()[0]).toBe(1);
    await act(async () => {
      fireEvent.press(screen.getByText(strings('accountSummary.download')));
    });
    // Captures the first cell of each body row, which holds the points.
    const cells = [...(pdfExportFake.requests[0]?.html ?? '').matchAll(/<tr><td>(\d+)<\/td>/g)];
    expect(cells.map((match) => Number(match[1]))).toEqual(long.map((entry) => entry.points));
  });

  it('builds the expired tab again from the same statement as of the time it is built', () => {
    // Still 30 seconds from expiry at the first drawing, so just the 40 is listed.
    const soon = { ...STATEMENT[0]!, expires_at: new Date(NOW.getTime() + 30000).toISOString() };
    const store = draw(<ExpiredTab />, [soon, STATEMENT[1]!]);
    expect(pointsShown()).toEqual([40]);
    screen.unmount();
    // Two minutes on, that entry is 90 seconds past its expiry and counts as expired, whereas the
    // one 30 seconds past in the shared statement does not. The statement itself is unchanged, so
    // a list of expired entries kept from the first drawing would miss it.
    jest.setSystemTime(NOW.getTime() + 120000);
    renderWithStore(store, <ExpiredTab />);
    expect(pointsShown()).toEqual([40, 100]);
  });

  it('switch in the tab view, each tab keeping its own table', () => {
    // The first tab in the list is the one shown at the start.
    draw(<TabView tabsContent={[BalanceTab, EarnedTab, SpentTab, ExpiredTab]} />);
    expect(pointsShown()).toEqual([5, 40, 20, 100]);
    fireEvent.press(screen.getByText(strings('accountSummary.pointsExpired')));
    expect(pointsShown()).toEqual([30, 40]);
    expect(screen.getByText(strings('accountSummary.expiredText2'))).toBeTruthy();
  });
});
