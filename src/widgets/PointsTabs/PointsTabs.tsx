/*
 * Draws one points statement from the store as four tabs: balance, earned, spent and expired. Each
 * exported component hands a fixed settings record to StatementTab, which filters and totals the
 * entries once on mounting and keeps a separately sorted list for display. A header press sorts
 * the filtered entries again, and a download exports the list in its current order, then offers to
 * open the file. A refresh only dispatches requests: a mounted tab keeps the entries it began
 * with, so a new statement reaches the screen through a newly mounted tab.
 */
import React, { useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { API_POINTS_BALANCE, API_POINTS_STATEMENT } from '@/core/ApiEndpoints';
import { DateTimeUtils } from '@/core/DateTimeUtils';
import { Helpers } from '@/core/helpers/Helpers';
import { Utils, type PointsStatementEntry, type StatementRow } from '@/core/Utils';
import { strings } from '@/i18n';
import { openPdfFile } from '@/platform/fileViewer';
import { PointsBalanceActions } from '@/state/actions/PointsBalanceActions';
import { PointsStatementActions } from '@/state/actions/PointsStatementActions';
import type { RootState } from '@/state/rootReducer';
import { Images } from '@/theme';
import { HeaderButton, type SortKind } from '../HeaderButton';
import { PointsTable, type PointsTableType } from '../PointsTable';

/**
 * The wait before opening on every platform. iOS waits the second delay after this one, so a file
 * opens there after 250 + 2000 = 2250 ms and elsewhere after 250 ms.
 */
export const OPEN_DELAY_MS = 250;
export const IOS_PREVIEW_DELAY_MS = 2000;

interface TabSettings {
  type: PointsTableType;
  event: string;
  title: string;
  totalLabel: string;
  fileName: string;
  /**
   * Reads fields of the entry without checking it, so it may run only after tabStatement has
   * dropped null and non-object values.
   */
  keeps(entry: PointsStatementEntry): boolean;
  /** The balance tab shows the server's balance, the others the sum of their entries. */
  sums: boolean;
}

/**
 * The position of a key is the index its header button receives, and the first sort of a tab names
 * column 1, here the created column. The order must stay in step with the column numbers given to
 * Utils.sortStatement.
 */
const HEADER_KEYS = [
  'accountSummary.points',
  'accountSummary.created',
  'accountSummary.expiry',
  'accountSummary.transaction',
];

/**
 * Only the exact text 'blocked' excludes an entry; a missing or unfamiliar status passes.
 */
const notBlocked = (entry: PointsStatementEntry): boolean => entry.status !== 'blocked';

const TABS: Record<'balance' | 'earned' | 'spend' | 'expired', TabSettings> = {
  balance: {
    type: 'balance',
    event: 'balancePointsTab',
    title: 'accountSummary.balancePoints',
    totalLabel: 'accountSummary.totalbalancePoints',
    fileName: 'balancePoints',
    keeps: notBlocked,
    sums: false,
  },
  earned: {
    type: 'earned',
    event: 'earnedPointsTab',
    title: 'accountSummary.pointsEarned',
    totalLabel: 'accountSummary.totalpointsEarned',
    fileName: 'earnedPoints',
    // The parentheses matter because && binds tighter than ||: without them a blocked credit would
    // be kept.
    keeps: (entry) =>
      (entry.transaction_type === 'credit' || entry.transaction_type === 'promotion') &&
      notBlocked(entry),
    sums: true,
  },
  spend: {
    type: 'spend',
    event: 'spendPointsTab',
    title: 'accountSummary.pointsSpend',
    totalLabel: 'accountSummary.totalpointsSpend',
    fileName: 'spendPoints',
    // A blocked debit is missing from the total as well as the list, since the sum runs over the
    // kept entries.
    keeps: (entry) => entry.transaction_type === 'debit' && notBlocked(entry),
    sums: true,
  },
  // Whatever its status and type, once its expiry lies a whole minute in the past.
  expired: {
    type: 'expired',
    event: 'expiredPointsTab',
    title: 'accountSummary.pointsExpired',
    totalLabel: 'accountSummary.totalpointsExpired',
    fileName: 'expiredPoints',
    // The loose comparison covers both null and undefined, so an entry without an expiry never
    // reaches the date check. An unblocked credit that has expired belongs to this tab and to the
    // earned tab.
    keeps: (entry) => entry.expires_at != null && DateTimeUtils.isBeforeDate(entry.expires_at),
    sums: true,
  },
};

interface TabStatement {
  /** The tab's entries, in the order of the statement; every sort starts from them. */
  entries: readonly PointsStatementEntry[];
  /**
   * Stays 0 for the balance tab, which shows the user's points instead of this field.
   */
  total: number;
}

// Rows are made only for the entries drawn or exported, once per entry: the tabs are built anew
// after every statement request, and an entry already shown keeps its row. By entry, not by tab:
// which entries the expired tab holds depends on the time it is built.
const madeRows = new WeakMap<PointsStatementEntry, StatementRow>();

/**
 * The key is the entry object itself, so an equal record in a newly loaded statement gets a row of
 * its own. The table and the PDF export both come through here and share one row object per entry;
 * changing a returned row would change it for both.
 */
function rowOf(entry: PointsStatementEntry): StatementRow {
  let row = madeRows.get(entry);
  if (!row) {
    // filterArray works on lists, so the entry is wrapped in one and the first result taken.
    row = Utils.filterArray([entry])[0] as StatementRow;
    madeRows.set(entry, row);
  }
  return row;
}

/**
 * Anything but an array, such as undefined, gives an empty statement. The object check has to come
 * before settings.keeps, which would throw on a null entry.
 */
function tabStatement(data: unknown, settings: TabSettings): TabStatement {
  // Entries that are no records are no rows.
  const entries = (Array.isArray(data) ? (data as unknown[]) : [])
    .filter((entry): entry is PointsStatementEntry => typeof entry === 'object' && entry !== null)
    .filter(settings.keeps);
  return { entries, total: settings.sums ? Utils.getPointsSum(entries) : 0 };
}

function openLater(filePath: string): void {
  const open = (): void => {
    // Nobody awaits the opening, so a rejection ends here; without the catch it would be an
    // unhandled rejection.
    openPdfFile(filePath).catch(() => undefined);
  };
  setTimeout(() => {
    if (Utils.isPlatformIOS()) setTimeout(open, IOS_PREVIEW_DELAY_MS);
    else open();
  }, OPEN_DELAY_MS);
}

/**
 * Reached only when the PDF conversion reports a path. Accepting schedules the opening; declining
 * shows a toast whose text depends on the platform.
 */
function offerToOpen(filePath: string): void {
  Utils.showToast(strings('accountSummary.downloadsuccess'));
  Helpers.AlertHelper.showCustomAlert({
    doShowModal: true,
    title: strings('accountSummary.downloadsuccess'),
    desc: strings('accountSummary.dowloadSuccessDescription'),
    acceptButtonText: strings('accountSummary.open'),
    cancelButtonText: strings('accountSummary.notnow'),
    dollIcon: Images.commentInfo,
    isShowButton: false,
    onAccept: () => openLater(filePath),
    onCancel: () =>
      Utils.showToast(
        strings(
          Utils.isPlatformAndroid()
            ? 'accountSummary.downloadRouteAndroid'
            : 'accountSummary.downloadRouteIOS',
        ),
      ),
  });
}

interface TabBuild {
  headers: string[];
  tableHead: React.ReactNode[];
}

function StatementTab({ settings }: { settings: TabSettings }): React.JSX.Element {
  // A changed statement renders the tab again, but the useState initialisers below run only on the
  // first render, so the entries stay as they were.
  const data = useSelector((state: RootState) => state.pointsStatement.data);
  const dispatch = useDispatch();
  // Made once, from the statement as it is when the tab is built; every sort starts from it.
  const [statement] = useState(() => tabStatement(data, settings));
  // Newest first when the tab is built; no header's direction changes.
  const [shown, setShown] = useState<readonly PointsStatementEntry[]>(() =>
    Utils.sortStatement(statement.entries, 1, false, 'date'),
  );
  // The sort closure captures only statement and setShown, which stay the same for the life of the
  // tab. The header elements can therefore be made once and passed on unchanged at every render.
  const [build] = useState<TabBuild>(() => {
    const sort = (column: number, ascending: boolean, kind: SortKind | undefined): void =>
      setShown(Utils.sortStatement(statement.entries, column, ascending, kind ?? 'date'));
    const headers = HEADER_KEYS.map((key) => strings(key));
    return {
      headers,
      tableHead: headers.map((value, index) => (
        <HeaderButton key={index} value={value} index={index} sortData={sort} />
      )),
    };
  });
  const [collapsed, setCollapsed] = useState(false);

  // The event name is constant for each exported tab, so this logs on mounting and not on sorting
  // or collapsing.
  useEffect(() => {
    void Helpers.AnalyticsHelper.logEvent(settings.event);
  }, [settings.event]);

  const total = settings.sums ? statement.total : Helpers.DataHelper.getUserPoints();

  const download = (): void => {
    // Read again at the press, so the balance tab exports the points of that moment rather than
    // those of the last render.
    const exported = settings.sums ? statement.total : Helpers.DataHelper.getUserPoints();
    void Utils.createPDF(
      build.headers,
      shown.map(rowOf),
      strings(settings.title),
      strings(settings.totalLabel),
      settings.fileName,
      exported,
      (filePath) => {
        // A failed conversion shows nothing.
        if (filePath) offerToOpen(filePath);
      },
    );
  };

  // The balance tab also asks for the balance because its total is not summed from the entries.
  // The requests are dispatched one after the other without waiting for a result.
  const refresh = (): void => {
    if (settings.type === 'balance') {
      dispatch(PointsBalanceActions.request(API_POINTS_BALANCE, {}));
    }
    dispatch(PointsStatementActions.request(API_POINTS_STATEMENT, {}));
  };

  return (
    <PointsTable
      collapsed={collapsed}
      toggleExpanded={() => setCollapsed((value) => !value)}
      tableHead={build.tableHead}
      tableData={shown}
      makeRow={rowOf}
      points={total}
      type={settings.type}
      onPressDownload={download}
      onRefresh={refresh}
    />
  );
}

export function BalanceTab(): React.JSX.Element {
  return <StatementTab settings={TABS.balance} />;
}

export function EarnedTab(): React.JSX.Element {
  return <StatementTab settings={TABS.earned} />;
}

export function SpentTab(): React.JSX.Element {
  return <StatementTab settings={TABS.spend} />;
}

export function ExpiredTab(): React.JSX.Element {
  return <StatementTab settings={TABS.expired} />;
}
