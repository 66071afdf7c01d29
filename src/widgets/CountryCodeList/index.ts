export { CountryCodeList, type CountryCodeListProps } from './CountryCodeList';
