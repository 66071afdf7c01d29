export { OrderInfoTextInput, type OrderInfoTextInputProps } from './OrderInfoTextInput';
