import { Platform } from 'react-native';

import { Metrics } from './Metrics';

// The app's faces are not shipped with it. iOS has the Avenir Next family built in, so the Avenir
// names stay as they are there and the other faces take the Avenir Next face of their weight;
// Android and the web take the platform's own sans-serif in the nearest weight.
type Face = 'regular' | 'medium' | 'demiBold' | 'bold' | 'heavy' | 'family';

const IOS_FACES: Record<Face, string> = {
  family: 'Avenir Next',
  regular: 'AvenirNext-Regular',
  medium: 'AvenirNext-Medium',
  demiBold: 'AvenirNext-DemiBold',
  bold: 'AvenirNext-Bold',
  heavy: 'AvenirNext-Heavy',
};

// Android's built-in family names; there is no alias of its own for bold.
const ANDROID_FACES: Record<Face, string> = {
  family: 'sans-serif',
  regular: 'sans-serif',
  medium: 'sans-serif-medium',
  demiBold: 'sans-serif-medium',
  bold: 'sans-serif-medium',
  heavy: 'sans-serif-black',
};

// react-native-web puts its system font stack in place of "System".
const WEB_STACK = '"Avenir Next", System';
const WEB_FACES: Record<Face, string> = {
  family: WEB_STACK,
  regular: WEB_STACK,
  medium: WEB_STACK,
  demiBold: WEB_STACK,
  bold: WEB_STACK,
  heavy: WEB_STACK,
};

function facesOfPlatform(): Record<Face, string> {
  if (Platform.OS === 'ios') return IOS_FACES;
  if (Platform.OS === 'android') return ANDROID_FACES;
  return WEB_FACES;
}

const faces = facesOfPlatform();

const type = Object.freeze({
  CircularStdBook: faces.regular,
  AvenirNext: faces.family,
  AvenirNextBold: faces.bold,
  AvenirNextDemiBold: faces.demiBold,
  AvenirNextHeavy: faces.heavy,
  AvenirNextMedium: faces.medium,
  AvenirNextRegular: faces.regular,
  KarbonRegular: faces.regular,
  // One face for both Karbon names.
  KarbonSemibold: faces.regular,
  LumaRegular: faces.regular,
  LumaSemiBold: faces.demiBold,
});

const { generatedFontSize } = Metrics;

const size = Object.freeze({
  ten: generatedFontSize(10),
  xxxSmall: generatedFontSize(11),
  xxSmall: generatedFontSize(12),
  twelve: generatedFontSize(12),
  thirteen: generatedFontSize(13),
  fourteen: generatedFontSize(14),
  xSmall: generatedFontSize(14),
  small: generatedFontSize(15),
  sixteen: generatedFontSize(16),
  medium: generatedFontSize(16),
  normal: generatedFontSize(17),
  eighteen: generatedFontSize(18),
  large: generatedFontSize(20),
  xLarge: generatedFontSize(24),
  xxLarge: generatedFontSize(28),
  xxxLarge: generatedFontSize(36),
  xxxxLarge: generatedFontSize(50),
});

export const Fonts = Object.freeze({ type, size });

export type FontTypeName = keyof typeof type;
export type FontSizeName = keyof typeof size;
