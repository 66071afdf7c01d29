import React, { useEffect, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Text } from '../../components/Text';
import { Colors } from '../../theme';
import type { ColumnOption, DatePart } from './dateColumns';
import { ROW_HEIGHT, SHOWN_ROWS, styles } from './styles';

interface DateColumnProps {
  part: DatePart;
  options: ColumnOption[];
  selected: number;
  labelOf: (value: number) => string;
  highlight: string;
  onPick: (part: DatePart, value: number) => void;
}

// Rows above the shown value, so that it sits in the middle of the column.
const ROWS_ABOVE = Math.floor(SHOWN_ROWS / 2);

/** The scroll offset that puts row `index` of `count` in the middle, within the list's ends. */
export function offsetFor(index: number, count: number): number {
  const last = Math.max(0, count - SHOWN_ROWS) * ROW_HEIGHT;
  return Math.min(last, Math.max(0, index - ROWS_ABOVE) * ROW_HEIGHT);
}

function inView(index: number, offset: number): boolean {
  const top = index * ROW_HEIGHT;
  return top >= offset && top + ROW_HEIGHT <= offset + SHOWN_ROWS * ROW_HEIGHT;
}

/** One scrolling column of values; the shown one is highlighted, others outside the bounds greyed. */
export function DateColumn({
  part,
  options,
  selected,
  labelOf,
  highlight,
  onPick,
}: DateColumnProps): React.JSX.Element {
  const selectedIndex = Math.max(
    0,
    options.findIndex((option) => option.value === selected),
  );
  const count = options.length;
  const firstValue = options[0]?.value;
  const scroll = useRef<ScrollView>(null);
  // Fixed after the first drawing: a changed starting offset would move the column again.
  const [startOffset] = useState(() => ({ x: 0, y: offsetFor(selectedIndex, count) }));
  const offset = useRef(startOffset.y);
  const listed = useRef(firstValue);

  const centre = (): void => {
    const y = offsetFor(selectedIndex, count);
    offset.current = y;
    scroll.current?.scrollTo({ x: 0, y, animated: false });
  };
  // The browser ignores a starting offset: once laid out (and whenever the list grows or shrinks)
  // the column is scrolled to the shown value.
  const onContentSizeChange = (): void => centre();
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    offset.current = event.nativeEvent.contentOffset.y;
  };

  // New bounds shift the list under the shown value, and a pick in another column can move it
  // out of view: bring it back then, but leave a column alone while its value is in view.
  useEffect(() => {
    const shifted = listed.current !== firstValue;
    listed.current = firstValue;
    if (shifted || !inView(selectedIndex, offset.current)) centre();
    // centre reads the values listed here.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selectedIndex, count, firstValue]);

  return (
    <View style={styles.column}>
      <ScrollView
        ref={scroll}
        testID={`datepicker-${part}s`}
        style={styles.columnScroll}
        showsVerticalScrollIndicator={false}
        contentOffset={startOffset}
        onContentSizeChange={onContentSizeChange}
        onScroll={onScroll}
        scrollEventThrottle={16}
      >
        {options.map(({ value, enabled }) => {
          const isSelected = value === selected;
          let color: string = Colors.primary;
          if (!enabled) color = Colors.text.dis;
          if (isSelected) color = Colors.white;
          return (
            <Pressable
              key={value}
              testID={`datepicker-${part}-${value}`}
              accessibilityRole="button"
              accessibilityState={{ selected: isSelected, disabled: !enabled }}
              disabled={!enabled}
              style={[styles.option, isSelected && { backgroundColor: highlight }]}
              onPress={() => onPick(part, value)}
            >
              <Text type="AvenirNextRegular" size="fourteen" style={[styles.optionText, { color }]}>
                {labelOf(value)}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}
