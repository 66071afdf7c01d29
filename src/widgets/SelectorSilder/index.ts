export { SelectorSilder, type SelectorChoice, type SelectorSilderProps } from './SelectorSilder';
