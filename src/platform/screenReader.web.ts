import type { HostInstance } from 'react-native';

// In the browser: the page's language (the voice a screen reader uses), its title, and the focus
// moved into a scene that comes on top, as a page load would.
const initialTitle = typeof document !== 'undefined' ? document.title : '';

export const ScreenReader = {
  setDocumentLanguage(language: string): void {
    if (typeof document !== 'undefined') document.documentElement.lang = language;
  },

  setPageTitle(title: string): void {
    if (typeof document !== 'undefined') document.title = title || initialTitle;
  },

  /** Focuses the scene's heading (or the scene), unless the focus is already inside it. */
  focusScene(target: HostInstance | null, scene?: HostInstance | null): void {
    const sceneNode = (scene ?? target) as unknown as HTMLElement | null;
    const node = (target ?? scene) as unknown as HTMLElement | null;
    if (!node || typeof node.focus !== 'function') return;
    if (sceneNode?.contains?.(document.activeElement) && document.activeElement !== document.body) {
      return;
    }
    if (!node.hasAttribute('tabindex')) node.setAttribute('tabindex', '-1');
    node.focus({ preventScroll: true });
  },
};
