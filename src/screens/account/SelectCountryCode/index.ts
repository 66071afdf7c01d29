export { SelectCountryCode } from './SelectCountryCode';
