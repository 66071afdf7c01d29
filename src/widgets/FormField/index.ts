export {
  FormField,
  PHONE_PLACEHOLDER,
  phoneNumberLength,
  type FormFieldProps,
  type FormFieldType,
} from './FormField';
export { PressableField, type PressableFieldProps } from './PressableField';
