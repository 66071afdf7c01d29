export { OperatorCell, type OperatorCellItem, type OperatorCellProps } from './OperatorCell';
