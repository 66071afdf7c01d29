export {
  FormField,
  PHONE_PLACEHOLDER,
  phoneNumberLength,
  type FormFieldProps,
  type FormFieldType,
} from './FormField';
