import { isRTL } from '../i18n';
import { DRAWER_KEY } from './sceneKeys';
import type { ScreenName } from './Screens';
import type { SceneEntry } from './sceneEntry';

export interface DrawerGroup {
  readonly key: typeof DRAWER_KEY;
  /** Opening the group makes it the only entry of the root stack. */
  readonly type: 'reset';
  readonly content: ScreenName;
  /** The edge it slides in from: the start edge of the layout of this run. */
  readonly drawerPosition: () => 'left' | 'right';
  /** Of the screen width. */
  readonly drawerWidth: number;
  readonly openOffset: number;
  readonly panCloseMask: number;
  readonly panNegotiation: boolean;
  /** Overlay opacity over the scenes: none while fully closed. */
  readonly overlayOpacity: (ratioOpen: number) => number;
  /** The drawer's own stack; the first scene is its home. */
  readonly scenes: readonly SceneEntry[];
}

// The logo bar draws no title; a title key names the scene to a screen reader all the same.
const menu = (
  key: string,
  screen: ScreenName,
  right?: 'bell' | 'empty',
  titleKey?: string,
): SceneEntry => ({
  key,
  screen,
  bar: 'menuLogo',
  right,
  ...(titleKey === undefined ? {} : { titleKey }),
});

const group: DrawerGroup = Object.freeze({
  key: DRAWER_KEY,
  type: 'reset',
  content: 'Sidebar',
  drawerPosition: () => (isRTL() ? 'right' : 'left'),
  drawerWidth: 0.72,
  openOffset: 0.2,
  panCloseMask: 0.2,
  panNegotiation: true,
  overlayOpacity: (ratioOpen: number) => (ratioOpen > 0 ? 0.3 : 0),
  scenes: Object.freeze([
    menu('landingPage2', 'Dashboard', 'bell', 'navtitles.dashboard'),
    menu('accountSetting', 'AccountSetting', 'empty'),
    menu('AccountSettingShop', 'AccountSettingShop', 'empty'),
    // The terms viewer puts its own download button there.
    menu('terms', 'PdfView'),
    menu('myVouchers', 'MyVouchers', 'empty'),
    menu('myOperators', 'MyOperators', 'empty'),
    menu('aboutProgram', 'AboutProgram', 'empty'),
    menu('faqs', 'Faqs', 'empty'),
    menu('contactUs', 'ContactUs', 'empty'),
    menu('accountSummary', 'AccountSummary', 'empty'),
    menu('shopOneTimeCode', 'ShopOneTimeCode', 'empty', 'navtitles.generateCode'),
  ]),
});

export const DrawerMenu = {
  /** The drawer group "dashboard" of the scene table. */
  getDrawerMenu(): DrawerGroup {
    return group;
  },
};
