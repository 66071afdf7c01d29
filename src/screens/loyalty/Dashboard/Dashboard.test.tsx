/*
 * Runs the connected dashboard against a recording store and a faked API, and checks what it
 * sends, opens and shows. Each test prepares the session, the store or the stored sign-in answer
 * first and only then renders, because the screen reads them at mount. Request checks filter the
 * recorded actions, navigation checks look at the faked scene push, and dialog checks move the
 * fake clock by exact amounts. The points saga is the one handed to the store, so the other
 * requests are judged by their recorded actions.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { harness, type Harness } from '../../../../test/accountSagas';
import { keyValueStoreFake } from '../../../../test/fakes/keyValueStore';
import { renderWithStore, screenStore, type ScreenStore } from '../../../../test/screenStore';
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
import { SessionHelper } from '@/core/helpers/SessionHelper';
import { languageInitialize, strings } from '@/i18n';
import { SceneActions } from '@/navigation/SceneActions';
import {
  AppConfigActions,
  ConsentDetailsActions,
  LocaleActions,
  PartnerActions,
  UserActions,
} from '@/state/actions';
import type { RequestAction } from '@/state/actions/familyCreators';
import { pointsBalanceSaga } from '@/state/sagas/loyaltySagas';
import { AppComponents } from '@/widgets';
import { Dashboard } from './Dashboard';

/**
 * Used as both username and mobile phone, and again to build the expected consent address.
 */
const PHONE = '+966500000001';
const OPERATOR = {
  id: 'op1',
  username: PHONE,
  mobilePhone: PHONE,
  role: 'operator',
  points: 340,
  accessToken: 'token-1',
};

/**
 * Both are rebuilt before each test, so recorded actions and scene pushes do not carry over.
 */
let h: Harness;
let store: ScreenStore;

// The language must be set before rendering, since the tests find buttons by their English labels.
// Fake timers have to be in place before the screen starts its 1500 ms wait.
beforeEach(() => {
  jest.useFakeTimers();
  languageInitialize('en');
  h = harness();
  keyValueStoreFake.reset();
  store = screenStore(pointsBalanceSaga);
  // The home scene is on top, as after sign-in.
  SceneActions.reset('dashboard');
  // By default a GET stays pending for good, so no answer changes the store while a test looks at
  // the start requests. A test that needs an answer replaces this.
  h.api.get.mockImplementation(() => new Promise(() => undefined));
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * An empty async act lets promises that are already resolvable run their continuations, such as
 * the read of the stored sign-in answer, and applies the state updates they cause.
 */
const flush = () => act(async () => {});
/**
 * Writes the entry the dashboard reads as its second source for role, phone and the consent flag.
 * It must be stored before show(), as the read happens right after mounting.
 */
const storeSignInAnswer = (entry: Record<string, unknown>) =>
  keyValueStoreFake.entries.set('addedData', JSON.stringify(entry));
const SKIP = () => strings('consentForm.skip');
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

/**
 * The alert dialog is rendered beside the dashboard so that its text can be found and its Close
 * button pressed. The final flush carries the start sequence past its storage read, after which
 * the consent request is sent.
 */
async function show(): Promise<void> {
  const { AlertModal } = AppComponents;
  renderWithStore(
    store,
    <>
      <Dashboard navigation={{ setParams: jest.fn() }} />
      <AlertModal />
    </>,
  );
  await flush();
}

/**
 * Reduces the recorded actions to type, address and payload, in dispatch order. Success and
 * failure actions are dropped by the type suffix.
 */
const requests = (): [string, string, unknown][] =>
  store.actions
    .filter((a) => a.type.endsWith('_REQUEST'))
    .map((a) => {
      const r = a as unknown as RequestAction;
      return [r.type, r.url, r.payload];
    });
const urls = () => requests().map(([, url]) => url);

describe('Dashboard: the start requests', () => {
  it('sends the eight requests in order for a signed-in operator', async () => {
    SessionHelper.setUserObject({ ...OPERATOR, parent: { id: 'shop-1' } });
    store.dispatch(LocaleActions.changeLocale('en'));
    // Empties the recording in place, so the list starts with what the screen itself dispatches.
    store.actions.length = 0;
    await show();
    // The order matters here: toEqual compares position by position. The consent request comes
    // last because it waits for a storage read, while the others go out in one synchronous run.
    expect(requests()).toEqual([
      [expect.any(String), API_LANGUAGE_CHANGE, { language: 'en' }],
      [expect.any(String), API_POINTS_BALANCE, {}],
      [expect.any(String), API_PARTNERS, { pageIndex: 0, pageSize: 5 }],
      [expect.any(String), API_PROMOTIONS, { pageIndex: 0, pageSize: 5 }],
      [expect.any(String), API_GET_VOUCHERS, { pageIndex: 0, pageSize: 20 }],
      [expect.any(String), API_GET_NOTIFICATION_LIST, { pageSize: 20, pageIndex: 0 }],
      [expect.any(String), API_GET_PROFILE, {}],
      [expect.any(String), API_CHECK_DELETE_ACCOUNT, undefined],
      [expect.any(String), API_GET_CONSENT_DETAILS(PHONE), { role: 'operator' }],
    ]);
  });

  // With the locale at 'ar' the reported and the current language agree, so the points request
  // moves up to first place.
  it('skips the language report when the server already has the language', async () => {
    SessionHelper.setUserObject(OPERATOR);
    store.dispatch(LocaleActions.changeLocale('ar'));
    store.actions.length = 0;
    await show();
    expect(urls()).not.toContain(API_LANGUAGE_CHANGE);
    expect(urls()[0]).toBe(API_POINTS_BALANCE);
  });

  it('asks a shop owner for the shop profile by the parent _id, an operator for its own', async () => {
    // The parent carries just _id and no id, which proves that the shop id is found under that key
    // too.
    SessionHelper.setUserObject({ ...OPERATOR, isDefaultOperator: true, parent: { _id: 'sp-9' } });
    await show();
    expect(urls()).toContain(API_PROFILE_DETAILS('sp-9'));
    expect(urls()).not.toContain(API_GET_PROFILE);
  });

  it('sends neither profile, account check nor consent details without a session', async () => {
    // The six left over are those sent without looking at the session. The profile step returns at
    // once, and the consent step returns after its storage read.
    await show();
    expect(urls()).toEqual([
      API_LANGUAGE_CHANGE,
      API_POINTS_BALANCE,
      API_PARTNERS,
      API_PROMOTIONS,
      API_GET_VOUCHERS,
      API_GET_NOTIFICATION_LIST,
    ]);
  });

  it('takes the phone from user.data and the role from the stored sign-in answer', async () => {
    // This session has neither phone nor role, and the stored answer below has a role but no
    // phone. The phone therefore falls through to the third source, the user data in the store.
    SessionHelper.setUserObject({ id: 'op1', accessToken: 'token-1' });
    store.dispatch(UserActions.success({ mobilePhone: '+966522222222' }));
    storeSignInAnswer({ role: 'operator' });
    await show();
    const consent = requests().find(([, url]) => url.includes('user-consents'));
    expect(consent?.slice(1)).toEqual([
      API_GET_CONSENT_DETAILS('+966522222222'),
      { role: 'operator' },
    ]);
  });

  it('asks no consent details once the screen is left before the stored sign-in answer is read', async () => {
    SessionHelper.setUserObject(OPERATOR);
    const { AlertModal } = AppComponents;
    const { unmount } = renderWithStore(
      store,
      <>
        <Dashboard navigation={{ setParams: jest.fn() }} />
        <AlertModal />
      </>,
    );
    // Unmounting before the flush places the exit between the start requests, which are already
    // out, and the end of the storage read. The mounted check after that read must then stop the
    // consent request.
    unmount();
    await flush();
    expect(urls()).toContain(API_POINTS_BALANCE);
    expect(urls()).not.toContain(API_GET_CONSENT_DETAILS(PHONE));
  });

  it('shows the balance the points request brings back, and refreshes on a pull', async () => {
    SessionHelper.setUserObject(OPERATOR);
    // Only the balance is answered. The points saga stores it, and the header shows it after the
    // redraw that follows.
    h.api.get.mockImplementation(async (url: string) =>
      url === API_POINTS_BALANCE ? { points: 1200 } : new Promise(() => undefined),
    );
    await show();
    expect(screen.getByTestId('dashboard-points')).toHaveTextContent('1200');
    const before = urls().filter((u) => u === API_PARTNERS).length;
    await act(async () => {
      // Calls the refresh handler directly, as a pull gesture would. One more partners request
      // than before shows that the whole round ran again.
      screen.getByTestId('container-scroll').props.refreshControl.props.onRefresh();
    });
    expect(urls().filter((u) => u === API_PARTNERS).length).toBe(before + 1);
  });
});

describe('Dashboard: the action cards', () => {
  it.each([
    ['Scan Code', 'scan', 'Scan'],
    ['Spend Points', 'vouchers', 'Vouchers'],
    ['Awards', 'benefitandrewards', 'Benefits and Rewards'],
  ])('"%s" opens %s with its title', async (label, scene, title) => {
    await show();
    fireEvent.press(screen.getByText(label));
    expect(h.scenes.push).toHaveBeenLastCalledWith(scene, expect.objectContaining({ title }));
  });

  it('under maintenance, scanning and spending show the maintenance dialog and open nothing', async () => {
    store.dispatch(
      AppConfigActions.success({ id: 'cfg', scanAndRedemptionUnderMaintenance: true }),
    );
    await show();
    // Drops pushes made while setting up, so the later check counts only those caused by pressing
    // cards.
    h.scenes.push.mockClear();
    for (const label of ['Scan Code', 'Spend Points']) {
      fireEvent.press(screen.getByText(label));
      // Shown at once, without the usual dialog delay.
      await advance(0);
      expect(store.getState().alertmodal).toMatchObject({
        doShowModal: true,
        title: 'Under Maintenance',
        desc: 'This feature will be available to you very soon.',
      });
      // Closes the dialog before the next card is pressed, so that the second round checks a
      // dialog opened anew.
      fireEvent.press(screen.getByText('Close'));
    }
    expect(h.scenes.push).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Awards'));
    expect(h.scenes.push).toHaveBeenCalledWith('benefitandrewards', expect.anything());
  });
});

describe('Dashboard: the carousels', () => {
  it('shows only the first five partners of a longer list', async () => {
    // Twenty entries stand for a list loaded with a larger page than the carousel's five.
    // Promotions stay empty, so every card counted belongs to the partners.
    const partners = Array.from({ length: 20 }, (_, i) => ({ id: i, image: `p${i}` }));
    store.dispatch(PartnerActions.success(partners, { pageIndex: 0, pageSize: 20 }));
    await show();
    expect(screen.getAllByTestId('slidable-card')).toHaveLength(5);
  });

  it('"View All" opens the partners and the promotions', async () => {
    await show();
    // Both carousels use the same link text, so the links are told apart by drawing order:
    // partners first, then promotions.
    const [partnersLink, promotionsLink] = screen.getAllByText('View All');
    fireEvent.press(partnersLink!);
    fireEvent.press(promotionsLink!);
    expect(h.scenes.push.mock.calls.map(([scene, props]) => [scene, props.title])).toEqual([
      ['partners', 'Partners'],
      ['promotions', 'Promotions '],
    ]);
  });
});

describe('Dashboard: the welcome and consent dialogs', () => {
  const isIos = __EXPECTED_OS__ === 'ios';

  it('asks for consent at first show when the consent details say so', async () => {
    SessionHelper.setUserObject(OPERATOR);
    // The flag comes from the consent details in the store this time. With no campaign flag in the
    // session, nothing holds the question back.
    store.dispatch(ConsentDetailsActions.success({ user: { showConsent: true } }));
    await show();
    expect(screen.getByText(SKIP())).toBeTruthy();
  });

  it(`shows the campaign first; consent follows 1500 ms after closing ${
    isIos ? 'on iOS' : 'never on Android'
  }`, async () => {
    SessionHelper.setUserObject({ ...OPERATOR, isShowCampaignPopup: true });
    // Consent is due from the start through the stored answer, so only the open welcome dialog can
    // be what keeps the question away.
    storeSignInAnswer({ showConsent: true });
    await show();
    expect(screen.getByText('Congratulations!')).toBeTruthy();
    expect(screen.queryByText(SKIP())).toBeNull();
    fireEvent.press(screen.getByText('Close'));
    // Closing also clears the flag in the session, which keeps the campaign from showing again at
    // the next mount.
    expect(SessionHelper.getUserObject()).toMatchObject({ isShowCampaignPopup: false });
    // Pins the delay from both sides: after 1499 ms nothing is shown, and the one further
    // millisecond completes the 1500 on which the timer fires.
    await advance(1499);
    expect(screen.queryByText(SKIP())).toBeNull();
    await advance(1);
    if (isIos) expect(screen.getByText(SKIP())).toBeTruthy();
    else expect(screen.queryByText(SKIP())).toBeNull();
  });

  it('shows no campaign when the dashboard is not the scene on top', async () => {
    SessionHelper.setUserObject({ ...OPERATOR, isShowCampaignPopup: true });
    // Puts another scene on top before the first render, the one moment at which the dashboard
    // decides about the campaign.
    SceneActions.push('scan');
    await show();
    expect(screen.queryByText('Congratulations!')).toBeNull();
  });
});
