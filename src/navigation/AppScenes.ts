/*
 * The scene table: the root stack's scenes in order, the drawer group among them, each scene's
 * screen, bar kind and title. Titles are keys looked up when a bar is drawn; the language only
 * changes through a restart, so a title never changes while the app runs.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import { Helpers } from '../core/helpers/Helpers';
import { isPlatformAndroid } from '../core/utils/platform';
import { Colors, Fonts, Metrics } from '../theme';
import { DrawerMenu, type DrawerGroup } from './DrawerMenu';
import type { ScreenName } from './Screens';
import type { SceneEntry } from './sceneEntry';

export type { BarKind, SceneEntry } from './sceneEntry';

export interface SceneTable {
  readonly key: 'root';
  /** The root stack's scenes; the first one is shown at start. */
  readonly scenes: readonly (SceneEntry | DrawerGroup)[];
  readonly swipeBack: false;
  readonly barStyle: () => ViewStyle;
  readonly titleStyle: () => TextStyle;
}

const back = (key: string, screen: ScreenName, titleKey: string): SceneEntry => ({
  key,
  screen,
  bar: 'backTitle',
  titleKey,
});
const logo = (key: string, screen: ScreenName): SceneEntry => ({
  key,
  screen,
  bar: 'backLogo',
  right: 'empty',
});
const bare = (key: string, screen: ScreenName): SceneEntry => ({ key, screen, bar: 'none' });

/** The stack's bar: the server's background colour at drawing time, a faint line and shadow. */
export function stackBarStyle(): ViewStyle {
  return {
    backgroundColor: Helpers.ConfigHelper.getColorConfig().backgroundColor,
    borderBottomColor: Colors.themeColors.themeGrey2,
    borderBottomWidth: 1,
    shadowOpacity: 0.18,
    shadowRadius: 1,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  };
}

/** The title of a back-and-title bar. */
export function stackTitleStyle(): TextStyle {
  return {
    textAlign: 'center',
    color: Colors.black,
    fontFamily: Fonts.type.AvenirNext,
    fontSize: Metrics.moderateRatio(16),
    fontWeight: isPlatformAndroid() ? '100' : 'normal',
    width: Metrics.screenWidth - Metrics.doubleBaseMargin - Metrics.baseMargin,
  };
}

export const AppScenes: SceneTable = Object.freeze({
  key: 'root',
  swipeBack: false,
  barStyle: stackBarStyle,
  titleStyle: stackTitleStyle,
  scenes: Object.freeze<(SceneEntry | DrawerGroup)[]>([
    bare('blank', 'Blank'),
    back('login', 'Login', 'navtitles.login'),
    back('verify', 'verify', 'navtitles.otp'),
    back('selectCountryCode', 'SelectCountryCode', 'navtitles.selectCountryCode'),
    { key: 'registration', screen: 'Registration', bar: 'backTitle', fixedTitle: 'Registration' },
    back('registerShop', 'RegisterShop', 'navtitles.addShop'),
    back('consentForm', 'ConsentForm', 'navtitles.consentForm'),
    {
      ...back('createAddress', 'CreateAddress', 'createAddress.officeAddress'),
      backText: 'Back',
      rightButtonTextStyle: () => ({
        color: Helpers.ConfigHelper.getColorConfig().primaryColor,
        fontFamily: Fonts.type.AvenirNextDemiBold,
        fontSize: Metrics.ratio(16),
      }),
    },
    bare('tour', 'Tour'),
    DrawerMenu.getDrawerMenu(),
    logo('scan', 'Scan'),
    logo('partners', 'Partners'),
    logo('promotions', 'Promotions'),
    logo('voucherdetails', 'VoucherDetails'),
    logo('myvoucherdetails', 'MyVoucherDetails'),
    logo('internalWebView', 'InternalWebView'),
    logo('vouchers', 'Vouchers'),
    logo('benefitandrewards', 'BenefitsAndRewards'),
    logo('notifications', 'Notifications'),
    bare('videoPlayer', 'VideoPlayerScreen'),
    logo('broadcastDetail', 'BroadcastDetail'),
    back('shopInfo', 'ShopInfo', 'navtitles.shopInfo'),
    bare('welcome', 'WelcomeScreen'),
    back('joinShop', 'JoinShop', 'navtitles.joinShop'),
    back('captureShopPicture', 'CaptureShopPicture', 'navtitles.addShop'),
  ]),
});

function isGroup(entry: SceneEntry | DrawerGroup): entry is DrawerGroup {
  return 'scenes' in entry;
}

const entries = new Map<string, SceneEntry>();
for (const entry of AppScenes.scenes) {
  if (isGroup(entry)) entry.scenes.forEach((scene) => entries.set(scene.key, scene));
  else entries.set(entry.key, entry);
}

/** The table entry of a scene key; none for a key the table does not hold. */
export function sceneEntry(key: string): SceneEntry | undefined {
  return entries.get(key);
}
