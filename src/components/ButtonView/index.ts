export { ButtonView, type ButtonViewProps } from './ButtonView';
export { guardedPress } from './pressGuard';
