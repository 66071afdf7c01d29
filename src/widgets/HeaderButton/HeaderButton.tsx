import FontAwesome from '@expo/vector-icons/FontAwesome';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { ButtonView, VERTICAL_SLOP } from '@/components/ButtonView';
import { textStyle } from '@/components/Text';
import { strings } from '@/i18n';
import { Colors, Metrics } from '@/theme';

export type SortKind = 'number' | 'date';

export interface HeaderButtonProps {
  value: string;
  index: number;
  sortData?: (index: number, ascending: boolean, kind: SortKind | undefined) => void;
}

interface State {
  ascending: boolean;
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: Metrics.ratio(8),
  },
  arrow: { marginEnd: Metrics.ratio(4) },
  // The label's whole text style, worked out once rather than at every drawing.
  text: textStyle({
    type: 'AvenirNextMedium',
    color: Colors.black,
    style: { textAlign: 'center' },
  }),
});

export function sortKindOf(index: number): SortKind | undefined {
  if (index === 0) return 'number';
  if (index === 1 || index === 2) return 'date';
  return undefined;
}

/** A column header of the points table that asks for sorting, up and down in turn. */
export class HeaderButton extends React.Component<HeaderButtonProps, State> {
  override state: State = { ascending: true };

  private readonly press = (): void => {
    const { index, sortData } = this.props;
    if (!sortData) return;
    sortData(index, this.state.ascending, sortKindOf(index));
    this.setState((state) => ({ ascending: !state.ascending }));
  };

  override render(): React.JSX.Element {
    const { value } = this.props;
    // The transaction column has nothing to sort by.
    const sortable = value !== strings('accountSummary.transaction');
    return (
      <ButtonView
        style={styles.row}
        hitSlop={VERTICAL_SLOP}
        disabled={!sortable}
        onPress={sortable ? this.press : undefined}
        accessibilityRole="button"
        accessibilityState={{ disabled: !sortable }}
      >
        {sortable && (
          <FontAwesome
            style={styles.arrow}
            name={this.state.ascending ? 'angle-down' : 'angle-up'}
            size={Metrics.ratio(16)}
            color={Colors.black}
          />
        )}
        <Text style={styles.text}>{value}</Text>
      </ButtonView>
    );
  }
}
