import React from 'react';
import { Image, View, type ImageSourcePropType } from 'react-native';
import { connect } from 'react-redux';

import { Components } from '../../../components';
import {
  API_CHECK_DELETE_ACCOUNT,
  API_GET_CONSENT_DETAILS,
  API_GET_NOTIFICATION_LIST,
  API_GET_PROFILE,
  API_GET_VOUCHERS,
  API_LANGUAGE_CHANGE,
  API_PARTNERS,
  API_POINTS_BALANCE,
  API_PROFILE_DETAILS,
  API_PROMOTIONS,
} from '../../../core/ApiEndpoints';
import { AppConstants } from '../../../core/AppConstants';
import { Helpers } from '../../../core/helpers/Helpers';
import { Utils } from '../../../core/Utils';
import { strings } from '../../../i18n';
import { SceneActions } from '../../../navigation/SceneActions';
import {
  ConsentDetailsActions,
  DeleteAccountActions,
  LanguageChangeActions,
  OperatorNotificationActions,
  PartnerActions,
  PointsBalanceActions,
  PromotionActions,
  UserActions,
  VouchersActions,
} from '../../../state/actions';
import { readAddedData } from '../../../core/helpers/addedData';
import type { RootState } from '../../../state/rootReducer';
import { Colors, Fonts, Images } from '../../../theme';
import { AppComponents } from '../../../widgets';
import type { MediaItem, SlidableLabel, VideoState } from '../../../widgets/Slidable/Slidable';
import { screenView } from '../../screenAnalytics';
import { DashboardStyles as styles } from './styles';

const { ButtonView, Text } = Components;

const HOME_SCENE = 'landingPage2';
const CAROUSEL_SIZE = 5;
const CONSENT_RECHECK_MS = 1500;

type CardId = 'scanCode' | 'spendPoints' | 'awards';

interface ActionCard {
  id: CardId;
  image: ImageSourcePropType;
  label: string;
  scene: string;
  title: string;
  maintained: boolean;
}

const CARDS: readonly ActionCard[] = [
  {
    id: 'scanCode',
    image: Images.qrcodeIcon,
    label: 'dashboard.scanCode',
    scene: 'scan',
    title: 'navtitles.scan',
    maintained: true,
  },
  {
    id: 'spendPoints',
    image: Images.spendPointIcon,
    label: 'dashboard.spendPoints',
    scene: 'vouchers',
    title: 'navtitles.vouchers',
    maintained: true,
  },
  {
    id: 'awards',
    image: Images.awardsIcon,
    label: 'dashboard.awards',
    scene: 'benefitandrewards',
    title: 'navtitles.benefitsandrewards',
    maintained: false,
  },
];

export interface DashboardProps {
  navigation?: unknown;
  partners: readonly MediaItem[] | undefined;
  promotions: readonly MediaItem[] | undefined;
  refreshing: boolean;
  reportedLanguage: unknown;
  currentLocale: string;
  underMaintenance: boolean;
  showConsent: boolean;
  userPhone: unknown;
  partnerRequest: typeof PartnerActions.request;
  promotionRequest: typeof PromotionActions.request;
  pointsRequest: typeof PointsBalanceActions.request;
  getVouchersRequest: typeof VouchersActions.request;
  languageChangeRequest: typeof LanguageChangeActions.request;
  getNotificationListRequest: typeof OperatorNotificationActions.request;
  updateProfile: typeof UserActions.request;
  userRequest: typeof UserActions.request;
  checkDeleteAccount: typeof DeleteAccountActions.request;
  requestConsentDetails: typeof ConsentDetailsActions.request;
}

interface DashboardState {
  doShowWelcomeModal: boolean;
  doShowConsentModal: boolean;
  selectedButton: CardId | undefined;
  videoState: VideoState;
}

interface SessionUser {
  parent?: { id?: unknown; _id?: unknown } | null;
  role?: unknown;
  mobilePhone?: unknown;
}

const sessionUser = (): SessionUser => (Helpers.SessionHelper.getUserObject() ?? {}) as SessionUser;

const present = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

// A list longer than the carousel shows its head; an absent list stays absent.
const head = (list: readonly MediaItem[] | undefined): MediaItem[] | undefined =>
  Array.isArray(list) ? list.slice(0, CAROUSEL_SIZE) : undefined;

export class DashboardView extends React.Component<DashboardProps, DashboardState> {
  override state: DashboardState = {
    doShowWelcomeModal: false,
    doShowConsentModal: false,
    selectedButton: undefined,
    videoState: { isFirstVideoPlaying: false, isSecondVideoPlaying: false },
  };

  private consentTimer: ReturnType<typeof setTimeout> | undefined;
  private mounted = false;

  override componentDidMount(): void {
    this.mounted = true;
    screenView('Dashboard');
    this.onRefresh();
    // Only on the home scene itself: the campaign welcome comes before any consent question.
    if (SceneActions.currentScene === HOME_SCENE) {
      this.setState(
        { doShowWelcomeModal: Helpers.DataHelper.getCampaignModalVisible() },
        () => void this.updateConsentModal(),
      );
    } else {
      void this.updateConsentModal();
    }
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    clearTimeout(this.consentTimer);
  }

  onRefresh = (): void => {
    const { reportedLanguage, currentLocale } = this.props;
    if (reportedLanguage !== currentLocale) {
      this.props.languageChangeRequest(API_LANGUAGE_CHANGE, { language: currentLocale });
    }
    this.props.pointsRequest(API_POINTS_BALANCE, {});
    this.props.partnerRequest(API_PARTNERS, { pageIndex: 0, pageSize: CAROUSEL_SIZE });
    this.props.promotionRequest(API_PROMOTIONS, { pageIndex: 0, pageSize: CAROUSEL_SIZE });
    this.props.getVouchersRequest(API_GET_VOUCHERS, {
      pageIndex: 0,
      pageSize: AppConstants.PAGING_SIZE,
    });
    this.props.getNotificationListRequest(API_GET_NOTIFICATION_LIST, {
      pageSize: AppConstants.PAGING_SIZE,
      pageIndex: 0,
    });
    this.fetchProfile();
    void this.fetchConsentDetails();
  };

  fetchProfile(): void {
    if (!Helpers.SessionHelper.isUserAuthenticated()) return;
    const shopId = Utils.getObjectId(sessionUser().parent);
    if (Helpers.DataHelper.isMerchant() && shopId !== undefined) {
      this.props.userRequest(API_PROFILE_DETAILS(shopId), {});
    } else {
      this.props.userRequest(API_GET_PROFILE, {});
    }
    this.props.checkDeleteAccount(API_CHECK_DELETE_ACCOUNT);
  }

  async fetchConsentDetails(): Promise<void> {
    const stored = await readAddedData();
    if (!this.mounted || !Helpers.SessionHelper.isUserAuthenticated()) return;
    const user = sessionUser();
    const role = present(user.role) ? user.role : stored?.role;
    const phone = [user.mobilePhone, stored?.mobilePhone, this.props.userPhone].find(present);
    if (phone === undefined) return;
    this.props.requestConsentDetails(
      API_GET_CONSENT_DETAILS(String(phone)),
      role === undefined ? {} : { role },
    );
  }

  async updateConsentModal(): Promise<void> {
    const stored = await readAddedData();
    if (!this.mounted) return;
    if (this.props.showConsent !== true && stored?.showConsent !== true) return;
    if (this.state.doShowWelcomeModal) return;
    this.setState({ doShowConsentModal: true });
  }

  onVideoPlay = (label: SlidableLabel | undefined): void => {
    if (label === 'partners') {
      this.setState({ videoState: { isFirstVideoPlaying: true, isSecondVideoPlaying: false } });
    } else if (label === 'promotions') {
      this.setState({ videoState: { isFirstVideoPlaying: false, isSecondVideoPlaying: true } });
    }
  };

  onCloseWelcomeModal = (): void => {
    Helpers.DataHelper.setCampaignModalVisible(false);
    this.setState({ doShowWelcomeModal: false }, () => {
      clearTimeout(this.consentTimer);
      this.consentTimer = setTimeout(() => {
        // Android leaves the question for the next time the dashboard is shown.
        if (!Utils.isPlatformAndroid()) void this.updateConsentModal();
      }, CONSENT_RECHECK_MS);
    });
  };

  onCloseConsentModal = (): void => this.setState({ doShowConsentModal: false });

  private openCard(card: ActionCard): void {
    if (card.maintained && this.props.underMaintenance) {
      Utils.showCustomAlert(
        strings('alertMessages.underMaintenance'),
        strings('dashboard.maintenanceDesc'),
        0,
        Images.maintenance,
      );
      return;
    }
    Helpers.RedirectionHelper.pushOnce(card.scene, { title: strings(card.title) });
  }

  renderOptionButton(card: ActionCard): React.JSX.Element {
    const pressed = this.state.selectedButton === card.id;
    const { primaryColor, secondaryColor, backgroundColor } = Helpers.ConfigHelper.getColorConfig();
    return (
      <ButtonView
        key={card.id}
        testID={`dashboard-card-${card.id}`}
        activeOpacity={1}
        style={[styles.card, { backgroundColor: pressed ? primaryColor : secondaryColor }]}
        onPressIn={() => this.setState({ selectedButton: card.id })}
        onPressOut={() => this.setState({ selectedButton: undefined })}
        onPress={() => this.openCard(card)}
      >
        <Image
          source={card.image}
          resizeMode="contain"
          style={[styles.cardImage, { tintColor: backgroundColor }]}
        />
        <Text color={pressed ? Colors.white : Colors.black} style={styles.cardLabel}>
          {strings(card.label)}
        </Text>
      </ButtonView>
    );
  }

  // Drawn anew with every redraw, so the points and the pressed card are always current.
  private renderHeader = (): React.JSX.Element => (
    <View style={styles.header}>
      <Text
        testID="dashboard-points"
        type="AvenirNextBold"
        size="xxxLarge"
        style={[styles.points, { fontSize: Fonts.size.xxxLarge }]}
      >
        {Helpers.DataHelper.getUserPoints()}
      </Text>
      <Text style={styles.pointsLabel}>{strings('dashboard.loyaltyPoints')}</Text>
      <View style={styles.cardRow}>{CARDS.map((card) => this.renderOptionButton(card))}</View>
    </View>
  );

  override render(): React.JSX.Element {
    const { Container, Slidable, WelcomeModal, ConsentModal } = AppComponents;
    const { videoState, doShowWelcomeModal, doShowConsentModal } = this.state;
    return (
      <>
        <Container
          navigation={this.props.navigation}
          showDoll={false}
          padding={0}
          containerStyle={styles.sheet}
          BackgroundComponent={this.renderHeader()}
          refreshing={this.props.refreshing}
          onRefresh={this.onRefresh}
        >
          <Slidable
            title={strings('dashboard.latestpartner')}
            data={head(this.props.partners)}
            label="partners"
            videoState={videoState}
            onVideoPlay={this.onVideoPlay}
            onViewAllPress={() =>
              Helpers.RedirectionHelper.pushOnce('partners', {
                title: strings('navtitles.partners'),
              })
            }
          />
          <View style={styles.spacer} />
          <Slidable
            title={strings('dashboard.promotions')}
            data={head(this.props.promotions)}
            label="promotions"
            videoState={videoState}
            onVideoPlay={this.onVideoPlay}
            onViewAllPress={() =>
              Helpers.RedirectionHelper.pushOnce('promotions', {
                title: strings('navtitles.promotions'),
              })
            }
          />
        </Container>
        <WelcomeModal
          doShowModal={doShowWelcomeModal}
          points={Helpers.DataHelper.getUserPoints()}
          onClose={this.onCloseWelcomeModal}
        />
        <ConsentModal doShowModal={doShowConsentModal} onClose={this.onCloseConsentModal} />
      </>
    );
  }
}

const listOf = (data: unknown): readonly MediaItem[] | undefined =>
  Array.isArray(data) ? (data as readonly MediaItem[]) : undefined;

const mapStateToProps = (state: RootState) => {
  const settings = state.appConfig.data as { scanAndRedemptionUnderMaintenance?: unknown } | null;
  const consent = state.consentDetails.data as { user?: { showConsent?: unknown } } | null;
  const user = state.user.data as { mobilePhone?: unknown } | null;
  const reported = state.languageChange.data as { language?: unknown } | null;
  return {
    partners: listOf(state.partner.data),
    promotions: listOf(state.promotion.data),
    refreshing: state.pointsBalance.isFetching === true,
    reportedLanguage: reported?.language,
    currentLocale: state.localeSettings.currentLocale,
    underMaintenance: settings?.scanAndRedemptionUnderMaintenance === true,
    showConsent: consent?.user?.showConsent === true,
    userPhone: user?.mobilePhone,
  };
};

const mapDispatchToProps = {
  partnerRequest: PartnerActions.request,
  promotionRequest: PromotionActions.request,
  pointsRequest: PointsBalanceActions.request,
  getVouchersRequest: VouchersActions.request,
  languageChangeRequest: LanguageChangeActions.request,
  getNotificationListRequest: OperatorNotificationActions.request,
  updateProfile: UserActions.request,
  userRequest: UserActions.request,
  checkDeleteAccount: DeleteAccountActions.request,
  requestConsentDetails: ConsentDetailsActions.request,
};

export const Dashboard = connect(mapStateToProps, mapDispatchToProps)(DashboardView);
