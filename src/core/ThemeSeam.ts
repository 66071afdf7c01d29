// Old name of the theme, kept only while the request workflows still import it; delete once
// nothing does.
export { Colors, Fonts, Images } from '../theme';
