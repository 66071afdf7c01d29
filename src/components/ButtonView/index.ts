export { ButtonView, type ButtonViewProps } from './ButtonView';
