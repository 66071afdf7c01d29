import React from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { Text } from '../../components/Text';
import { Colors } from '../../theme';
import type { ColumnOption, DatePart } from './dateColumns';
import { ROW_HEIGHT, styles } from './styles';

interface DateColumnProps {
  part: DatePart;
  options: ColumnOption[];
  selected: number;
  labelOf: (value: number) => string;
  highlight: string;
  onPick: (part: DatePart, value: number) => void;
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
  return (
    <View style={styles.column}>
      <ScrollView
        testID={`datepicker-${part}s`}
        style={styles.columnScroll}
        showsVerticalScrollIndicator={false}
        // Two rows above the shown value, so that it sits in the middle of the column.
        contentOffset={{ x: 0, y: Math.max(0, selectedIndex - 2) * ROW_HEIGHT }}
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
