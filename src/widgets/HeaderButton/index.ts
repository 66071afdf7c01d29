export { HeaderButton, sortKindOf, type HeaderButtonProps, type SortKind } from './HeaderButton';
