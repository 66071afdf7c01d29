import type { TextStyle } from 'react-native';

import type { ScreenName } from './Screens';

/** Back and title, back and logo, menu and logo (drawer scenes), or no bar at all. */
export type BarKind = 'backTitle' | 'backLogo' | 'menuLogo' | 'none';

export interface SceneEntry {
  readonly key: string;
  readonly screen: ScreenName;
  readonly bar: BarKind;
  /** A key of the string tables. */
  readonly titleKey?: string;
  /** A title that is the same in every language. */
  readonly fixedTitle?: string;
  /** A fixed text beside the back arrow. */
  readonly backText?: string;
  /** What the bar's right side holds when the scene gives nothing there itself. */
  readonly right?: 'bell' | 'empty';
  /** The text style of a right-side text button, read when the bar is drawn. */
  readonly rightButtonTextStyle?: () => TextStyle;
}
