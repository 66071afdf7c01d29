import { I18nManager, type TextStyle, type ViewProps, type ViewStyle } from 'react-native';

// The framework's layout direction; a forced direction takes effect at the next start.
export const LayoutDirection = {
  allowRTL(allow: boolean): void {
    I18nManager.allowRTL(allow);
  },

  forceRTL(rtl: boolean): void {
    I18nManager.forceRTL(rtl);
  },

  /** Whether the layout in force runs right to left (set at start, not by the language). */
  isRTL(): boolean {
    return I18nManager.isRTL === true;
  },

  /** Whether `left` and `right` styles now stand for the layout's start and end, as mirrored. */
  swapsLeftAndRight(): boolean {
    return I18nManager.isRTL === true && I18nManager.doLeftAndRightSwapInRTL !== false;
  },

  /**
   * The text alignment to draw for `align`. The phones' text views read left and right as the
   * start and end of a right-to-left layout themselves, whatever the swap setting.
   */
  textAlign(align: TextStyle['textAlign']): TextStyle['textAlign'] {
    return align;
  },

  /**
   * A row whose children keep their left-to-right order (the characters of a code, a dial code
   * before its number) in a mirrored layout too, where a plain row runs right to left.
   */
  leftToRightRow(): ViewStyle {
    return { flexDirection: this.isRTL() ? 'row-reverse' : 'row' };
  },

  /** Props of the app's outermost view; the framework applies the direction to every view. */
  rootViewProps(): ViewProps {
    return {};
  },
};
