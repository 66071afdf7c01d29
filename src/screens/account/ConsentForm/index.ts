export { ConsentForm, ConsentFormView, type ConsentFormProps } from './ConsentForm';
