export { CheckedBoxIcon, UncheckedBoxIcon, type UncheckedBoxIconProps } from './CheckBoxIcons';
