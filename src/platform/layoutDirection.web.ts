import type { TextStyle, ViewProps, ViewStyle } from 'react-native';

// In the browser the page's `dir` sets the layout direction. As on the phones, a forced direction
// takes effect at the next start (the reload after a language change), so it is kept in local
// storage and applied when right to left is allowed at load.
const STORAGE_KEY = 'layoutDirection';

type Direction = 'rtl' | 'ltr';

function storage(): Storage | undefined {
  try {
    return typeof window !== 'undefined' ? window.localStorage : undefined;
  } catch {
    return undefined;
  }
}

function storedDirection(): Direction | undefined {
  const value = storage()?.getItem(STORAGE_KEY);
  return value === 'rtl' || value === 'ltr' ? value : undefined;
}

export const LayoutDirection = {
  allowRTL(allow: boolean): void {
    if (typeof document === 'undefined') return;
    // Before any switch the page keeps its own direction.
    const direction = storedDirection();
    if (direction) document.documentElement.dir = allow ? direction : 'ltr';
  },

  forceRTL(rtl: boolean): void {
    try {
      storage()?.setItem(STORAGE_KEY, rtl ? 'rtl' : 'ltr');
    } catch {
      // Storage full or blocked: the page keeps its direction.
    }
  },
  /** Whether the page runs right to left now. */
  isRTL(): boolean {
    return typeof document !== 'undefined' && document.documentElement.dir === 'rtl';
  },

  /** `left` and `right` keep their sides in the browser whatever the direction. */
  swapsLeftAndRight(): boolean {
    return false;
  },

  /**
   * The text alignment to draw for `align`: left and right as start and end, which the web texts
   * take by the direction they are given, as the phones' text views read left and right in a
   * right-to-left layout.
   */
  textAlign(align: TextStyle['textAlign']): TextStyle['textAlign'] {
    if (align === 'left') return 'start' as TextStyle['textAlign'];
    if (align === 'right') return 'end' as TextStyle['textAlign'];
    return align;
  },

  /** A row whose children keep their left-to-right order: the page's direction mirrors rows. */
  leftToRightRow(): ViewStyle {
    return { flexDirection: this.isRTL() ? 'row-reverse' : 'row' };
  },

  /**
   * Props of the app's outermost view. The web views take start and end (margins, paddings,
   * positions) by the direction they are given, not by the page's, so the root hands it down.
   */
  rootViewProps(): ViewProps {
    return { dir: this.isRTL() ? 'rtl' : 'ltr' } as ViewProps;
  },
};
