import { I18nManager } from 'react-native';

// The framework's layout direction; a forced direction takes effect at the next start.
export const LayoutDirection = {
  allowRTL(allow: boolean): void {
    I18nManager.allowRTL(allow);
  },

  forceRTL(rtl: boolean): void {
    I18nManager.forceRTL(rtl);
  },
};
