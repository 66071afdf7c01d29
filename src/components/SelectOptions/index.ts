export { CheckBox, type CheckBoxProps } from './CheckBox';
export { SelectOptions, type SelectOption, type SelectOptionsProps } from './SelectOptions';
