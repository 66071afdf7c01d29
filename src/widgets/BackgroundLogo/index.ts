export { BackgroundLogo, type BackgroundLogoProps } from './BackgroundLogo';
