// Recording fake of src/platform/webPage: keeps each drawing's address and script; a test plays
// load progress reports and load failures.
import { View } from 'react-native';

import type { WebPageProps } from '@/platform/webPage';

export type { WebPageProps } from '@/platform/webPage';

export const webPageFake = {
  drawn: [] as WebPageProps[],
  /** The props of the page drawn last. */
  get last(): WebPageProps | undefined {
    return this.drawn.at(-1);
  },
  progress(value: number): void {
    this.last?.onLoadProgress?.(value);
  },
  /** The page fails to load. */
  fail(): void {
    this.last?.onLoadError?.();
  },
  reset(): void {
    this.drawn.length = 0;
  },
};

export function WebPage(props: WebPageProps) {
  webPageFake.drawn.push(props);
  return <View testID="web-page" />;
}
