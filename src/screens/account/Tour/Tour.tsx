import React, { useMemo, useRef, useState } from 'react';
import { Image, View } from 'react-native';
import { connect } from 'react-redux';

import { Components } from '../../../components';
import { Helpers } from '../../../core/helpers/Helpers';
import { isRTL, strings } from '../../../i18n';
import type { LanguageCode } from '../../../i18n/types';
import { SceneActions } from '../../../navigation/SceneActions';
import { AppConfigActions, LocaleActions } from '../../../state/actions';
import type { RootState } from '../../../state/rootReducer';
import { Images } from '../../../theme';
import { AppComponents } from '../../../widgets';
import { chooseLanguage, logEvent, useLocaleRestart, useScreenView } from '../useLocaleRestart';
import { lockPortrait } from './orientation';
import { styles } from './styles';
import { swipeResponder, type SwipeDirection } from './swipe';

const { ButtonView, Text } = Components;

export const TOUR_PAGES = [
  { title: 'tourPage.title1', line: 'tourPage.desc1' },
  { title: 'tourPage.title2', line: 'tourPage.desc2' },
  { title: 'tourPage.title3', line: 'tourPage.desc3' },
] as const;
const LAST_PAGE = TOUR_PAGES.length - 1;

export interface TourProps {
  currentLocale: string;
  changeLocale: (locale: LanguageCode) => unknown;
  setFirstVisit: (isFirstTime: boolean) => unknown;
}

export function TourView({
  currentLocale,
  changeLocale,
  setFirstVisit,
}: TourProps): React.JSX.Element {
  const [currentPage, setCurrentPage] = useState(0);
  // The swipe handlers are made once and read the page of the moment through this.
  const page = useRef(currentPage);
  page.current = currentPage;

  useScreenView('Tour');
  useLocaleRestart(currentLocale);
  useMemo(lockPortrait, []);

  const next = (): void => {
    logEvent('tourNextScreen');
    if (page.current < LAST_PAGE) {
      setCurrentPage(page.current + 1);
    } else {
      setFirstVisit(false);
      SceneActions.reset('welcome');
    }
  };
  const back = (): void => {
    logEvent('tourBackScreen');
    if (page.current > 0) setCurrentPage(page.current - 1);
  };
  const actions = useRef({ next, back });
  actions.current = { next, back };

  const responder = useMemo(
    () =>
      swipeResponder((direction: SwipeDirection) => {
        // Right-to-left languages read the pages the other way round.
        const forward = isRTL() ? 'right' : 'left';
        const backward = isRTL() ? 'left' : 'right';
        if (direction === forward) actions.current.next();
        else if (direction === backward) actions.current.back();
      }),
    [],
  );

  const { LangChangeButton } = AppComponents;
  const { primaryColor } = Helpers.ConfigHelper.getColorConfig();
  const content = TOUR_PAGES[currentPage] ?? TOUR_PAGES[0];
  const buttonText = strings(currentPage === LAST_PAGE ? 'tourPage.continue' : 'tourPage.next');
  return (
    <View style={[styles.screen, { backgroundColor: primaryColor }]}>
      <View testID="tour-pages" style={styles.pages} {...responder.panHandlers}>
        <View style={styles.veil}>
          <Image source={Images.logo} style={styles.logo} resizeMode="contain" />
          <Text color="white" size="xLarge" style={styles.title}>
            {strings(content.title)}
          </Text>
          <Text color="white" size="small" numberOfLines={3} style={styles.line}>
            {strings(content.line)}
          </Text>
          <View style={styles.bullets}>
            {TOUR_PAGES.map((entry, index) => (
              <View
                key={entry.title}
                testID={index === currentPage ? 'tour-bullet-current' : 'tour-bullet'}
                style={[styles.bullet, index === currentPage ? styles.bulletCurrent : null]}
              />
            ))}
          </View>
        </View>
      </View>
      <View style={styles.languageRow}>
        <LangChangeButton
          containerStyle={[styles.languageSwitch, { borderColor: primaryColor }]}
          onPress={(locale: LanguageCode) => chooseLanguage(changeLocale, locale)}
        />
      </View>
      <ButtonView style={[styles.next, { backgroundColor: primaryColor }]} onPress={next}>
        <Text color="white" type="AvenirNextDemiBold" size="fourteen" style={styles.nextText}>
          {buttonText.toUpperCase()}
        </Text>
      </ButtonView>
    </View>
  );
}

const mapStateToProps = (state: RootState) => ({
  currentLocale: state.localeSettings.currentLocale,
});

export const Tour = connect(mapStateToProps, {
  changeLocale: LocaleActions.changeLocale,
  setFirstVisit: AppConfigActions.setFirstVisit,
})(TourView);
