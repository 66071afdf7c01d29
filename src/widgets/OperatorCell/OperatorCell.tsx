/*
 * Draws one shop operator as two labelled blocks, the username under the mobile phone label and
 * the full name below it. The row is memoised on the identity of its item alone, so an operator
 * changed in place would keep its old text; pass a new object to have it drawn again.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ButtonView } from '@/components/ButtonView';
import { Text } from '@/components/Text';
import { isolate, strings } from '@/i18n';
import { Colors, Metrics } from '@/theme';
import type { ShopOperator } from '@/state/models';

/** The fields of a shop operator that its row reads. */
export type OperatorCellItem = ShopOperator;

export interface OperatorCellProps {
  /**
   * May be missing: the labels are then drawn over empty values, which keeps the row's structure
   * the same.
   */
  item?: OperatorCellItem;
  index?: number;
}

const styles = StyleSheet.create({
  cell: {
    backgroundColor: Colors.white,
    borderRadius: Metrics.ratio(8),
    marginHorizontal: Metrics.smallMargin,
    marginVertical: Metrics.nSmallMargin,
    padding: Metrics.smallMargin,
  },
  block: {
    marginVertical: Metrics.ratio(4),
  },
});

/**
 * The number goes through isolate so that its characters keep their order inside right-to-left
 * text; the name is cut to one line.
 */
function OperatorCellBase({ item }: OperatorCellProps) {
  return (
    <ButtonView style={styles.cell} accessibilityRole="button">
      <View style={styles.block}>
        <Text size="small" color={Colors.readable.hint}>
          {strings('myOperators.mobilePhone')}
        </Text>
        <Text color={Colors.black}>{isolate(item?.username ?? '')}</Text>
      </View>
      <View style={styles.block}>
        <Text size="small" color={Colors.readable.hint}>
          {strings('myOperators.fullName')}
        </Text>
        <Text color={Colors.black} numberOfLines={1}>
          {item?.fullName ?? ''}
        </Text>
      </View>
    </ButtonView>
  );
}

/** One operator of the shop; a tap only gives the touch feedback. */
export const OperatorCell = memo(OperatorCellBase, (a, b) => a.item === b.item);
