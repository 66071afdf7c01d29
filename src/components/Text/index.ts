export { Text, textStyle, type TextProps, type TextStyleProps } from './Text';
