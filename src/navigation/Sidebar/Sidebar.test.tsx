/*
 * Draws the menu over a real redux store and checks what it shows for each kind of account, which
 * scenes its rows open, and the order of effects on logout and language switch. `beforeEach` puts
 * spies in place of session, analytics and redirection; these read `user` and `shopOwner` when
 * called, so a test sets both before `drawMenu`. `drawMenu` builds a fresh store whose middleware
 * records actions, renders the menu, then empties the records. What a test finds in `actions` and
 * `log` is therefore caused by its own steps.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import {
  applyMiddleware,
  legacy_createStore as createStore,
  type Middleware,
  type Store,
  type UnknownAction,
} from 'redux';

import { API_LANGUAGE_CHANGE, devServerURL, liveServerURL } from '@/core/ApiEndpoints';
import { DataHelper, type DataHelperStore } from '@/core/helpers/DataHelper';
import { Helpers } from '@/core/helpers/Helpers';
import { RedirectionHelper } from '@/core/helpers/RedirectionHelper';
import { SharedUtils } from '@/core/SharedUtils';
import { Utils } from '@/core/Utils';
import { changeLanguage, strings } from '@/i18n';
import {
  CHANGE_LOCALE,
  CLEAR_VOUCHERS,
  DRAWAR_MENU_SWITCHED,
  LANGUAGE_CHANGE,
} from '@/state/ActionTypes';
import { AppConfigActions, LocaleActions } from '@/state/actions';
import { rootReducer, type RootState } from '@/state/rootReducer';
import { SceneActions } from '../SceneActions';
import { Sidebar } from './Sidebar';

// The other exports stay real, so `strings` gives the actual texts the tests look for.
// `changeLanguage` is replaced because the menu calls it to switch the layout and restart the app.
jest.mock('@/i18n', () => ({ ...jest.requireActual('@/i18n'), changeLanguage: jest.fn() }));

let store: Store<RootState>;
let actions: UnknownAction[];
let user: Record<string, unknown> | undefined;
let shopOwner: boolean;
/**
 * One list shared by the middleware, `logEvent` and `onLogout`, so their relative order can be
 * compared, which separate mocks would not show.
 */
const log: string[] = [];
const onLogout = jest.fn(() => log.push('onLogout'));
/**
 * Returns a promise because the menu chains `.catch` on the result.
 */
const logEvent = jest.fn((name: string) => {
  log.push(`event ${name}`);
  return Promise.resolve();
});
const setCurrentScreen = jest.fn(() => Promise.resolve());
let pushOnce: jest.SpyInstance;

/**
 * Call it after `user` and `shopOwner` are set and before the test acts, since it empties both
 * records at the end.
 */
function drawMenu(): void {
  actions = [];
  // Records an action before passing it on, so an action always stands ahead of whatever its
  // reduction sets off.
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    log.push(`action ${(action as UnknownAction).type}`);
    return next(action);
  };
  store = createStore(rootReducer, applyMiddleware(recorder));
  // The scene actions have to work on this same store: the logout test expects their drawer close
  // in the recorder's log.
  DataHelper.setStore(store as unknown as DataHelperStore);
  // Set before the first draw, so the menu starts on 'en' and its locale effect sees no change on
  // mount.
  store.dispatch(LocaleActions.changeLocale('en'));
  render(
    <Provider store={store}>
      <Sidebar />
    </Provider>,
  );
  // Drops the locale action above and anything the first draw caused, so tests can compare whole
  // lists.
  actions.length = 0;
  log.length = 0;
}

const press = (text: string): void => fireEvent.press(screen.getByText(text));

beforeEach(() => {
  user = { fullName: 'Sara,Al Harbi,Q' };
  shopOwner = false;
  // These mocks live as long as the module, so calls from an earlier test would otherwise count in
  // the next one.
  onLogout.mockClear();
  logEvent.mockClear();
  setCurrentScreen.mockClear();
  jest.mocked(changeLanguage).mockClear();
  jest.spyOn(Utils, 'isJSDebugMode').mockReturnValue(true);
  // Reads the variable at call time, so a test can still change `shopOwner` after this setup.
  jest.spyOn(DataHelper, 'isMerchant').mockImplementation(() => shopOwner);
  // `SessionHelper` is a getter, hence the 'get' spy. `user` is again read at call time.
  jest
    .spyOn(Helpers, 'SessionHelper', 'get')
    .mockReturnValue({ getUserObject: () => user, onLogout } as never);
  jest
    .spyOn(Helpers, 'AnalyticsHelper', 'get')
    .mockReturnValue({ logEvent, setCurrentScreen } as never);
  pushOnce = jest.spyOn(RedirectionHelper, 'pushOnce').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('Sidebar', () => {
  // Columns: case, owner flag, user object, expected name, expected role, owner rows shown. The
  // owner name counts for owners alone, so the operator with 'Omar' and 'Ali' shows 'Ali'. An
  // owner without one falls back to the full name, where 'Big,Shop' becomes 'Big Shop'.
  it.each<[string, boolean, Record<string, unknown>, string, string, boolean]>([
    ['an operator', false, { fullName: 'Sara,Al Harbi' }, 'Sara Al Harbi', 'Operator', false],
    ['a shop owner', true, { shopOwnerName: 'Omar', fullName: 'Shop' }, 'Omar', 'Shop Owner', true],
    [
      'a shop owner without owner name',
      true,
      { fullName: 'Big,Shop' },
      'Big Shop',
      'Shop Owner',
      true,
    ],
    [
      'an operator with an owner name',
      false,
      { shopOwnerName: 'Omar', fullName: 'Ali' },
      'Ali',
      'Operator',
      false,
    ],
  ])(
    'shows %s with name, role and the owner items',
    (_case, owner, names, name, role, ownerItems) => {
      shopOwner = owner;
      user = names;
      drawMenu();
      expect(screen.getByText(name)).toBeTruthy();
      expect(screen.getByText(role)).toBeTruthy();
      expect(screen.queryByText('My Operators') !== null).toBe(ownerItems);
      expect(screen.queryByText('Invite Shop Operator') !== null).toBe(ownerItems);
      press('Account Setting');
      expect(pushOnce).toHaveBeenLastCalledWith(owner ? 'AccountSettingShop' : 'accountSetting', {
        title: 'Account Setting',
      });
    },
  );

  it('draws no name without a user', () => {
    // With no user object the name falls back to an empty text, while the role line is still
    // drawn.
    user = undefined;
    drawMenu();
    expect(screen.getByText('Operator')).toBeTruthy();
  });

  it.each([
    ['Home', 'dashboard', { title: strings('navtitles.dashboard') }],
    ['My Voucher', 'myVouchers', { title: strings('navtitles.myVouchers') }],
    ['Consent Form', 'consentForm', { title: strings('navtitles.consentForm') }],
    ['My Operators', 'myOperators', { title: strings('navtitles.myOperators') }],
    ['Account Summary', 'accountSummary', { title: strings('navtitles.accountSummary') }],
    ['FAQs', 'faqs', { title: strings('navtitles.faqs') }],
    ['Contact Us', 'contactUs', { title: strings('navtitles.contactUs') }],
  ])('%s opens %s', (label, scene, params) => {
    // 'My Operators' is drawn for shop owners alone, so all rows run as owner.
    shopOwner = true;
    drawMenu();
    press(label);
    // Comparing the full call list also proves that one press opens one scene.
    expect(pushOnce.mock.calls).toEqual([[scene, params]]);
  });

  it('opens the program page and the terms with the terms document of the language', () => {
    drawMenu();
    const uri = SharedUtils.getTermsAndConditionHtml();
    // Pins the value itself; the comparisons below then pin that both scenes receive it.
    expect(uri).toContain('TERMS_CONDITION_LA');
    press('About Program ');
    press('Terms & Conditions ');
    const [[about, aboutParams], [terms, termsParams]] = pushOnce.mock.calls;
    expect(about).toBe('aboutProgram');
    expect(aboutParams).toEqual({
      title: strings('navtitles.aboutProgram'),
      uri,
      onBack: expect.any(Function),
    });
    expect(terms).toBe('terms');
    expect(termsParams).toEqual({
      title: strings('navtitles.terms'),
      uri,
      onBack: expect.any(Function),
      rightTitle: 'Download',
      rightButtonTextStyle: expect.objectContaining({
        color: Helpers.ConfigHelper.getColorConfig().primaryColor,
      }),
    });
  });

  it('invites an operator without parameters', () => {
    shopOwner = true;
    drawMenu();
    press('Invite Shop Operator');
    // The row gives no parameters and `open` hands that on as an explicit second argument, so the
    // recorded call has two entries.
    expect(pushOnce.mock.calls).toEqual([['shopOneTimeCode', undefined]]);
  });

  it('logs out without a question: switch record, event, drawer closed, then the request', () => {
    drawMenu();
    // The drawer opens only when its group is the top scene, so the dashboard is pushed first.
    act(() => {
      SceneActions.push('dashboard');
      SceneActions.drawerOpen();
    });
    // The push and the drawer opening were recorded too and would precede the logout steps.
    log.length = 0;
    actions.length = 0;
    press('Logout');
    expect(log).toEqual([
      `action ${DRAWAR_MENU_SWITCHED}`,
      'event logout',
      'action ROUTER_DRAWER_CLOSE',
      'onLogout',
    ]);
    expect(actions[0]).toMatchObject({ oldView: '', newView: 'login' });
    expect(SceneActions.isDrawerOpen).toBe(false);
  });

  it("closes the drawer from the header's own close control, beside the account button", () => {
    drawMenu();
    act(() => {
      SceneActions.push('dashboard');
      SceneActions.drawerOpen();
    });
    // The account button is reachable: no button of the header holds it.
    const account = screen.getByRole('button', { name: 'Account Setting' });
    // Walks from the account button up to the root. Host elements have a string as type; composite
    // components are skipped, as they may carry a role merely as a prop.
    for (let node = account.parent; node; node = node.parent) {
      if (typeof node.type === 'string') expect(node.props.accessibilityRole).not.toBe('button');
    }
    fireEvent.press(screen.getByRole('button', { name: 'close menu' }));
    expect(SceneActions.isDrawerOpen).toBe(false);
  });

  it('reports its screen view once', () => {
    drawMenu();
    // A new server address redraws the menu without mounting it again, so a second report would
    // show up here.
    act(() => {
      store.dispatch(AppConfigActions.changeServer(devServerURL));
    });
    expect(setCurrentScreen.mock.calls).toEqual([['SideBar']]);
  });

  it('switches language: event, voucher clear, back-end report, locale, then the restart call', () => {
    drawMenu();
    expect(screen.getByTestId('lang-en')).toBeSelected();
    fireEvent.press(screen.getByTestId('lang-ar'));
    expect(logEvent).toHaveBeenCalledWith('languageChange', { event: 'language_change', to: 'ar' });
    // The order matters: the locale change comes last because it leads to the restart call, which
    // is no action and is checked separately below.
    expect(actions).toEqual([
      { type: CLEAR_VOUCHERS },
      { type: LANGUAGE_CHANGE.REQUEST, url: API_LANGUAGE_CHANGE, payload: { language: 'ar' } },
      { type: CHANGE_LOCALE, locale: 'ar' },
    ]);
    expect(jest.mocked(changeLanguage).mock.calls).toEqual([['ar']]);
    expect(screen.getByTestId('lang-ar')).toBeSelected();
  });

  it('follows a locale change made elsewhere, and not a redraw without one', () => {
    drawMenu();
    // The first half redraws with the same locale. The second changes the locale directly in the
    // store, without the menu's own button.
    act(() => {
      store.dispatch(AppConfigActions.changeServer(devServerURL));
    });
    expect(changeLanguage).not.toHaveBeenCalled();
    act(() => {
      store.dispatch(LocaleActions.changeLocale('ur'));
    });
    expect(jest.mocked(changeLanguage).mock.calls).toEqual([['ur']]);
  });

  it.each([
    ['the live server', liveServerURL, false],
    ['no server stored', '', false],
    ['the development server', devServerURL, true],
    ['a typed address', 'https://typed.example.test', true],
  ])('with %s shows the address marker: %s', (_case, url, shown) => {
    drawMenu();
    act(() => {
      store.dispatch(AppConfigActions.changeServer(url));
    });
    expect(screen.queryByTestId('sidebar-server-line') !== null).toBe(shown);
    // With no address stored, 'none' is searched for, a text the menu does not draw, so the check
    // still expects nothing.
    expect(screen.queryByText(url || 'none') !== null).toBe(shown);
  });
});
