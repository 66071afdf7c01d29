import { Dimensions, Platform, type ImageSourcePropType } from 'react-native';

// The few theme entries the utilities need, until the theme itself is in place; then these
// imports move to the theme and this file goes.

// Stand-in picture: a transparent 1x1 PNG, until the theme ships icons/exclamation.
const BLANK_PNG =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

export const Images: { exclamation: ImageSourcePropType } = {
  exclamation: { uri: BLANK_PNG },
};

export const Colors = {
  charcoal: 'rgba(39, 61, 82, 1)',
  primary: '#4d4d4d',
};

// Font sizes scale with the screen width on iOS only (reference width 375).
const { width, height } = Dimensions.get('window');
const screenWidth = Math.min(width, height);
const generatedFontSize = (value: number): number =>
  Platform.OS === 'ios' ? (screenWidth / 375) * value : value;

export const Fonts = {
  type: { AvenirNextMedium: 'AvenirNext-Medium' },
  size: { fourteen: generatedFontSize(14) },
};
