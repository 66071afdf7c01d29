export { CustomDatePicker, type CustomDatePickerProps } from './CustomDatePicker';
