/*
 * Maps the given records to chips in a horizontal scroller and highlights the one whose name
 * equals the name of the owner's choice. A press passes the record to onSelected and changes
 * nothing here; the highlight moves when the owner supplies a new selectedData.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { ButtonView, VERTICAL_SLOP } from '@/components/ButtonView';
import { Text } from '@/components/Text';
import { Helpers } from '@/core/helpers/Helpers';
import { Colors, Metrics } from '@/theme';

export interface SelectorChoice {
  /**
   * Turned into text for the React key, so ids must differ as text: 1 and '1' would collide.
   */
  id: string | number;
  /**
   * Serves as the label and as the value compared with the choice, so two records of the same name
   * are highlighted together.
   */
  name: string;
  [field: string]: unknown;
}

export interface SelectorSilderProps {
  data?: SelectorChoice[];
  selectedData?: { name?: string; [field: string]: unknown };
  onSelected?: (choice: SelectorChoice) => void;
}

const styles = StyleSheet.create({
  row: { width: Metrics.screenWidth },
  content: { paddingHorizontal: Metrics.nSmallMargin, alignItems: 'center' },
  chip: {
    borderRadius: Metrics.ratio(16),
    borderWidth: StyleSheet.hairlineWidth,
    paddingHorizontal: Metrics.ratio(14),
    paddingVertical: Metrics.ratio(6),
    marginHorizontal: Metrics.ratio(4),
  },
});

/** A sideways row of choice chips; the owner holds the choice. */
export function SelectorSilder({ data = [], selectedData = {}, onSelected }: SelectorSilderProps) {
  const { primaryColor, secondaryColor } = Helpers.ConfigHelper.getColorConfig();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.row}
      contentContainerStyle={styles.content}
    >
      {data.map((choice) => {
        // An empty choice has no name. Without the first test, a record that also lacked one would
        // match it, since undefined equals undefined.
        const chosen = selectedData.name !== undefined && choice.name === selectedData.name;
        return (
          <ButtonView
            key={String(choice.id)}
            style={[
              styles.chip,
              chosen
                ? { backgroundColor: primaryColor, borderColor: Colors.black }
                : { backgroundColor: secondaryColor, borderColor: primaryColor },
            ]}
            hitSlop={VERTICAL_SLOP}
            onPress={() => onSelected?.(choice)}
            accessibilityRole="button"
            accessibilityState={{ selected: chosen }}
          >
            <Text type="AvenirNextRegular" color={Colors.black}>
              {choice.name}
            </Text>
          </ButtonView>
        );
      })}
    </ScrollView>
  );
}
