/*
 * Works out the app's sizes from the window once, when the module loads, and exports them as one
 * frozen table together with the scaling functions. On iOS ratio follows the screen height and
 * generatedFontSize the width, while other platforms, the web included, get the design value or
 * its Android override. moderateRatio follows the width everywhere.
 */
import { Dimensions, Platform, StyleSheet } from 'react-native';

// Sizes are laid out for a 375 x 667 point screen. The screen is measured once, at load, in
// portrait terms: later rotation or split screen does not change these numbers.
const REFERENCE_WIDTH = 375;
const REFERENCE_HEIGHT = 667;

const window = Dimensions.get('window');
/**
 * Taking the smaller side as the width gives the same sizes whichever way the device is held at
 * launch.
 */
const screenWidth = Math.min(window.width, window.height);
const screenHeight = Math.max(window.width, window.height);

// Only iOS sizes follow the screen; Android keeps the design sizes as they are.
const scalesWithScreen = Platform.OS === 'ios';

function ratio(value: number, androidValue?: number): number {
  // The result is not rounded: on a screen 896 high, ratio(24) is 896 / 667 * 24, about 32.24.
  if (scalesWithScreen) return (screenHeight / REFERENCE_HEIGHT) * value;
  // The test is for truth, not for undefined, so an androidValue of 0 falls back to value.
  return androidValue ? androidValue : value;
}

// Half of the width change by default, on every platform.
function moderateRatio(value: number, factor = 0.5): number {
  // The factor sets how much of the change counts: 0 leaves value alone and 1 scales it fully. At
  // a width of 320, 10 becomes about 9.27.
  return value + ((screenWidth / REFERENCE_WIDTH) * value - value) * factor;
}

function generatedFontSize(value: number, androidValue?: number): number {
  if (scalesWithScreen) return (screenWidth / REFERENCE_WIDTH) * value;
  return androidValue ? androidValue : value;
}

const statusBarHeight = scalesWithScreen ? 20 : 0;

/**
 * The ratio calls run while this object is being built, so the screen constants must be
 * initialised above it. Object.freeze is shallow, which is why icon and image are frozen on their
 * own.
 */
export const Metrics = Object.freeze({
  screenWidth,
  screenHeight,
  ratio,
  moderateRatio,
  generatedFontSize,
  oneThirdScreenWidth: ratio(screenWidth / 1.5),
  oneThirdScreenHeight: ratio(screenHeight / 1.5),
  nSmallMargin: ratio(8),
  nBaseMargin: ratio(16),
  nDoubleBaseMargin: ratio(32),
  smallMargin: ratio(15),
  baseMargin: ratio(50),
  doubleBaseMargin: ratio(100),
  dualBaseMargin: ratio(200),
  statusBarHeight,
  navBarHeight: scalesWithScreen ? 44 + statusBarHeight : 56,
  tabBarHeight: 49,
  horizontalLineHeight: 2,
  hairlineWidth: StyleSheet.hairlineWidth,
  borderRadius: ratio(0),
  defaultUIHeight: ratio(55),
  icon: Object.freeze({
    tiny: ratio(8),
    small: ratio(16),
    normal: ratio(24),
    medium: ratio(32),
    large: ratio(40),
    nauseous: ratio(45),
    xLarge: ratio(60),
    xxLarge: ratio(90),
    xxxLarge: ratio(100),
  }),
  image: Object.freeze({
    logoWidth: ratio(158),
    logoHeight: ratio(108),
    thirteen: ratio(5),
    fourteen: ratio(5),
    five: ratio(5),
    sevenFour: ratio(74),
    twozero: ratio(25),
    oneeight: ratio(20),
    threethreefive: ratio(335),
    onezeronine: ratio(109),
    onesix: ratio(16),
    twoEight: ratio(28),
    twofour: ratio(24),
    oneonenine: ratio(119),
    onetwofive: ratio(125),
    onefourzero: ratio(140),
    onezeroeight: ratio(108),
    onesixzero: ratio(160),
    onesixone: ratio(161),
    onesevenzero: ratio(170),
    oneseventwo: ratio(172),
    threeonefive: ratio(315),
    onesevensix: ratio(176),
    mini: ratio(0.7),
    tiny: ratio(12),
    tiny3: ratio(14),
    tiny2: ratio(16),
    eighteen: ratio(18),
    small: ratio(20),
    xsmall: ratio(30),
    semiMedium: ratio(40),
    medium: ratio(52),
    large: ratio(65),
    semiLarge: ratio(80),
    xLarge: ratio(160),
    xlarge: ratio(180),
    xxLarge: ratio(250),
    xxxLarge: ratio(136),
    dialer: ratio(220),
    coverWidth: screenWidth,
    coverHeight: screenWidth / 2,
  }),
});
