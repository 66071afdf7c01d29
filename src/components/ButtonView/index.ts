export { ButtonView, type ButtonViewProps } from './ButtonView';
export { guardedPress } from './pressGuard';
export { MIN_TOUCH_SIZE, SlopArea, slopFor, TEXT_BUTTON_SLOP, VERTICAL_SLOP } from './hitSlop';
