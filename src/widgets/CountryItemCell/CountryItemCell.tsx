import React, { memo } from 'react';

import { ButtonView } from '@/components/ButtonView';
import { Text } from '@/components/Text';
import type { CountryCodeItem } from '@/core/CountryTable';
import { areEqual } from '@/core/SharedUtils';
import { isolate, strings } from '@/i18n';
import { Colors } from '@/theme';
import { styles } from './styles';

export interface CountryItemCellProps {
  item: Partial<CountryCodeItem>;
  /** Position in the shown list, from 0. */
  index: number;
  onPress?: (item: Partial<CountryCodeItem>) => void;
}

function CountryItemCellBase({ item, index, onPress }: CountryItemCellProps): React.JSX.Element {
  const background = index % 2 === 0 ? Colors.themeColors.themeGrey : Colors.white;
  return (
    <ButtonView
      testID={`country-row-${index}`}
      style={[styles.row, { backgroundColor: background }]}
      onPress={() => onPress?.(item)}
    >
      <Text size="normal" type="AvenirNextRegular" style={styles.name}>
        {item.name ? strings(item.name) : ''}
      </Text>
      {item.code !== undefined && (
        <Text size="normal" type="AvenirNextRegular">
          {isolate(item.code)}
        </Text>
      )}
    </ButtonView>
  );
}

export const CountryItemCell = memo(
  CountryItemCellBase,
  (previous, next) =>
    previous.index === next.index &&
    previous.onPress === next.onPress &&
    areEqual(previous.item, next.item),
);
CountryItemCell.displayName = 'CountryItemCell';
