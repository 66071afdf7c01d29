// What a row of texts looks like on screen, for tests of left-to-right values (codes, digits) in
// a mirrored layout, where the layout engine itself does not run.
import { screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

type Element = ReturnType<typeof screen.getByTestId>;

function textOf(node: Element | string): string {
  return typeof node === 'string' ? node : node.children.map(textOf).join('');
}

/**
 * The texts of a row's children as they stand on screen from left to right: a row runs from the
 * layout's start edge (the right one in a mirrored layout), a reversed row from its end edge.
 */
export function textsLeftToRight(row: Element, mirrored: boolean): string[] {
  const { flexDirection } = (StyleSheet.flatten(row.props.style) ?? {}) as ViewStyle;
  if (flexDirection !== 'row' && flexDirection !== 'row-reverse') {
    throw new Error(`not a row: ${String(flexDirection)}`);
  }
  const texts = row.children.map(textOf);
  return (flexDirection === 'row-reverse') !== mirrored ? texts.reverse() : texts;
}
