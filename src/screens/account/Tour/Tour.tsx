/*
 * Shows a three-page introduction whose current page is local state, turned by the button or by a
 * horizontal swipe. Both routes go through the same two callbacks, so logging and the page limits
 * are identical for either. Moving on from the last page stores that the first visit is over and
 * resets navigation to the welcome scene. A language choice goes out through the store, and the
 * new locale comes back as a prop that an effect applies to the translations.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, View } from 'react-native';
import { connect } from 'react-redux';

import { ButtonView } from '@/components/ButtonView';
import { Text } from '@/components/Text';
import { Helpers } from '@/core/helpers/Helpers';
import { changeLanguage, isRTL, strings } from '@/i18n';
import type { LanguageCode } from '@/i18n/types';
import { lockPortrait } from '@/platform/screenOrientation';
import { SceneActions } from '@/navigation/SceneActions';
import { AppConfigActions, LocaleActions } from '@/state/actions';
import type { RootState } from '@/state/rootReducer';
import { Images } from '@/theme';
import { LangChangeButton } from '@/widgets/LangChangeButton';
import { logEvent, screenView } from '@/screens/screenAnalytics';
import { chooseLanguage } from '../useLocaleRestart';
import { styles } from './styles';
import { swipeResponder, type SwipeDirection } from './swipe';

/**
 * The array order is the page order, and each entry also yields one bullet. Titles serve as React
 * keys for the bullets, so they must differ.
 */
export const TOUR_PAGES = [
  { title: 'tourPage.title1', line: 'tourPage.desc1' },
  { title: 'tourPage.title2', line: 'tourPage.desc2' },
  { title: 'tourPage.title3', line: 'tourPage.desc3' },
] as const;
/**
 * With three entries this is 2, as pages count from zero.
 */
const LAST_PAGE = TOUR_PAGES.length - 1;

/**
 * The two functions arrive already bound to dispatch by connect below, so calling them changes the
 * store.
 */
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
  // Stays between 0 and LAST_PAGE, because next and back are its only writers and both check the
  // limit first.
  const [currentPage, setCurrentPage] = useState(0);

  // Logs before looking at the page, so the step that leaves the tour is counted too. From page 0
  // two calls reach page 2, and the third ends the tour.
  const next = useCallback((): void => {
    logEvent('tourNextScreen');
    if (currentPage < LAST_PAGE) {
      setCurrentPage(currentPage + 1);
    } else {
      // The flag is stored before navigation replaces this screen.
      setFirstVisit(false);
      SceneActions.reset('welcome');
    }
  }, [currentPage, setFirstVisit]);

  // On the first page this logs the attempt and leaves the page as it is.
  const back = useCallback((): void => {
    logEvent('tourBackScreen');
    if (currentPage > 0) setCurrentPage(currentPage - 1);
  }, [currentPage]);

  // Made again only after a page turn, when no drag is under way.
  const responder = useMemo(
    () =>
      swipeResponder((direction: SwipeDirection) => {
        // Right-to-left languages read the pages the other way round.
        const forward = isRTL() ? 'right' : 'left';
        const backward = isRTL() ? 'left' : 'right';
        // Up and down equal neither value and fall through without effect.
        if (direction === forward) next();
        else if (direction === backward) back();
      }),
    [next, back],
  );

  // Runs once per mount. A rejected lock is swallowed, so the tour carries on in whatever
  // orientation the device has.
  useEffect(() => {
    screenView('Tour');
    lockPortrait().catch(() => undefined);
  }, []);

  // Remembers the locale last seen, in a ref because changing it needs no render. On mount it
  // equals the prop, so the effect does nothing. When the prop goes from 'en' to 'ar', the effect
  // records 'ar' and then applies it.
  const shownLocale = useRef(currentLocale);
  useEffect(() => {
    if (shownLocale.current === currentLocale) return;
    shownLocale.current = currentLocale;
    // An empty locale is remembered but not applied, leaving the current language in place.
    if (currentLocale) changeLanguage(currentLocale);
  }, [currentLocale]);

  const { primaryColor } = Helpers.ConfigHelper.getColorConfig();
  // The page limits keep the index within the array, so the first page is only a fallback.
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

/**
 * The object form wraps each action creator in dispatch, which gives TourView plain functions to
 * call.
 */
export const Tour = connect(mapStateToProps, {
  changeLocale: LocaleActions.changeLocale,
  setFirstVisit: AppConfigActions.setFirstVisit,
})(TourView);
