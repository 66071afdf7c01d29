/*
 * Draws the drawer's content from the store and the helpers, and turns presses into scene
 * openings, a logout or a language switch. The rows come from a constant table holding text keys
 * and functions, which are resolved when drawing or pressing, so they follow the current language.
 * A language press only dispatches; an effect that watches the stored locale then makes the actual
 * switch, so a change from elsewhere takes the same path. Account type, name and colours are read
 * from helpers on each draw, outside the store subscription.
 */
import React, { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { ButtonView, TEXT_BUTTON_SLOP } from '@/components/ButtonView';
import { Text } from '@/components/Text';
import { API_LANGUAGE_CHANGE, liveServerURL } from '@/core/ApiEndpoints';
import { Helpers } from '@/core/helpers/Helpers';
import { SharedUtils } from '@/core/SharedUtils';
import { changeLanguage, strings } from '@/i18n';
import { a11yLabel } from '@/i18n/a11yLabels';
import {
  LanguageChangeActions,
  LocaleActions,
  NavigationActions,
  VouchersActions,
} from '@/state/actions';
import type { RootState } from '@/state/rootReducer';
import { Fonts, Metrics } from '@/theme';
import { LangChangeButton, type SwitchableLanguage } from '@/widgets/LangChangeButton';
import { SceneActions } from '../SceneActions';
import { styles } from './styles';

// Analytics never holds up the menu.
function logEvent(name: string, params?: Record<string, unknown>): void {
  // Covers both ways to fail: the `try` takes an error thrown during the call, and `.catch` takes
  // a later rejection, which would otherwise go unhandled since nobody awaits it.
  try {
    Helpers.AnalyticsHelper.logEvent(name, params).catch(() => undefined);
  } catch {
    // Not reported anywhere.
  }
}

/**
 * Prefers the owner name for shop owners, provided it is a non-empty string. Otherwise it takes
 * `fullName` with each comma turned into a space: 'Sara,Al Harbi,Q' becomes 'Sara Al Harbi Q'. A
 * missing or non-string name gives an empty text.
 */
function displayName(isShopOwner: boolean): string {
  // Without a signed-in user the empty object lets the checks below run through to the empty name.
  const user = Helpers.SessionHelper.getUserObject() ?? {};
  if (isShopOwner && typeof user.shopOwnerName === 'string' && user.shopOwnerName !== '') {
    return user.shopOwnerName;
  }
  return typeof user.fullName === 'string' ? user.fullName.replace(/,/g, ' ') : '';
}

/**
 * `label` is a text key, not the text. `scene` also serves as React key and as part of the test
 * id, so it must be unique within its section.
 */
interface MenuItem {
  label: string;
  scene: string;
  /**
   * A function, so titles, document and colours are read at the press and not once at import.
   */
  params: () => Record<string, unknown>;
  /**
   * Left out means the row is shown to both kinds of account.
   */
  shopOwnerOnly?: boolean;
}

/**
 * Returns a function that looks the title up later; calling `strings` directly here would freeze
 * the language of the import.
 */
const titled = (key: string) => () => ({ title: strings(key) });

/**
 * Shared by the program page and the terms, which open the same document.
 */
const termsDocument = () => ({
  uri: SharedUtils.getTermsAndConditionHtml(),
  onBack: () => {},
});

/**
 * Built once at import, so nothing in it may depend on language, user or colours except inside the
 * `params` functions. Array order is the order on screen.
 */
const SECTIONS: readonly { heading: string; items: readonly MenuItem[] }[] = [
  {
    heading: 'sidebar.account',
    items: [
      { label: 'sidebar.home', scene: 'dashboard', params: titled('navtitles.dashboard') },
      { label: 'sidebar.myVouchers', scene: 'myVouchers', params: titled('navtitles.myVouchers') },
      {
        label: 'sidebar.consentForm',
        scene: 'consentForm',
        params: titled('navtitles.consentForm'),
      },
      {
        label: 'sidebar.myOperators',
        scene: 'myOperators',
        params: titled('navtitles.myOperators'),
        shopOwnerOnly: true,
      },
    ],
  },
  {
    heading: 'sidebar.general',
    items: [
      {
        label: 'sidebar.accountSummary',
        scene: 'accountSummary',
        params: titled('navtitles.accountSummary'),
      },
    ],
  },
  {
    heading: 'sidebar.helpAndSupport',
    items: [
      {
        label: 'sidebar.aboutProgram',
        scene: 'aboutProgram',
        params: () => ({ title: strings('navtitles.aboutProgram'), ...termsDocument() }),
      },
      {
        label: 'sidebar.termsAndConditions',
        scene: 'terms',
        // Adds a right-hand button to the shared document; its colour comes from the configuration
        // in force at the press.
        params: () => ({
          title: strings('navtitles.terms'),
          ...termsDocument(),
          rightTitle: strings('privacyPolicy.download'),
          rightButtonTextStyle: {
            color: Helpers.ConfigHelper.getColorConfig().primaryColor,
            fontFamily: Fonts.type.AvenirNextDemiBold,
            fontSize: Metrics.moderateRatio(14),
          },
        }),
      },
      { label: 'sidebar.faqs', scene: 'faqs', params: titled('navtitles.faqs') },
      { label: 'sidebar.contactUs', scene: 'contactUs', params: titled('navtitles.contactUs') },
    ],
  },
];

/** The drawer's content: who is signed in, the menu, the language switch and the logout. */
export function Sidebar(): React.JSX.Element {
  // The selector builds a new object on each run, so `shallowEqual` is needed to compare the four
  // fields instead of the object. `user` and `route` are selected but not read from the result: a
  // change in either redraws the menu, and the helpers below are then asked again.
  const { serverUrl, currentLocale } = useSelector(
    (state: RootState) => ({
      serverUrl: state.appConfig.serverUrl,
      currentLocale: state.localeSettings.currentLocale,
      user: state.user,
      route: state.route,
    }),
    shallowEqual,
  );
  const dispatch = useDispatch();
  // The locale last acted on. It starts with that of the first draw, so mounting never counts as a
  // change.
  const shownLocale = useRef(currentLocale);

  useEffect(() => {
    // The empty dependency list makes this one report per mount, however often the menu redraws.
    Helpers.AnalyticsHelper.setCurrentScreen('SideBar').catch(() => undefined);
  }, []);

  // A changed language, whoever changed it, switches the layout and restarts the app.
  useEffect(() => {
    // Ends the run on mount, where both values are equal. Going from 'en' to 'ar' passes once;
    // storing the new value first keeps a repeated run with 'ar' from asking for another restart.
    if (currentLocale === shownLocale.current) return;
    shownLocale.current = currentLocale;
    changeLanguage(currentLocale);
  }, [currentLocale]);

  const isShopOwner = Helpers.DataHelper.isMerchant();
  const { primaryColor, secondaryColor } = Helpers.ConfigHelper.getColorConfig();
  // A missing or empty address counts as the live server, so the marker appears just for a
  // non-empty address that differs from it.
  const otherServer =
    typeof serverUrl === 'string' && serverUrl !== '' && serverUrl !== liveServerURL;
  const open = (scene: string, params?: Record<string, unknown>) =>
    Helpers.RedirectionHelper.pushOnce(scene, params);

  // The order is fixed and tested: switch record, event, drawer closed, then the session's logout.
  // No question is asked here.
  const onLogout = (): void => {
    dispatch(NavigationActions.drawerMenuSwitched('', 'login'));
    logEvent('logout');
    SceneActions.drawerClose();
    Helpers.SessionHelper.onLogout();
  };

  // Does not call `changeLanguage` itself. The last dispatch changes the stored locale and the
  // effect above reacts, so calling it here as well would switch twice.
  const onLanguage = (language: SwitchableLanguage): void => {
    logEvent('languageChange', { event: 'language_change', to: language });
    dispatch(VouchersActions.clear());
    // Not awaited: the locale changes next, whatever the back end answers.
    dispatch(LanguageChangeActions.request(API_LANGUAGE_CHANGE, { language }));
    // Kept last, so the event, the voucher clear and the report have been issued before the
    // restart is set off.
    dispatch(LocaleActions.changeLocale(language));
  };

  const rowText = [styles.rowText, { color: primaryColor }];

  // The header's close control comes first and fills it, so later siblings lie on top; its text
  // lines use `pointerEvents="none"` to let taps through. The server address scrolls with the
  // content, while the marker line sits outside the scroll view and stays visible.
  return (
    <View style={[styles.fill, { backgroundColor: secondaryColor }]} testID="sidebar">
      <ScrollView style={styles.fill} showsVerticalScrollIndicator={false}>
        {/* A plain view: a tap on it closes the drawer through the close control under its
            texts, a sibling of the account button rather than its parent. */}
        <View testID="sidebar-header" style={[styles.header, { backgroundColor: primaryColor }]}>
          <ButtonView
            testID="sidebar-close"
            accessibilityLabel={a11yLabel('closeMenu')}
            style={StyleSheet.absoluteFill}
            onPress={() => SceneActions.drawerClose()}
          >
            <View />
          </ButtonView>
          <View pointerEvents="none">
            <Text size="large" style={styles.headerLine}>
              {displayName(isShopOwner)}
            </Text>
          </View>
          <ButtonView
            testID="sidebar-accountSetting"
            hitSlop={TEXT_BUTTON_SLOP}
            onPress={() =>
              open(isShopOwner ? 'AccountSettingShop' : 'accountSetting', {
                title: strings('navtitles.accountSetting'),
              })
            }
          >
            <Text size="small" style={[styles.headerLine, styles.bold]}>
              {strings('sidebar.accountSetting')}
            </Text>
          </ButtonView>
          <View pointerEvents="none">
            <Text size="small" style={styles.headerLine}>
              {strings(isShopOwner ? 'sidebar.shop' : 'sidebar.operator')}
            </Text>
          </View>
        </View>

        {SECTIONS.map(({ heading, items }) => (
          <View key={heading} style={styles.section}>
            <Text type="AvenirNextDemiBold" size="medium" style={styles.heading}>
              {strings(heading)}
            </Text>
            {items
              .filter((item) => isShopOwner || !item.shopOwnerOnly)
              .map((item) => (
                <ButtonView
                  key={item.scene}
                  testID={`sidebar-${item.scene}`}
                  style={styles.item}
                  onPress={() => open(item.scene, item.params())}
                >
                  <Text size="xxSmall">{strings(item.label)}</Text>
                </ButtonView>
              ))}
          </View>
        ))}

        {isShopOwner ? (
          <ButtonView
            testID="sidebar-shopOneTimeCode"
            style={styles.row}
            onPress={() => open('shopOneTimeCode')}
          >
            <Text style={rowText}>{strings('sidebar.inviteOperator')}</Text>
          </ButtonView>
        ) : null}
        <ButtonView testID="sidebar-logout" style={styles.row} onPress={onLogout}>
          <Text style={rowText}>{strings('sidebar.logout')}</Text>
        </ButtonView>

        <LangChangeButton
          onPress={onLanguage}
          containerStyle={[styles.languages, { borderColor: primaryColor }]}
          buttonStyle={styles.languageButton}
        />

        {otherServer ? (
          <Text testID="sidebar-server" style={styles.server}>
            {serverUrl}
          </Text>
        ) : null}
      </ScrollView>
      {otherServer ? <View testID="sidebar-server-line" style={styles.serverLine} /> : null}
    </View>
  );
}
