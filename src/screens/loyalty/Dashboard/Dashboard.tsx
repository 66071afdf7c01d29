/*
 * Draws the loyalty home screen, sends its start requests and decides when the campaign welcome
 * and the consent question appear. Once the first frame is painted, a single refresh routine sends
 * the requests, and pulling down runs the same routine again. Answers come back through the Redux
 * store as props, while session data is read directly from the helpers. Work that continues after
 * a storage read or a timer uses refs, so it sees current props and stops once the screen is gone.
 * The welcome takes precedence: consent is asked only while the welcome is closed.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { connect } from 'react-redux';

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
} from '@/core/ApiEndpoints';
import { AppConstants } from '@/core/AppConstants';
import { Helpers } from '@/core/helpers/Helpers';
import { Utils } from '@/core/Utils';
import { strings } from '@/i18n';
import { SceneActions } from '@/navigation/SceneActions';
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
} from '@/state/actions';
import { readAddedData } from '@/core/helpers/addedData';
import { answerOf, recordOf } from '@/state/answers';
import type { RootState } from '@/state/rootReducer';
import { ConsentModal } from '@/widgets/ConsentModal/ConsentModal';
import { Container } from '@/widgets/Container/Container';
import {
  Slidable,
  type MediaItem,
  type SlidableLabel,
  type VideoState,
} from '@/widgets/Slidable/Slidable';
import { WelcomeModal } from '@/widgets/WelcomeModal/WelcomeModal';
import { whenDrawn } from '@/platform/whenDrawn';
import { useScreenView } from '@/screens/screenAnalytics';
import { useHeldState } from '../useHeldState';
import { useLatest } from '../useLatest';
import { useTimeout } from '../useTimeout';
import { DashboardHeader } from './DashboardHeader';
import { DashboardStyles as styles } from './styles';

const HOME_SCENE = 'landingPage2';
/**
 * Serves as the page size of the two carousel requests and as the cut applied when drawing,
 * because the store can hold a longer list than was asked for here.
 */
const CAROUSEL_SIZE = 5;
/**
 * Wait in milliseconds between closing the welcome and checking again whether consent is due.
 */
const CONSENT_RECHECK_MS = 1500;

export interface DashboardProps {
  navigation?: unknown;
  partners: readonly MediaItem[] | undefined;
  promotions: readonly MediaItem[] | undefined;
  refreshing: boolean;
  /**
   * The language held in the answer to the last language report. It is compared with currentLocale
   * to decide whether to report again, and undefined counts as different.
   */
  reportedLanguage: unknown;
  currentLocale: string;
  underMaintenance: boolean;
  /**
   * One of two sources for the consent question, the other being the stored sign-in answer. Either
   * one being true is enough.
   */
  showConsent: boolean;
  /**
   * Last choice for the phone number, after the session and the stored sign-in answer.
   */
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

/**
 * The session object is cast to this shape without a check, so the fields stay unknown and have to
 * be tested before use.
 */
interface SessionUser {
  parent?: { id?: unknown; _id?: unknown } | null;
  role?: unknown;
  mobilePhone?: unknown;
}

/**
 * Falls back to an empty object without a session, so callers can read fields and get undefined
 * instead of throwing.
 */
const sessionUser = (): SessionUser => (Helpers.SessionHelper.getUserObject() ?? {}) as SessionUser;

/**
 * Treats an empty string like a missing value, so the next source is tried. Zero and false still
 * count as present.
 */
const present = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

// A list longer than the carousel shows its head; an absent list stays absent.
const head = (list: readonly MediaItem[] | undefined): MediaItem[] | undefined =>
  Array.isArray(list) ? list.slice(0, CAROUSEL_SIZE) : undefined;

const NO_VIDEO: VideoState = { isFirstVideoPlaying: false, isSecondVideoPlaying: false };

/**
 * Kept at module level so that the carousels receive the same function on each redraw.
 */
const openPartners = (): void =>
  Helpers.RedirectionHelper.pushOnce('partners', { title: strings('navtitles.partners') });
const openPromotions = (): void =>
  Helpers.RedirectionHelper.pushOnce('promotions', { title: strings('navtitles.promotions') });

/**
 * Sends the profile request and then the account deletion check, both only with a signed-in
 * session. A merchant with a known parent id gets the shop's profile by that id. Everyone else,
 * including a merchant whose parent has no id, gets the profile request that carries no id.
 */
function fetchProfile(props: DashboardProps): void {
  if (!Helpers.SessionHelper.isUserAuthenticated()) return;
  const shopId = Utils.getObjectId(sessionUser().parent);
  if (Helpers.DataHelper.isMerchant() && shopId !== undefined) {
    props.userRequest(API_PROFILE_DETAILS(shopId), {});
  } else {
    props.userRequest(API_GET_PROFILE, {});
  }
  props.checkDeleteAccount(API_CHECK_DELETE_ACCOUNT);
}

export function DashboardView(props: DashboardProps): React.JSX.Element {
  const { navigation, partners, promotions, refreshing, underMaintenance } = props;
  // Only on the home scene itself: the campaign welcome comes before any consent question.
  const [welcomeAtStart] = useState(
    () => SceneActions.currentScene === HOME_SCENE && Helpers.DataHelper.getCampaignModalVisible(),
  );
  // The third value is read through .current, so code resuming after an await sees whether the
  // welcome is open by then, not as it was when the function was created.
  const [doShowWelcomeModal, setDoShowWelcomeModal, welcomeShown] = useHeldState(welcomeAtStart);
  const [doShowConsentModal, setDoShowConsentModal] = useState(false);
  const [videoState, setVideoState] = useState<VideoState>(NO_VIDEO);
  // Read after an await or from the timer: the props and the welcome as they are by then.
  const latest = useLatest(props);
  // False until the effect runs and again after cleanup. Async steps check it before they dispatch
  // or set state.
  const mounted = useRef(false);
  const restartConsentTimer = useTimeout();

  // Asks for the consent details of the signed-in user. The session is checked after the storage
  // read, because the user may have left or signed out in the meantime. Without a phone number
  // from any source nothing is sent, as the address is built from it.
  async function fetchConsentDetails(): Promise<void> {
    const stored = await readAddedData();
    if (!mounted.current || !Helpers.SessionHelper.isUserAuthenticated()) return;
    const user = sessionUser();
    // The session's role wins over the stored one. If both are missing, the request goes out with
    // an empty payload.
    const role = present(user.role) ? user.role : stored?.role;
    // Takes the first usable number in this order. With '' in the session, nothing stored and
    // '+966522222222' in the user data, the last is used.
    const phone = [user.mobilePhone, stored?.mobilePhone, latest.current.userPhone].find(present);
    if (phone === undefined) return;
    latest.current.requestConsentDetails(
      API_GET_CONSENT_DETAILS(String(phone)),
      role === undefined ? {} : { role },
    );
  }

  // The consent question waits for the welcome to be closed.
  async function consentDue(): Promise<boolean> {
    const stored = await readAddedData();
    if (!mounted.current) return false;
    // Strict comparison with true, so a missing flag or a value such as 'true' does not bring up
    // the question.
    if (latest.current.showConsent !== true && stored?.showConsent !== true) return false;
    return !welcomeShown.current;
  }

  // Can only open the question. A check that finds nothing due leaves an open dialog as it is.
  const updateConsentModal = (): void => {
    void consentDue().then((due) => {
      if (due) setDoShowConsentModal(true);
    });
  };

  // Sends the full round of requests, at first show and on each pull. It takes its props from the
  // ref because the mount effect keeps the function from the first render, whose own props may be
  // outdated when it runs.
  function onRefresh(): void {
    const current = latest.current;
    const { reportedLanguage, currentLocale } = current;
    if (reportedLanguage !== currentLocale) {
      current.languageChangeRequest(API_LANGUAGE_CHANGE, { language: currentLocale });
    }
    current.pointsRequest(API_POINTS_BALANCE, {});
    current.partnerRequest(API_PARTNERS, { pageIndex: 0, pageSize: CAROUSEL_SIZE });
    current.promotionRequest(API_PROMOTIONS, { pageIndex: 0, pageSize: CAROUSEL_SIZE });
    current.getVouchersRequest(API_GET_VOUCHERS, {
      pageIndex: 0,
      pageSize: AppConstants.PAGING_SIZE,
    });
    current.getNotificationListRequest(API_GET_NOTIFICATION_LIST, {
      pageSize: AppConstants.PAGING_SIZE,
      pageIndex: 0,
    });
    // These last two check the session themselves; the requests above are sent with or without
    // one. The consent request leaves after the others, since it first waits for storage.
    fetchProfile(current);
    void fetchConsentDetails();
  }

  useScreenView('Dashboard');
  useEffect(() => {
    // Set inside the effect and not as the initial value, so that it turns true again if React
    // runs the cleanup and then the effect once more.
    mounted.current = true;
    // The requests and the answers they store redraw the screen: they start once it is painted.
    const cancel = whenDrawn(() => {
      onRefresh();
      updateConsentModal();
    });
    // Two exits are covered here: cancel stops a start that has not run yet, and the flag stops
    // the async steps of one that has.
    return () => {
      cancel();
      mounted.current = false;
    };
    // Once, when first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Marks one carousel as playing and the other as stopped, so two videos are not flagged at once.
  // An unknown or missing label changes nothing.
  const onVideoPlay = useCallback((label: SlidableLabel | undefined): void => {
    if (label === 'partners') {
      setVideoState({ isFirstVideoPlaying: true, isSecondVideoPlaying: false });
    } else if (label === 'promotions') {
      setVideoState({ isFirstVideoPlaying: false, isSecondVideoPlaying: true });
    }
  }, []);

  // Clears the campaign flag in the session so that a later mount does not show the welcome again.
  // It then closes the dialog and starts the wait. The welcome must be closed by the time the
  // check runs, or the check would answer that nothing is due.
  const onCloseWelcomeModal = (): void => {
    Helpers.DataHelper.setCampaignModalVisible(false);
    setDoShowWelcomeModal(false);
    restartConsentTimer(() => {
      // Android leaves the question for the next time the dashboard is shown.
      if (!Utils.isPlatformAndroid()) updateConsentModal();
    }, CONSENT_RECHECK_MS);
  };

  const onCloseConsentModal = useCallback(() => setDoShowConsentModal(false), []);

  // The carousels compare what they are given with the last: hand them the same lists.
  const partnersHead = useMemo(() => head(partners), [partners]);
  // Cutting the list makes a new array on each call, so without the memo every redraw would look
  // like new data to the carousel.
  const promotionsHead = useMemo(() => head(promotions), [promotions]);

  return (
    <>
      <Container
        navigation={navigation}
        showDoll={false}
        padding={0}
        containerStyle={styles.sheet}
        // Drawn anew with every redraw, so the points are always current.
        BackgroundComponent={<DashboardHeader underMaintenance={underMaintenance} />}
        refreshing={refreshing}
        onRefresh={onRefresh}
      >
        <Slidable
          title={strings('dashboard.latestpartner')}
          data={partnersHead}
          label="partners"
          videoState={videoState}
          onVideoPlay={onVideoPlay}
          onViewAllPress={openPartners}
        />
        <View style={styles.spacer} />
        <Slidable
          title={strings('dashboard.promotions')}
          data={promotionsHead}
          label="promotions"
          videoState={videoState}
          onVideoPlay={onVideoPlay}
          onViewAllPress={openPromotions}
        />
      </Container>
      <WelcomeModal
        doShowModal={doShowWelcomeModal}
        points={Helpers.DataHelper.getUserPoints()}
        onClose={onCloseWelcomeModal}
      />
      <ConsentModal doShowModal={doShowConsentModal} onClose={onCloseConsentModal} />
    </>
  );
}

/**
 * Turns data that is not an array into undefined, so the view deals with just two cases: a list or
 * none.
 */
const listOf = (data: readonly MediaItem[]): readonly MediaItem[] | undefined =>
  Array.isArray(data) ? data : undefined;

/**
 * Flags are compared with true, so missing settings or consent details read as false: no
 * maintenance and no question. The points balance alone drives the refresh spinner; the other
 * requests do not keep it turning.
 */
const mapStateToProps = (state: RootState) => {
  const settings = answerOf(state.appConfig.data);
  const consent = recordOf(state.consentDetails.data);
  return {
    partners: listOf(state.partner.data),
    promotions: listOf(state.promotion.data),
    refreshing: state.pointsBalance.isFetching === true,
    reportedLanguage: state.languageChange.data?.language,
    currentLocale: state.localeSettings.currentLocale,
    underMaintenance: settings?.scanAndRedemptionUnderMaintenance === true,
    showConsent: consent?.user?.showConsent === true,
    userPhone: state.user.data?.mobilePhone,
  };
};

/**
 * Given as an object, so connect wraps each creator in dispatch and calling the prop sends the
 * action.
 */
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

/**
 * The balance itself is not among the mapped props. The end of the points request flips
 * refreshing, and that redraw lets the header read the new value.
 */
export const Dashboard = connect(mapStateToProps, mapDispatchToProps)(DashboardView);
