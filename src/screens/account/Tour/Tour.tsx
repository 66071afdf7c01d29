import React from 'react';
import { Image, View } from 'react-native';
import { connect } from 'react-redux';

import { Components } from '../../../components';
import { Helpers } from '../../../core/helpers/Helpers';
import { changeLanguage, isRTL, strings } from '../../../i18n';
import type { LanguageCode } from '../../../i18n/types';
import { lockPortrait } from '../../../platform/screenOrientation';
import { SceneActions } from '../../../navigation/SceneActions';
import { AppConfigActions, LocaleActions } from '../../../state/actions';
import type { RootState } from '../../../state/rootReducer';
import { Images } from '../../../theme';
import { AppComponents } from '../../../widgets';
import { logEvent, screenView } from '../../screenAnalytics';
import { chooseLanguage } from '../useLocaleRestart';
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

interface TourState {
  currentPage: number;
}

export class TourView extends React.Component<TourProps, TourState> {
  override state: TourState = { currentPage: 0 };

  private responder = swipeResponder((direction: SwipeDirection) => {
    // Right-to-left languages read the pages the other way round.
    const forward = isRTL() ? 'right' : 'left';
    const backward = isRTL() ? 'left' : 'right';
    if (direction === forward) this.next();
    else if (direction === backward) this.back();
  });

  override componentDidMount(): void {
    screenView('Tour');
    lockPortrait().catch(() => undefined);
  }

  override componentDidUpdate(previous: TourProps): void {
    if (previous.currentLocale !== this.props.currentLocale && this.props.currentLocale) {
      changeLanguage(this.props.currentLocale);
    }
  }

  private next = (): void => {
    logEvent('tourNextScreen');
    const { currentPage } = this.state;
    if (currentPage < LAST_PAGE) {
      this.setState({ currentPage: currentPage + 1 });
    } else {
      this.props.setFirstVisit(false);
      SceneActions.reset('welcome');
    }
  };

  private back = (): void => {
    logEvent('tourBackScreen');
    const { currentPage } = this.state;
    if (currentPage > 0) this.setState({ currentPage: currentPage - 1 });
  };

  override render(): React.JSX.Element {
    const { currentPage } = this.state;
    const { changeLocale } = this.props;
    const { LangChangeButton } = AppComponents;
    const { primaryColor } = Helpers.ConfigHelper.getColorConfig();
    const content = TOUR_PAGES[currentPage] ?? TOUR_PAGES[0];
    const buttonText = strings(currentPage === LAST_PAGE ? 'tourPage.continue' : 'tourPage.next');
    return (
      <View style={[styles.screen, { backgroundColor: primaryColor }]}>
        <View testID="tour-pages" style={styles.pages} {...this.responder.panHandlers}>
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
        <ButtonView style={[styles.next, { backgroundColor: primaryColor }]} onPress={this.next}>
          <Text color="white" type="AvenirNextDemiBold" size="fourteen" style={styles.nextText}>
            {buttonText.toUpperCase()}
          </Text>
        </ButtonView>
      </View>
    );
  }
}

const mapStateToProps = (state: RootState) => ({
  currentLocale: state.localeSettings.currentLocale,
});

export const Tour = connect(mapStateToProps, {
  changeLocale: LocaleActions.changeLocale,
  setFirstVisit: AppConfigActions.setFirstVisit,
})(TourView);
