export { NavIcon, type NavIconProps } from './NavIcon';
