// The static palette. It never changes at run time; the four server-driven colours live in
// ConfigHelper.getColorConfig() and are never written into this table.

const themeColors = Object.freeze({
  themeGrey: '#cfd0d2',
  themeGrey2: '#f4f5f7',
  themeGrey3: '#ffffff',
  themeRed: '#da3739',
});

const background = Object.freeze({
  primary: '#4d4d4d',
  secondary: '#e89225',
});

const text = Object.freeze({
  tutorialText: 'rgba(255,255,255,0.8)',
  tutorialButtonText: 'rgba(255,255,255,0.9)',
  sec: '#c5c5c5',
  sec2: '#4f4f4f',
  sec3: '#c3c8cc',
  dis: '#949494',
  phonesubtitle: '#acacac',
  org: '#273D52',
  primary: '#4d4d4d',
  secondary: '#e89225',
  tertiary: '#44517c',
  quaternary: '#ecedf2',
  charcoal: 'rgba(39, 61, 82, 1)',
  punch: '#999ca1',
  carrot: '#f89422',
  taupe: '#8b8c8e',
  darkGray: '#aeaeae',
  _orange: '#e89225',
  _gray: '#949494',
  greyPara: '#7A84A2',
  homeHeading: '#363C57',
  paraHead: '#657685',
  white: '#FFFFFF',
  exploreBox: '#585479',
  charcoallight: '#949494',
  chestnut: '#b94545',
  platinum: '#e5eced',
  checkoutDetailArea: '#d9d9d9',
  salmon: 'rgba(255, 145, 121, 1)',
  listTextColor: '#b7b7b7',
  grayText: '#797b7e',
});

// Greys that the app picks itself for texts, dark enough to read at 4.5:1: hints, placeholders,
// secondary and disabled texts on white, and values of fields that cannot be edited on the grey
// field background (#cfd0d2). The palette's lighter greys stay as they are for other uses.
const readable = Object.freeze({
  hint: '#6f6f6f',
  readOnly: '#555555',
});

export const Colors = Object.freeze({
  grayTransparent: 'rgba(85, 86, 87, 0.5)',
  windowTint: 'rgba(0, 0, 0, 0.4)',
  gainsboro: '#dfdfdf',
  charcoal: 'rgba(39, 61, 82, 1)',
  segment_bg: '#E5ECED',
  platinum: '#e5eced',
  punch: '#999ca1',
  _orange: '#e89225',
  homeHeading: '#363C57',
  paraHead: '#657685',
  carrotOrange: '#f89422',
  davygrey: '#555657',
  taupeGrey: '#8b8c8e',
  lightgray: '#e5eced',
  lightestGrey: '#d2d2d2',
  primary: '#4d4d4d',
  secondary: '#e89225',
  tertiary: '#44517c',
  quaternary: '#ecedf2',
  tabInactive: '#a3aab4',
  white: '#FFFFFF',
  black: '#000000',
  transparent: 'rgba(0,0,0,0)',
  border: '#f2f2f2',
  warning: '#feb401',
  danger: '#ed1c4d',
  success: '#b76c94',
  indicatorColor: 'rgba(40,42,49,0.5)',
  salmon: 'rgba(255, 145, 121, 1)',
  rowColor: '#dbdbdb',
  checkoutDetailArea: '#d9d9d9',
  badgeCart: '#00c61e',
  bg: 'rgba(77,77,77,0.94)',
  placeholder: '#D5C6B3',
  fieldBg: '#FAEAD3',
  carrotOrange1: 'rgba(232, 157, 48, 40)',
  // The orange of `secondary`, whatever the name says.
  darkStaleBlue: '#e89225',
  listTextColor: '#b7b7b7',
  themeColors,
  background,
  readable,
  navbar: Object.freeze({ background: background.primary, text: text.secondary }),
  text,
});

export type TextColorName = keyof typeof Colors.text;
