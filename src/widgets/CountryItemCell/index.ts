export { CountryItemCell, type CountryItemCellProps } from './CountryItemCell';
