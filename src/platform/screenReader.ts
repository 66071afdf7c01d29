import { AccessibilityInfo, type HostInstance } from 'react-native';

// What assistive technology is told about the screen as a whole. The phones read the app's own
// language and have no page title; a new scene takes the reader's focus at its heading.
export const ScreenReader = {
  setDocumentLanguage(_language: string): void {},

  setPageTitle(_title: string): void {},

  focusScene(target: HostInstance | null, _scene?: HostInstance | null): void {
    if (target) AccessibilityInfo.sendAccessibilityEvent(target, 'focus');
  },
};
