// Recording fake of src/platform/screenReader: what the page would be told, in order.
import type { HostInstance } from 'react-native';

export const screenReaderFake = {
  languages: [] as string[],
  titles: [] as string[],
  focused: [] as (HostInstance | null)[],
  reset(): void {
    this.languages.length = 0;
    this.titles.length = 0;
    this.focused.length = 0;
  },
};

export const ScreenReader = {
  setDocumentLanguage(language: string): void {
    screenReaderFake.languages.push(language);
  },
  setPageTitle(title: string): void {
    screenReaderFake.titles.push(title);
  },
  focusScene(target: HostInstance | null): void {
    screenReaderFake.focused.push(target);
  },
};
