/*
 * Shows one points tab: a heading with its total, the controls, and a table whose body is a
 * windowed list. The owner holds the data and the collapsed state and is called back for the
 * toggle, the download and the refresh; the panel itself keeps just the pull indicator and its
 * timer. Items become cells through makeRow when the list draws them, and the fixed row height
 * lets the list place the others without measuring.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Text as PlatformText,
  RefreshControl,
  View,
  type ListRenderItem,
} from 'react-native';

import { ButtonView } from '@/components/ButtonView';
import { Text } from '@/components/Text';
import { Helpers } from '@/core/helpers/Helpers';
import { isolate, strings } from '@/i18n';
import { Colors, Metrics } from '@/theme';
import { backgroundOf } from '../backgroundOf';
import { cellText } from '../cellText';
import { BODY_HEIGHT, ROW_HEIGHT, styles } from './styles';

/**
 * Each value is also the end of a translation key: 'spend' gives 'accountSummary.youHavespend'.
 * Renaming one means renaming its key.
 */
export type PointsTableType = 'balance' | 'earned' | 'spend' | 'expired';

type Row = readonly unknown[];

export interface PointsTableProps<T> {
  collapsed: boolean;
  toggleExpanded: () => void;
  tableHead: React.ReactNode[];
  /** The body's items in display order; `makeRow` turns one into its cells when it is drawn. */
  tableData: readonly T[];
  /**
   * Best kept as one stable function that returns the same array for the same item: rows are
   * compared by reference, so a new array with equal cells is drawn again.
   */
  makeRow: (item: T) => Row;
  points: number;
  type: PointsTableType;
  onPressDownload: () => void;
  onRefresh: () => void;
}

export const REFRESH_DELAY_MS = 1000;

// About one screen of the table's body at first, and a small window around what is in view.
const ROWS_IN_VIEW = Math.ceil(BODY_HEIGHT / ROW_HEIGHT);
/**
 * Counted in visible lengths, not rows: 3 stands for the part in view plus one length before and
 * one after it.
 */
const WINDOW_SIZE = 3;

/**
 * With a row height of 40, index 3 starts at 120. The header sits outside the list and adds
 * nothing, but a gap or border that made a row taller would put the offsets out.
 */
const rowLayout = (_data: unknown, index: number) => ({
  length: ROW_HEIGHT,
  offset: ROW_HEIGHT * index,
  index,
});
/**
 * Items are of an open type with no known id, so the position is the key. After a sort the view at
 * a position stays and receives other cells.
 */
const rowKey = (_item: unknown, position: number): string => String(position);

// A row is drawn again only when its cells or its shade change.
const StatementRowView = memo(function StatementRowView({
  row,
  shade,
}: {
  row: Row;
  shade: string;
}): React.JSX.Element {
  // The cells use the platform's text with one precomputed style, which spares a style calculation
  // per cell.
  return (
    <View testID="points-row" style={[styles.row, styles.bodyRow, backgroundOf(shade)]}>
      {row.map((cell, column) => (
        <PlatformText key={column} style={styles.bodyCell}>
          {cellText(cell)}
        </PlatformText>
      ))}
    </View>
  );
});

/** One tab's panel: heading, total, download link, show/hide toggle and the statement table. */
export function PointsTable<T>({
  collapsed,
  toggleExpanded,
  tableHead,
  tableData,
  makeRow,
  points,
  type,
  onPressDownload,
  onRefresh,
}: PointsTableProps<T>): React.JSX.Element {
  const [refreshing, setRefreshing] = useState(false);
  // A ref, because the timer must outlive a redraw and setting it should not cause one.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Leaving the tab during the pause cancels the refresh, so the owner is not called for a panel
  // that is gone.
  useEffect(() => () => clearTimeout(timer.current), []);

  // The indicator hides after the pause whether or not the owner's refresh has finished.
  const pulled = (): void => {
    setRefreshing(true);
    // A second pull within the pause starts it again, so the two lead to one refresh. On the first
    // pull there is no timer yet, and clearing undefined does nothing.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      // Calls the handler from the drawing in which the pull happened, even if the owner has
      // passed another one since.
      onRefresh();
      setRefreshing(false);
    }, REFRESH_DELAY_MS);
  };

  const { primaryColor, secondaryColor, backgroundColor } = Helpers.ConfigHelper.getColorConfig();
  // Keeps its identity until makeRow or a colour changes, so a new total or toggle handler does
  // not give the list a new renderer.
  const renderRow = useCallback<ListRenderItem<T>>(
    ({ item, index }) => (
      <StatementRowView
        row={makeRow(item)}
        shade={index % 2 === 0 ? secondaryColor : backgroundColor}
      />
    ),
    [makeRow, secondaryColor, backgroundColor],
  );
  // Governs the two controls but not the table, which depends on collapsed alone. The test is for
  // 0 exactly, so a negative total keeps the controls.
  const hasPoints = points !== 0;
  return (
    <View style={[styles.panel, backgroundOf(collapsed ? backgroundColor : secondaryColor)]}>
      <View style={styles.headingBlock}>
        {hasPoints && tableData.length > 0 && (
          <ButtonView style={styles.download} onPress={onPressDownload} accessibilityRole="button">
            <Text color={primaryColor} type="AvenirNextMedium">
              {strings('accountSummary.download')}
            </Text>
          </ButtonView>
        )}
        <Text>{strings('accountSummary.youHave' + type)}</Text>
        <Text type="AvenirNextBold" color={Colors.black} style={styles.total}>
          {`${isolate(String(points))} ${strings('accountSummary.points')}`}
        </Text>
        {type === 'expired' && <Text>{strings('accountSummary.expiredText2')}</Text>}
      </View>
      {hasPoints && (
        <ButtonView style={styles.toggle} onPress={toggleExpanded} accessibilityRole="button">
          <FontAwesome
            style={styles.arrow}
            name={collapsed ? 'angle-down' : 'angle-up'}
            size={Metrics.ratio(18)}
            color={primaryColor}
          />
          <Text color={primaryColor}>
            {strings(collapsed ? 'accountSummary.show' : 'accountSummary.hide') +
              ' ' +
              strings('accountSummary.detail')}
          </Text>
        </ButtonView>
      )}
      {!collapsed && (
        <View testID="points-table" style={styles.table}>
          <View style={[styles.row, backgroundOf(backgroundColor)]}>
            {tableHead.map((head, index) => (
              <View key={index} style={styles.cell}>
                {head}
              </View>
            ))}
          </View>
          <FlatList<T>
            style={styles.body}
            data={tableData}
            renderItem={renderRow}
            keyExtractor={rowKey}
            getItemLayout={rowLayout}
            initialNumToRender={ROWS_IN_VIEW}
            maxToRenderPerBatch={ROWS_IN_VIEW}
            windowSize={WINDOW_SIZE}
            // A keyboard reaches the rows that only a scroll shows.
            focusable
            refreshControl={<RefreshControl refreshing={refreshing} onRefresh={pulled} />}
          />
        </View>
      )}
    </View>
  );
}
