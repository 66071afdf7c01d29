import React from 'react';
import {
  Text as PlatformText,
  StyleSheet,
  type StyleProp,
  type TextProps as PlatformTextProps,
  type TextStyle,
} from 'react-native';

import { Helpers } from '@/core/helpers/Helpers';
import { isPlatformAndroid } from '@/core/utils/platform';
import { LayoutDirection } from '@/platform/layoutDirection';
import { Colors, Fonts } from '@/theme';
import { styles } from './styles';

type Alignment = 'auto' | 'left' | 'right' | 'center' | 'justify';

export interface TextProps extends Omit<PlatformTextProps, 'style'> {
  /** A key of `Colors.text`, or a colour given directly. */
  color?: string;
  /** A key of `Fonts.size`, or a font size used as it is. */
  size?: string | number;
  /** A key of `Fonts.type`. */
  type?: string;
  /** Trailing alignment, see `alignmentOf`. */
  alternate?: boolean;
  /** Accepted but always replaced by the alignment rule; only `style` overrides the rule. */
  textAlign?: Alignment;
  style?: StyleProp<TextStyle>;
  children: React.ReactNode;
}

function lookup(table: object, key: string | number | undefined): unknown {
  if (typeof key !== 'string' || !Object.prototype.hasOwnProperty.call(table, key)) {
    return undefined;
  }
  return (table as Record<string, unknown>)[key];
}

// Android mirrors the layout itself in Arabic and Urdu, so "left" already is the trailing side.
function alignmentOf(alternate: boolean): 'left' | 'right' {
  if (!alternate) return 'left';
  const locale = Helpers.DataHelper.getCurrentLocale();
  if (isPlatformAndroid() && (locale === 'ar' || locale === 'ur')) return 'left';
  return 'right';
}

export type TextStyleProps = Pick<
  TextProps,
  'color' | 'size' | 'type' | 'alternate' | 'textAlign' | 'style'
>;

/**
 * The style a `Text` with these props draws with. A list drawing many texts alike can register
 * it once instead of having each text work it out again.
 */
export function textStyle({
  color = 'primary',
  size = 'normal',
  type,
  alternate = false,
  textAlign = 'left',
  style,
}: TextStyleProps): TextStyle {
  const sizeOfTable = lookup(Fonts.size, size);
  const colorOfTable = lookup(Colors.text, color);
  const base: TextStyle = {
    textAlign,
    fontFamily: lookup(Fonts.type, type) as string | undefined,
    fontSize: typeof sizeOfTable === 'number' ? sizeOfTable : (size as number),
    color: typeof colorOfTable === 'string' ? colorOfTable : color,
  };
  const flattened: TextStyle = StyleSheet.flatten([
    styles.base,
    base,
    { textAlign: alignmentOf(alternate) },
    style,
  ]);
  return { ...flattened, textAlign: LayoutDirection.textAlign(flattened.textAlign) };
}

export function Text({
  color,
  size,
  type,
  alternate,
  textAlign,
  style,
  children,
  ...rest
}: TextProps): React.JSX.Element {
  return (
    <PlatformText {...rest} style={textStyle({ color, size, type, alternate, textAlign, style })}>
      {children}
    </PlatformText>
  );
}
