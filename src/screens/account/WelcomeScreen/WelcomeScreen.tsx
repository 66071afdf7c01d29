/*
 * Offers sign-in, shop sign-up and joining a shop, and hides a server switch for testers behind a
 * long press in a corner. That switch runs in steps held in local flags: access code prompt,
 * server sheet and, for a custom server, an address prompt. Each path that picks a server ends in
 * one routine that signs out, stores the new address and restarts the app. A language change takes
 * another route: the header dispatches it, and the new locale comes back from the store to the
 * hook that handles the restart.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';
import { connect } from 'react-redux';

import { ButtonView } from '@/components/ButtonView';
import { Text } from '@/components/Text';
import { AppConfig } from '@/core/AppConfig';
import { devServerURL, liveServerURL } from '@/core/ApiEndpoints';
import { Helpers } from '@/core/helpers/Helpers';
import { waitForPendingWrites } from '@/core/store/persistence';
import { Utils } from '@/core/Utils';
import { isServerAddress } from '@/core/webAddress';
import { strings } from '@/i18n';
import type { LanguageCode } from '@/i18n/types';
import { restartApp } from '@/platform/appRestart';
import { LayoutDirection } from '@/platform/layoutDirection';
import { AppConfigActions, LocaleActions } from '@/state/actions';
import type { RootState } from '@/state/rootReducer';
import { Images } from '@/theme';
import { BackgroundLogo } from '@/widgets/BackgroundLogo';
import { Container } from '@/widgets/Container';
import { LangChangeButton } from '@/widgets/LangChangeButton';
import { LoyaltyButton } from '@/widgets/LoyaltyButton';
import { useScreenView } from '@/screens/screenAnalytics';
import { chooseLanguage, useLocaleRestart } from '../useLocaleRestart';
import { ServerSheet } from './ServerSheet';
import { styles } from './styles';
import { TextPrompt } from './TextPrompt';

/**
 * Time between accepting the access code, which closes its prompt, and opening the sheet.
 */
const SHEET_DELAY_MS = 500;
const RESTART_DELAY_MS = 500;
// Developer-facing, like the access code's texts.
const INVALID_ADDRESS = 'Invalid Server URL';

/**
 * The numbers are positions in the sheet's SERVER_OPTIONS, so reordering that list means changing
 * these too. Its cancel entry, 3, has no member here.
 */
enum ServerChoice {
  Custom = 0,
  Development = 1,
  Live = 2,
}

export interface WelcomeScreenProps {
  navigation: unknown;
  currentLocale: string;
  changeLocale: (locale: LanguageCode) => unknown;
  changeServer: (serverUrl: string) => unknown;
}

// The typed code is only compared with the build's code: neither is shown, logged or kept.
const isAccessCode = (typed: string): boolean => typed === AppConfig.serverChangePass;

/**
 * Connected on its own because Container receives it as a component, not as an element with props.
 * Being created once at module level, it keeps its identity between renders; a component made
 * inside the view would be a new type each time and would remount.
 */
const WelcomeHeader = connect(null, { changeLocale: LocaleActions.changeLocale })(
  function WelcomeHeader({
    changeLocale,
  }: {
    changeLocale: (locale: LanguageCode) => unknown;
  }): React.JSX.Element {
    return (
      <View>
        <View style={styles.languageRow}>
          <LangChangeButton
            containerStyle={[
              styles.languageSwitch,
              { borderColor: Helpers.ConfigHelper.getColorConfig().primaryColor },
            ]}
            onPress={(locale: LanguageCode) => chooseLanguage(changeLocale, locale)}
          />
        </View>
        <BackgroundLogo image={Images.logoblack} />
      </View>
    );
  },
);

export function WelcomeScreenView({
  navigation,
  currentLocale,
  changeServer,
}: WelcomeScreenProps): React.JSX.Element {
  const [showPassDialog, setShowPassDialog] = useState(false);
  const [isInputFieldVisible, setInputFieldVisible] = useState(false);
  const [showSheet, setShowSheet] = useState(false);
  // A ref, so that storing the timer causes no render and the cleanup below can reach the latest
  // one.
  const sheetTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useScreenView('WelcomeScreen');
  useLocaleRestart(currentLocale);
  // Reads the ref at unmount, not at mount, so a sheet timer started later is still cancelled.
  // With no timer started, clearTimeout(undefined) does nothing.
  useEffect(() => () => clearTimeout(sheetTimer.current), []);

  // Only the right code closes the prompt. An empty or wrong one shows a toast and leaves it open
  // for another try.
  const submitAccessCode = (typed: string): void => {
    if (typed === '') {
      Utils.showToast('Please Enter Password');
    } else if (isAccessCode(typed)) {
      setShowPassDialog(false);
      sheetTimer.current = setTimeout(() => setShowSheet(true), SHEET_DELAY_MS);
    } else {
      Utils.showToast('Invalid Password');
    }
  };

  // Expects an address that is already checked or built in, since it does no checking itself. The
  // restart timer is not tied to the component, so it still fires if the screen unmounts
  // meanwhile.
  const switchTo = (address: string): void => {
    // The sign-out goes, with its token, to the server that issued it; only then the new server
    // takes over (the request has taken its address by the time the dispatch returns).
    Helpers.SessionHelper.onLogout();
    changeServer(address);
    // The restarted app reads the chosen server from the stored state, so it waits for the write.
    setTimeout(() => {
      // The catch comes before the restart step, so a failed write delays nothing and the app
      // restarts anyway.
      waitForPendingWrites()
        .catch(() => undefined)
        .then(() => restartApp());
    }, RESTART_DELAY_MS);
  };

  // The sheet closes whatever was chosen. Index 3, from the cancel entry, the backdrop or the back
  // button, matches no branch, so nothing else happens.
  const chooseServer = (index: number): void => {
    setShowSheet(false);
    if (index === ServerChoice.Custom) {
      setInputFieldVisible(true);
    } else if (index === ServerChoice.Development) {
      Utils.showToast('DEVELOPMENT');
      switchTo(devServerURL);
    } else if (index === ServerChoice.Live) {
      Utils.showToast('LIVE');
      switchTo(liveServerURL);
    }
  };

  const submitAddress = (typed: string): void => {
    const address = typed.trim();
    // Requests and the session's token go there: https only, but a debug build may use a local
    // server over http.
    if (!isServerAddress(address, Utils.isJSDebugMode())) {
      // Returning before the prompt is hidden keeps it open, though the prompt has already cleared
      // its text.
      Utils.showToast(INVALID_ADDRESS);
      return;
    }
    setInputFieldVisible(false);
    switchTo(address);
  };

  const { primaryColor } = Helpers.ConfigHelper.getColorConfig();
  return (
    <View style={styles.screen}>
      <Container navigation={navigation} topSpace={30} BackgroundComponent={WelcomeHeader}>
        <View style={styles.buttons}>
          <LoyaltyButton
            text={strings('welcome.login')}
            onPress={() => Helpers.RedirectionHelper.pushOnce('login')}
          />
          <LoyaltyButton
            text={strings('welcome.signup')}
            bordered
            containerStyle={[styles.outlined, { borderColor: primaryColor }]}
            onPress={() => Helpers.RedirectionHelper.pushOnce('registerShop')}
          />
          <ButtonView onPress={() => Helpers.RedirectionHelper.pushOnce('joinShop')}>
            <Text color={primaryColor} style={styles.link}>
              {strings('welcome.joinExistingShop')}
            </Text>
          </ButtonView>
        </View>
        <Pressable
          testID="server-switch"
          // A hidden switch for testers: never focused, never announced.
          accessible={false}
          focusable={false}
          aria-hidden
          // Bottom left on the screen in either direction: a mirrored phone layout takes `right`
          // as the left edge; the browser never swaps.
          style={[
            styles.serverSwitch,
            LayoutDirection.swapsLeftAndRight() ? { right: 0 } : { left: 0 },
          ]}
          onLongPress={() => setShowPassDialog(true)}
        />
      </Container>
      <TextPrompt
        visible={showPassDialog}
        title="Enter Password"
        placeholder="Password"
        secure
        onCancel={() => setShowPassDialog(false)}
        onSubmit={submitAccessCode}
      />
      <ServerSheet visible={showSheet} onChoose={chooseServer} />
      <TextPrompt
        visible={isInputFieldVisible}
        title="Enter Server URL"
        placeholder="https://"
        onCancel={() => setInputFieldVisible(false)}
        onSubmit={submitAddress}
      />
    </View>
  );
}

/**
 * The locale is the only state the view takes, and useLocaleRestart needs it to notice a change
 * made through the header.
 */
const mapStateToProps = (state: RootState) => ({
  currentLocale: state.localeSettings.currentLocale,
});

export const WelcomeScreen = connect(mapStateToProps, {
  changeLocale: LocaleActions.changeLocale,
  changeServer: AppConfigActions.changeServer,
})(WelcomeScreenView);
