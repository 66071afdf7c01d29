/*
 * Checks the exact shape of the plain action objects the creators return, calling them directly
 * with no store or reducer. A table pairs family modules with their action types and drives one
 * shared test, while creators with shapes of their own get separate cases. Most checks use
 * `toStrictEqual`, which counts a key holding undefined as present, so a field that is added,
 * dropped or left undefined by a change fails here.
 */
import * as T from '../ActionTypes';
import type { ActionFamily } from '../ActionTypes';
import * as ActionsModule from './index';

const Actions = ActionsModule;

/**
 * The loosest call shape the table's modules share, so that one test body can call them all
 * whatever their own parameter types are.
 */
type FamilyModule = {
  request: (url: string, payload?: Record<string, unknown>) => unknown;
  /**
   * The payload is passed even to modules whose success takes only data; JavaScript ignores the
   * surplus argument.
   */
  success: (data?: unknown, payload?: Record<string, unknown>) => unknown;
  failure: (errorMessage?: unknown) => unknown;
};

// Module, its family, and whether its success hands back the request's payload.
const FAMILY_MODULES: [keyof typeof ActionsModule, ActionFamily, boolean][] = [
  ['UserActions', T.USER, false],
  ['AppConfigActions', T.APP_CONFIG, false],
  ['QrCodeActions', T.QR_CODE, false],
  ['LanguageChangeActions', T.LANGUAGE_CHANGE, true],
  ['AppAnalyticsActions', T.APP_ANALYTICS, true],
  ['ShopActions', T.SHOP_ACTIONS, true],
  ['PartnerActions', T.PARTNER_ACTIONS, true],
  ['PromotionActions', T.PROMOTION_ACTIONS, true],
  ['FaqsActions', T.FAQS, false],
  ['VouchersActions', T.GET_VOUCHERS, true],
  ['MyVouchersActions', T.GET_MY_VOUCHERS, true],
  ['VoucherOtpActions', T.GET_VOUCHER_OTP, false],
  ['RedeemVoucherActions', T.REDEEM_VOUCHER_OTP, false],
  ['PointsBalanceActions', T.GET_POINTS_BALANCE, false],
  ['PointsStatementActions', T.POINTS_STATEMENT, true],
  ['BenefitsRewardsActions', T.GET_BENEFITS_REWARDS, true],
  ['ContactUsActions', T.CONTACT_US, true],
  ['OperatorNotificationActions', T.OPERATOR_NOTIFICATIONS, true],
  ['BroadcastDetailActions', T.GET_BROADCAST_DETAIL, false],
  ['DeleteAccountActions', T.DELETE_ACCOUNT, false],
  ['BroadcastTapActions', T.BROADCAST_TAP, true],
  ['RegisterShopActions', T.REGISTER_SHOP, true],
  ['DocumentsActions', T.GET_DOCUMENTS, false],
  ['ShopOperatorsActions', T.SHOP_OPERATORS, true],
  ['RejectedShopActions', T.REJECTED_SHOP, false],
  ['UpdateRejectedShopActions', T.UPDATE_REJECTED_SHOP, true],
  ['ConsentActions', T.CONSENT_ACTIONS, true],
  ['ConsentDetailsActions', T.CONSENT_DETAILS_ACTIONS, true],
];

describe('family creators', () => {
  // One object serves both the request and the success call, so an echoing module must give back
  // what its request carried.
  const payload = { pageIndex: 1, pageSize: 20 };

  // Only the module's name fills the title; `echoes` picks which success shape is expected.
  it.each(FAMILY_MODULES)('%s makes its request, success and failure', (name, family, echoes) => {
    // The table's type admits any export of the index, `StateSelectors` too, which has no
    // `request`. The cast through unknown hides that from the compiler, so a row naming such an
    // export fails only when the test runs.
    const creators = Actions[name] as unknown as FamilyModule;
    expect(creators.request('/api/x', payload)).toStrictEqual({
      type: family.REQUEST,
      url: '/api/x',
      payload,
    });
    // Both kinds receive the payload. For a data-only family the expected object has no `payload`
    // key, so letting it through, even as undefined, would fail.
    expect(creators.success(['answer'], payload)).toStrictEqual(
      echoes
        ? { type: family.SUCCESS, data: ['answer'], payload }
        : { type: family.SUCCESS, data: ['answer'] },
    );
    expect(creators.failure('failed')).toStrictEqual({
      type: family.FAILURE,
      errorMessage: 'failed',
    });
  });

  it('sends the sign-in code request without a url and translations without a payload', () => {
    // The `url` key must be absent, not undefined. The shared `requestCreator` writes `url` into
    // every action, so this module cannot be a plain family and stays out of the table.
    expect(Actions.RegisterActions.request({ mobilePhone: '+966' })).toStrictEqual({
      type: 'REGISTER_REQUEST',
      payload: { mobilePhone: '+966' },
    });
    // Here it is `payload` that must be absent, which again rules out the shared request creator.
    expect(Actions.TranslationsActions.request('/api/localization')).toStrictEqual({
      type: 'GET_TRANSLATIONS_REQUEST',
      url: '/api/localization',
    });
    // The second argument is there to be lost: `{ extra: 1 }` must leave no trace in the action.
    expect(Actions.TranslationsActions.success({ value_en: {} }, { extra: 1 })).toStrictEqual({
      type: 'GET_TRANSLATIONS_SUCCESS',
      data: { value_en: {} },
    });
  });

  it('keeps the whole error record of a user or shop registration failure', () => {
    const error = { error: 1, key: 'error.invalidCredentials', title: 't', message: 'm' };
    // `toBe` asks for the same object, not an equal one, so a creator that copied the error or
    // reduced it to its message would fail and callers could lose `key`.
    expect(Actions.UserActions.failure(error).errorMessage).toBe(error);
    expect(Actions.RegisterShopActions.failure(error).errorMessage).toBe(error);
  });
});

describe('attachment creators', () => {
  // The null entry shows that a gap in the list is passed on as it is, keeping the positions that
  // `index` refers to.
  const files = ['file:///a.jpg', null];

  // Both creators send the same action type and differ only in their last field, `request` or
  // `thumbnails`.
  it('makes the chain request, with thumbnails or the ignored request field', () => {
    // No fifth argument is given, yet `request: undefined` has to be listed, because strict
    // equality sees the key that the creator writes.
    expect(Actions.AttachmentFileActions.request(files, 0, '/api/p', { a: 1 })).toStrictEqual({
      type: 'ATTACHMENT_FILE_REQUEST',
      files,
      index: 0,
      api: '/api/p',
      payload: { a: 1 },
      request: undefined,
    });
    // With no thumbnails given the action carries an empty list, and the `request` key of the
    // plain variant must not appear.
    expect(
      Actions.AttachmentFileActions.requestWithThumbnail(files, 1, '/api/p', { a: 1 }),
    ).toStrictEqual({
      type: 'ATTACHMENT_FILE_REQUEST',
      files,
      index: 1,
      api: '/api/p',
      payload: { a: 1 },
      thumbnails: [],
    });
  });

  // A success names the step it belongs to and whether fetching goes on, here index 2 and true; a
  // failure carries only its message.
  it('makes the step success, failure and clear', () => {
    expect(Actions.AttachmentFileActions.success({ key: 'k' }, 2, true)).toStrictEqual({
      type: 'ATTACHMENT_FILE_SUCCESS',
      data: { key: 'k' },
      index: 2,
      isFetching: true,
    });
    expect(Actions.AttachmentFileActions.failure('x')).toStrictEqual({
      type: 'ATTACHMENT_FILE_FAILURE',
      errorMessage: 'x',
    });
    // Clearing uses the bare type, without a REQUEST, SUCCESS or FAILURE suffix.
    expect(Actions.AttachmentFileActions.clearAttachedFiles()).toStrictEqual({
      type: 'ATTACHMENT_FILE',
    });
  });
});

describe('single-type creators', () => {
  // The actions are built while the table is being evaluated, before any test runs, so a creator
  // that throws here fails the whole file instead of one case. The title prints the action as
  // JSON.
  it.each([
    [Actions.UserActions.logout(), { type: 'LOGOUT' }],
    [
      Actions.UserActions.updateProfileImageId('img1'),
      { type: 'UPDATE_PROFILE_IMAGEID', imageId: 'img1' },
    ],
    [
      Actions.AppConfigActions.changeSelectedTab('earned'),
      { type: 'CHANGE_SELECTED_TAB', selectedTab: 'earned' },
    ],
    [
      Actions.AppConfigActions.changeServer('https://dev.example'),
      { type: 'CHANGE_SERVER', serverUrl: 'https://dev.example' },
    ],
    [Actions.AppConfigActions.setFirstVisit(false), { type: 'FIRST_TIME', isFirstTime: false }],
    [
      Actions.AppConfigActions.updateAppAnalytic(true),
      { type: 'UPDATE_APP_ANALYTICS_LOCALLY', isAnalyticsSend: true },
    ],
    [
      Actions.AppConfigActions.updateToken('t'.repeat(30)),
      { type: 'UPDATE_DEVICE_TOKEN', token: 't'.repeat(30) },
    ],
    [
      Actions.AppConfigActions.updateTopicsNames(['brevalo-Live']),
      { type: 'UPDATE_TOPICS_NAMES', topicNames: ['brevalo-Live'] },
    ],
    [Actions.VouchersActions.clear(), { type: 'CLEAR_VOUCHERS' }],
    [
      Actions.OperatorNotificationActions.deleteNotification({ id: 'n1' }),
      { type: 'DELETE_NOTIFICATION', payload: { id: 'n1' } },
    ],
    [
      Actions.OperatorNotificationActions.deleteAllNotification({ type: 'all' }),
      { type: 'DELETE_ALL_NOTIFICATION', payload: { type: 'all' } },
    ],
    [Actions.BroadcastDetailActions.clearBroadcastDetail(), { type: 'CLEAR_BROADCAST_DETAIL' }],
    [Actions.DocumentsActions.clearDocuments(), { type: 'CLEAR_DOCUMENTS' }],
    [
      Actions.NavigationActions.drawerMenuSwitched('', 'videoPlayer'),
      { type: 'DRAWAR_MENU_SWITCHED', oldView: '', newView: 'videoPlayer' },
    ],
    [
      Actions.NavigationActions.onAppStateChanged('background'),
      { type: 'APP_STATE_CHANGED', nextState: 'background' },
    ],
    [
      Actions.NavigationActions.onScreenChanged('verify', 'login'),
      { type: 'SCREEN_CHANGED', screenName: 'verify', previousScreen: 'login' },
    ],
    [Actions.LocaleActions.changeLocale('en'), { type: 'CHANGE_LOCALE', locale: 'en' }],
  ])('%j', (action, expected) => {
    expect(action).toStrictEqual(expected);
  });

  it('carries every dialog field, callbacks included, under its own type', () => {
    const onAccept = jest.fn();
    // The props bring a `type` of their own to prove that the creator's type wins over it;
    // otherwise the action would go out as OTHER and miss the dialog's reducer.
    const props = { type: 'OTHER', doShowModal: true, title: 't', onAccept };
    const action = Actions.AlertModalActions.updateAlertModalState(
      props as Parameters<typeof Actions.AlertModalActions.updateAlertModalState>[0],
    );
    // Functions are compared by reference, so `onAccept` must be the very callback that was given.
    expect(action).toStrictEqual({
      type: 'ALERT_MODAL_STATE',
      doShowModal: true,
      title: 't',
      onAccept,
    });
    // The caller's object keeps its own type, which shows that the creator builds a new object and
    // does not write into its argument.
    expect(props.type).toBe('OTHER');
  });

  // Each row holds the arguments, then the two expected flags. The empty row calls with no
  // arguments and expects false for both, and an undefined reachability also becomes false, while
  // null has to come through unchanged.
  it.each([
    [[], false, false],
    [[true, true], true, true],
    [[false, undefined], false, false],
    // An unknown reachability stays unknown.
    [[true, null], true, null],
  ] as [(boolean | null | undefined)[], boolean, boolean | null][])(
    'connectivity %j gives %j and %j',
    (args, connected, reachable) => {
      // Spreading the row lets the empty one reach the creator as a call without arguments, which
      // passing undefined by hand would not show.
      expect(Actions.NetworkInfoActions.networkInfoListener(...args)).toStrictEqual({
        type: 'NETWORK_INFO',
        isNetworkConnected: connected,
        isInternetReachable: reachable,
      });
    },
  );
});
