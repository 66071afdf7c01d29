/*
 * Exercises the statement table on its own, with plain arrays as rows and mocks in place of the
 * owner. The draw helper renders an open table with a total of 120 and returns the mocks with the
 * view, which cases redraw with new props because the owner, not the table, holds the collapsed
 * state. Beyond the visible controls, the cases guard the costs of a long list and the timing of a
 * pull to refresh.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text } from 'react-native';

import { Text as AppText } from '@/components/Text';
import { Helpers } from '@/core/helpers/Helpers';
import { strings } from '@/i18n';
import { Colors, Metrics } from '@/theme';
import { PointsTable, type PointsTableProps } from './PointsTable';

const ROWS = [
  [100, '01-02-2024', '01-02-2025', 'Credit'],
  [40, '03-02-2024', '', 'Debit'],
  [20, '05-02-2024', '05-02-2025', 'Promotion'],
];

/**
 * Gives back the item itself, so drawing the same item again hands the memoised row view the same
 * array. A function that built a new array per call would defeat that comparison.
 */
const sameRow = (row: readonly unknown[]) => row;

/**
 * Overrides come after the mocks in the props, yet the mocks are what is returned, so a case that
 * replaces a handler must keep its own reference.
 */
function draw(props: Partial<PointsTableProps<readonly unknown[]>> = {}) {
  const handlers = {
    toggleExpanded: jest.fn(),
    onPressDownload: jest.fn(),
    onRefresh: jest.fn(),
  };
  const view = render(
    <PointsTable
      collapsed={false}
      tableHead={[<Text key="h">Points</Text>]}
      tableData={ROWS}
      makeRow={sameRow}
      points={120}
      type="balance"
      {...handlers}
      {...props}
    />,
  );
  return { ...handlers, view };
}

/**
 * These labels are functions so that the strings are looked up when a case runs and not while the
 * module loads.
 */
const DOWNLOAD = () => strings('accountSummary.download');
const SHOW = () => `${strings('accountSummary.show')} ${strings('accountSummary.detail')}`;
const HIDE = () => `${strings('accountSummary.hide')} ${strings('accountSummary.detail')}`;

// Runs after a failing case as well, so fake timers do not leak out of the refresh case.
afterEach(() => jest.useRealTimers());

// The icon font loads once, before any icon is drawn.
beforeAll(() => FontAwesome.loadFont());

describe('PointsTable', () => {
  // The download needs both a total and rows, the toggle needs just the total. In the last line
  // the default rows are still present, so it is the 0 that removes both controls.
  it.each([
    ['points and rows', { points: 120 }, true, true],
    ['points without rows', { points: 120, tableData: [] }, false, true],
    ['no points', { points: 0 }, false, false],
  ])('with %s shows the download link %s and the toggle %s', (_name, props, download, toggle) => {
    draw(props);
    expect(screen.queryByText(DOWNLOAD()) !== null).toBe(download);
    expect(screen.queryByText(HIDE()) !== null).toBe(toggle);
    expect(screen.getByText(`${props.points} ${strings('accountSummary.points')}`)).toBeTruthy();
  });

  it.each([
    ['balance', 'accountSummary.youHavebalance', false],
    ['earned', 'accountSummary.youHaveearned', false],
    ['spend', 'accountSummary.youHavespend', false],
    ['expired', 'accountSummary.youHaveexpired', true],
  ] as const)('heads the %s tab with its own sentence', (type, key, expiredNote) => {
    draw({ type });
    expect(screen.getByText(strings(key))).toBeTruthy();
    expect(screen.queryByText(strings('accountSummary.expiredText2')) !== null).toBe(expiredNote);
  });

  it('calls its owner for the download and the toggle, and follows collapsed', () => {
    const { onPressDownload, toggleExpanded, view } = draw();
    fireEvent.press(screen.getByText(DOWNLOAD()));
    fireEvent.press(screen.getByText(HIDE()));
    expect(onPressDownload).toHaveBeenCalledTimes(1);
    expect(toggleExpanded).toHaveBeenCalledTimes(1);
    // The press itself leaves the table open, as the mock changes no prop; the arrow turns only
    // with the redraw below.
    expect(screen.UNSAFE_getByType(FontAwesome).props.name).toBe('angle-up');

    view.rerender(
      <PointsTable
        collapsed
        tableHead={[]}
        tableData={ROWS}
        makeRow={sameRow}
        points={120}
        type="balance"
        toggleExpanded={toggleExpanded}
        onPressDownload={onPressDownload}
        onRefresh={jest.fn()}
      />,
    );
    expect(screen.queryByTestId('points-table')).toBeNull();
    expect(screen.getByText(SHOW())).toBeTruthy();
    expect(screen.UNSAFE_getByType(FontAwesome).props.name).toBe('angle-down');
  });

  // A total of 0 takes away the toggle but not the table, which goes on following the collapsed
  // prop.
  it('still opens and closes the table with a total of 0', () => {
    const { view } = draw({ points: 0 });
    expect(screen.getByTestId('points-table')).toBeTruthy();
    view.rerender(
      <PointsTable
        collapsed
        tableHead={[]}
        tableData={ROWS}
        makeRow={sameRow}
        points={0}
        type="balance"
        toggleExpanded={jest.fn()}
        onPressDownload={jest.fn()}
        onRefresh={jest.fn()}
      />,
    );
    expect(screen.queryByTestId('points-table')).toBeNull();
  });

  it('draws the rows in order on alternating colours in a body of the platform height', () => {
    draw();
    // The shades go by position: indexes 0 and 2 take the secondary colour, index 1 the background
    // colour.
    const { secondaryColor, backgroundColor } = Helpers.ConfigHelper.getColorConfig();
    const rows = screen.getAllByTestId('points-row');
    expect(rows.map((row) => StyleSheet.flatten(row.props.style).backgroundColor)).toEqual([
      secondaryColor,
      backgroundColor,
      secondaryColor,
    ]);
    expect(screen.getByText('03-02-2024')).toBeTruthy();
    // Must agree with the factor that the styles use for the body height on each platform.
    const share = __EXPECTED_OS__ === 'android' ? 0.55 : 0.54;
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(ScrollView).props.style)).toMatchObject({
      height: Metrics.screenHeight * share,
    });
  });

  // Body cells use the platform's text with a style worked out in advance, so this compares them
  // with what the app's own text component produces for the same settings.
  it("draws its cells as the app's regular text, black and centred", () => {
    const drawn = render(
      <AppText
        type="AvenirNextRegular"
        color={Colors.black}
        style={{ flex: 1, textAlign: 'center' }}
      >
        reference
      </AppText>,
    );
    const reference = StyleSheet.flatten(drawn.getByText('reference').props.style);
    draw();
    expect(StyleSheet.flatten(screen.getByText('03-02-2024').props.style)).toEqual(reference);
  });

  it('mounts about one screen of a long table at first, each row drawn once', () => {
    const cells = jest.fn();
    const long = Array.from({ length: 1000 }, (_, index) => [index, '01-02-2024', '', 'Credit']);
    // Each property read on a row counts as a call, so drawing a row leaves a trace that can be
    // checked for absence later.
    const tracked = long.map(
      (row) => new Proxy(row, { get: (target, key) => (cells(), Reflect.get(target, key)) }),
    );
    const { view } = draw({ tableData: tracked });
    const mounted = screen.getAllByTestId('points-row').length;
    expect(mounted).toBeGreaterThan(5);
    // The bound is two screens of 40-high rows: a screen height of 800 would allow 2 × 20 = 40 of
    // the 1000 rows.
    expect(mounted).toBeLessThanOrEqual(2 * Math.ceil(Metrics.screenHeight / 40));

    // The owner draws again (its toggle, its total) with the same rows: no row is drawn again.
    cells.mockClear();
    // The total moves from 120 to 121 and the handlers are new functions, while the items and
    // makeRow stay the same references.
    view.rerender(
      <PointsTable
        collapsed={false}
        tableHead={[<Text key="h">Points</Text>]}
        tableData={tracked}
        makeRow={sameRow}
        points={121}
        type="balance"
        toggleExpanded={jest.fn()}
        onPressDownload={jest.fn()}
        onRefresh={jest.fn()}
      />,
    );
    expect(cells).not.toHaveBeenCalled();
  });

  it('calls onRefresh once, 1000 ms after a pull, and hides the indicator then', () => {
    jest.useFakeTimers();
    const { onRefresh } = draw();
    const control = () => screen.UNSAFE_getByType(RefreshControl);
    act(() => control().props.onRefresh());
    expect(control().props.refreshing).toBe(true);
    // One millisecond short of the pause nothing may have happened; the next step lands exactly on
    // 1000.
    act(() => jest.advanceTimersByTime(999));
    expect(onRefresh).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(control().props.refreshing).toBe(false);
  });
});
