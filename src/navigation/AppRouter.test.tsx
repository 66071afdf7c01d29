/*
 * Drives the real router through SceneActions, bar presses and faked platform keys, and checks
 * what is drawn, what is announced and which open routes are reported. Each test calls drawRouter
 * for a new store; scene changes then run inside act, the router redraws from the store, and its
 * effects reach the fakes or the onStateChange mock. Hooks around each test reset the fakes, the
 * language and the spies, since those outlive a single render. Two nested groups put their own
 * component in place of the login screen, one to watch parameters and mounting, the other to fail
 * while drawing.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React, { useEffect, useState } from 'react';
import { Text as PlatformText } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore, type Store } from 'redux';

import { backButtonFake, escapeKeyFake } from '../../test/fakes/backButton';
import { crashReportsFake } from '../../test/fakes/crashReports';
import { guardDelay } from '../components/ButtonView/pressGuard';
import { screenReaderFake } from '../../test/fakes/screenReader';
import { HIDDEN } from '../../test/hidden';
import { DataHelper, type DataHelperStore } from '../core/helpers/DataHelper';
import { Helpers } from '../core/helpers/Helpers';
import { Utils } from '../core/Utils';
import { languageInitialize, strings } from '../i18n';
import { LayoutDirection } from '../platform/layoutDirection';
import { LocaleActions } from '../state/actions';
import { rootReducer, type RootState } from '../state/rootReducer';
import { Images } from '../theme';
import { AppRouter } from './AppRouter';
import { DrawerMenu } from './DrawerMenu';
import { SceneActions } from './SceneActions';
import { Screens } from './Screens';
import type { SceneScreenProps } from './sceneTypes';

// The router is tested with stand-ins only: every screen but Blank draws its own name.
jest.mock('./Screens', () => {
  // Jest lifts this mock above the imports, so the factory cannot use them and loads what it needs
  // through requireActual.
  const { pendingScreen } = jest.requireActual('./PendingScreen');
  const { Blank } = jest.requireActual('./Blank');
  const names = Object.keys(jest.requireActual('./Screens').Screens);
  const Screens = {};
  for (const name of names) {
    // Accessors, not plain values: jest.spyOn with 'get' works on a configurable getter only, and
    // the nested groups below replace Login that way.
    Object.defineProperty(Screens, name, {
      configurable: true,
      enumerable: true,
      get: () => (name === 'Blank' ? Blank : pendingScreen(name)),
    });
  }
  return { Screens };
});

let store: Store<RootState>;
let onStateChange: jest.Mock;

/**
 * DataHelper and the Provider must hold the same store, or code that goes through DataHelper would
 * change a state the router does not draw. Tests that need another language or a spy in the first
 * drawing set it before this call.
 */
function drawRouter(): void {
  store = createStore(rootReducer);
  DataHelper.setStore(store as unknown as DataHelperStore);
  store.dispatch(LocaleActions.changeLocale('en'));
  render(
    <Provider store={store}>
      <AppRouter />
    </Provider>,
  );
}

/**
 * By the time act returns, the redraw and its effects are done. Several pushes inside one call are
 * therefore drawn once, with just the last scene on top.
 */
const go = (run: () => void): void => act(run);
/**
 * Looked up anew at each call, since the current scene changes: after pushing dashboard it finds
 * scene-landingPage2. Call it again after a navigation instead of keeping the node.
 */
const top = () => screen.getByTestId(`scene-${SceneActions.currentScene}`);

beforeEach(() => {
  backButtonFake.reset();
  screenReaderFake.reset();
  languageInitialize('en');
  onStateChange = jest.fn();
  // The real helper is read before its getter is replaced; its own members are spread into the
  // substitute and onStateChange alone is swapped.
  const real = Helpers.RedirectionHelper;
  jest
    .spyOn(Helpers, 'RedirectionHelper', 'get')
    .mockReturnValue({ ...real, onStateChange } as typeof real);
  jest
    .spyOn(Helpers, 'AnalyticsHelper', 'get')
    .mockReturnValue({ logEvent: jest.fn().mockResolvedValue(undefined) } as never);
});
// The language is module state and would carry over from a test that switched to Arabic. Restoring
// the mocks also brings back the Screens getters and LayoutDirection.
afterEach(() => {
  languageInitialize('en');
  jest.restoreAllMocks();
});

describe('AppRouter', () => {
  it('opens on the black blank scene without a bar', () => {
    drawRouter();
    expect(screen.getByTestId('blank-scene')).toBeTruthy();
    expect(screen.queryByTestId('navigation-bar')).toBeNull();
    // The router takes its first state as already reported, so drawing alone causes no call; a
    // later change of state does.
    expect(onStateChange).not.toHaveBeenCalled();
  });

  // Columns: the scene under test, the scenes pushed to reach it, the label of the left button,
  // the title or null for none, and whether the logo shows. Pushing dashboard lands on
  // landingPage2, hence the differing names in that row.
  it.each<[string, string[], string, string | null, boolean]>([
    ['login', ['welcome', 'login'], 'Back', 'Login', false],
    ['registration', ['registration'], 'Back', 'Registration', false],
    ['shopInfo', ['shopInfo'], 'Back', 'Shop Info', false],
    ['scan', ['dashboard', 'scan'], 'Back', null, true],
    ['notifications', ['dashboard', 'notifications'], 'Back', null, true],
    ['landingPage2', ['dashboard'], 'Menu', null, true],
    ['myVouchers', ['dashboard', 'myVouchers'], 'Menu', null, true],
  ])('%s draws its bar kind', (_scene, scenes, leftLabel, title, hasLogo) => {
    drawRouter();
    go(() => scenes.forEach((scene) => SceneActions.push(scene)));
    const bar = within(top()).getByTestId('navigation-bar');
    expect(within(bar).getByLabelText(leftLabel)).toBeTruthy();
    if (title === null) expect(within(bar).queryByTestId('bar-title')).toBeNull();
    else expect(within(bar).getByTestId('bar-title').props.children).toBe(title);
    expect(within(bar).queryByTestId('bar-logo') !== null).toBe(hasLogo);
    if (hasLogo) expect(within(bar).getByTestId('bar-logo').props.source).toBe(Images.logoblack);
  });

  it.each(['welcome', 'tour', 'videoPlayer'])('%s has no bar', (scene) => {
    drawRouter();
    go(() => SceneActions.push(scene));
    expect(within(top()).queryByTestId('navigation-bar')).toBeNull();
  });

  it('shows the opener title in a titled bar only, and Back beside the address arrow', () => {
    drawRouter();
    go(() => SceneActions.push('selectCountryCode', { title: 'Select Country Code' }));
    expect(within(top()).getByTestId('bar-title').props.children).toBe('Select Country Code');
    // The same title parameter that names the country code scene has no effect here, because scan
    // draws a logo bar. The address scene below is the reverse case: no parameter, yet a title.
    go(() => SceneActions.push('scan', { title: 'Scan' }));
    const scanBar = within(top()).getByTestId('navigation-bar');
    expect(within(scanBar).queryByText('Scan')).toBeNull();
    go(() => SceneActions.push('createAddress'));
    expect(within(top()).getByTestId('bar-title').props.children).toBe('Office Address');
    expect(within(top()).getByText('Back')).toBeTruthy();
  });

  it('shows the back arrow of a mirrored layout, not of the language alone', () => {
    languageInitialize('ar');
    // A fresh install: Arabic in the unmirrored layout.
    drawRouter();
    go(() => SceneActions.push('login'));
    expect(within(top()).getByTestId('picture-backArrow')).toBeTruthy();
    jest.spyOn(LayoutDirection, 'isRTL').mockReturnValue(true);
    go(() => SceneActions.push('verify'));
    expect(within(top()).getByTestId('picture-backRTL')).toBeTruthy();
    expect(DrawerMenu.getDrawerMenu().drawerPosition()).toBe('right');
    // The isRTL spy still answers true at this point, so the return to the left edge comes from
    // the language, unlike the arrow picture above.
    languageInitialize('en');
    expect(DrawerMenu.getDrawerMenu().drawerPosition()).toBe('left');
  });

  it('pops with the bar back button and opens and closes the drawer with the menu', () => {
    drawRouter();
    go(() => {
      SceneActions.push('dashboard');
      SceneActions.push('faqs');
    });
    fireEvent.press(within(top()).getByLabelText('Menu'));
    expect(SceneActions.isDrawerOpen).toBe(true);
    expect(screen.getByTestId('drawer-panel')).toBeTruthy();
    fireEvent.press(screen.getByTestId('drawer-overlay'));
    expect(SceneActions.isDrawerOpen).toBe(false);
    expect(screen.queryByTestId('drawer-overlay')).toBeNull();
    go(() => SceneActions.push('scan'));
    // Scan lay over the drawer group, and the group kept its own stack meanwhile, so going back
    // shows faqs again and not the group's first scene.
    fireEvent.press(within(top()).getByLabelText('Back'));
    expect(SceneActions.currentScene).toBe('faqs');
  });

  it('draws the side menu when it is first opened and keeps it once closed', () => {
    drawRouter();
    go(() => SceneActions.push('dashboard'));
    // Asking with HIDDEN proves that the menu is not mounted at all; a plain query would also pass
    // for a menu that is merely hidden.
    expect(screen.queryByTestId('pending-Sidebar', HIDDEN)).toBeNull();
    go(() => SceneActions.drawerOpen());
    expect(within(screen.getByTestId('drawer-panel')).getByTestId('pending-Sidebar')).toBeTruthy();
    go(() => SceneActions.drawerClose());
    // Found with HIDDEN but not without it: the closed menu is still mounted, just out of sight.
    expect(screen.getByTestId('pending-Sidebar', HIDDEN)).toBeTruthy();
    expect(screen.queryByTestId('pending-Sidebar')).toBeNull();
  });

  it('closes the open drawer on Escape, and takes the key only while it is open', () => {
    drawRouter();
    go(() => SceneActions.push('dashboard'));
    // The drawer host listens for Escape only while the drawer is open, so no handler takes this
    // press. The last press of the test checks that the listener is gone again after closing.
    expect(escapeKeyFake.press()).toBe(false);
    go(() => SceneActions.drawerOpen());
    let taken = false;
    go(() => {
      taken = escapeKeyFake.press();
    });
    expect(taken).toBe(true);
    expect(SceneActions.isDrawerOpen).toBe(false);
    expect(escapeKeyFake.press()).toBe(false);
  });

  it('announces each scene that comes on top: its title as page title, focus on its heading', () => {
    drawRouter();
    go(() => SceneActions.reset('welcome'));
    // Welcome has no bar: nothing in it takes the focus.
    expect(screenReaderFake.focused.pop()).toBeNull();
    // Drops what welcome recorded, so the lists below hold the three later scene changes and
    // nothing else.
    screenReaderFake.reset();
    // Each push needs its own act: in a shared one, login would already be covered when the
    // effects run and would never be announced.
    go(() => SceneActions.push('login'));
    go(() => SceneActions.push('selectCountryCode', { title: 'Select Country Code' }));
    const heading = within(top()).getByRole('heading');
    expect(heading).toHaveTextContent('Select Country Code');
    go(() => SceneActions.pop());
    // Login appears twice because coming back on top announces a scene again, not just its first
    // opening.
    expect(screenReaderFake.titles).toEqual(['Login', 'Select Country Code', 'Login']);
    expect(screenReaderFake.focused.map((node) => node !== null)).toEqual([true, true, true]);
  });

  it('names the logo of a menu bar as the scene heading', () => {
    drawRouter();
    go(() => SceneActions.push('dashboard'));
    expect(within(top()).getByRole('heading', { name: 'Dashboard' })).toBeTruthy();
    expect(screenReaderFake.titles.pop()).toBe('Dashboard');
  });

  it('keeps the scene behind the open drawer out of reach of a screen reader', () => {
    drawRouter();
    go(() => SceneActions.push('dashboard'));
    expect(screen.getByLabelText('Menu')).toBeTruthy();
    go(() => SceneActions.drawerOpen());
    expect(screen.queryByLabelText('Menu')).toBeNull();
    expect(screen.getByLabelText('Menu', HIDDEN)).toBeTruthy();
    // The overlay's close button lies outside the hidden part, so a screen reader user still has a
    // way out of the open drawer.
    expect(screen.getByLabelText('close menu')).toBeTruthy();
    go(() => SceneActions.drawerClose());
    expect(screen.getByLabelText('Menu')).toBeTruthy();
  });

  it('opens notifications from the bell on the home bar', () => {
    drawRouter();
    go(() => SceneActions.push('dashboard'));
    fireEvent.press(within(top()).getByLabelText('Notifications'));
    expect(SceneActions.currentScene).toBe('notifications');
    // A matched array must have the same length, so this also proves that notifications lies
    // beside the drawer group as a second root record, not inside it.
    expect(store.getState().route).toMatchObject({
      routes: [expect.anything(), { key: 'notifications', params: { title: 'Notifications' } }],
    });
  });

  it('pops one scene and opens one notifications scene for a double tap', () => {
    jest.useFakeTimers();
    jest.spyOn(Utils, 'isJSDebugMode').mockReturnValue(false);
    try {
      drawRouter();
      go(() => ['dashboard', 'scan', 'notifications'].forEach((scene) => SceneActions.push(scene)));
      // Both taps land before the scene change is drawn, as on a phone.
      const twice = (label: string) => {
        // Found once, before the first tap, so both presses hit the same button even though the
        // first one already changes the current scene.
        const button = within(top()).getByLabelText(label);
        go(() => {
          fireEvent.press(button);
          fireEvent.press(button);
        });
      };
      twice('Back');
      expect(SceneActions.currentScene).toBe('scan');
      // The guard's delay has to pass first, or the next press could be swallowed as part of the
      // double tap. From scan, one accepted Back then leads to landingPage2.
      go(() => jest.advanceTimersByTime(guardDelay()));
      fireEvent.press(within(top()).getByLabelText('Back'));
      expect(SceneActions.currentScene).toBe('landingPage2');
      go(() => jest.advanceTimersByTime(guardDelay()));
      twice('Notifications');
      // Reads the latest report. A second notifications scene would show up here as a third route,
      // which the current scene alone would not reveal.
      const [{ routes }] = onStateChange.mock.calls.at(-1) as [{ routes: { routeName: string }[] }];
      expect(routes.map((r) => r.routeName)).toEqual(['landingPage2', 'notifications']);
    } finally {
      // Pending timers run while the clock is still faked, then the real one returns. In finally,
      // so that a failed expectation does not leave later tests on fake timers.
      jest.runOnlyPendingTimers();
      jest.useRealTimers();
    }
  });

  it('hands the platform back button to the back rule', () => {
    drawRouter();
    go(() => {
      SceneActions.reset('welcome');
      SceneActions.push('login');
    });
    let taken = false;
    go(() => {
      // The press happens inside act because it changes the store; the answer leaves through a
      // variable since go returns nothing. True means the app handled the press itself.
      taken = backButtonFake.press();
    });
    expect(taken).toBe(true);
    expect(SceneActions.currentScene).toBe('welcome');
  });

  it('reports every change of the open routes', () => {
    drawRouter();
    go(() => SceneActions.reset('welcome'));
    go(() => SceneActions.push('login'));
    go(() => SceneActions.push('dashboard'));
    go(() => SceneActions.push('myVouchers'));
    // One report per act. Opening the dashboard drops welcome and login, and the drawer group is
    // listed by its scenes, not as a route of its own.
    expect(
      onStateChange.mock.calls.map(([s]) =>
        s.routes.map((r: { routeName: string }) => r.routeName),
      ),
    ).toEqual([
      ['welcome'],
      ['welcome', 'login'],
      ['landingPage2'],
      ['landingPage2', 'myVouchers'],
    ]);
  });

  describe('with a screen of its own', () => {
    // Filled by an effect that runs at mount and when the scene key changes, so a remounted login
    // scene would add a second entry.
    const mounts: string[] = [];
    function Probe(props: SceneScreenProps<{ title?: string; mode?: string }>) {
      const [count, setCount] = useState(0);
      const { navigation } = props;
      useEffect(() => {
        mounts.push(navigation.key);
      }, [navigation.key]);
      return (
        <>
          <PlatformText testID="probe-props">{`${props.title ?? ''}|${props.mode ?? ''}`}</PlatformText>
          <PlatformText onPress={() => setCount(count + 1)}>{`count ${count}`}</PlatformText>
          <PlatformText
            onPress={() =>
              navigation.setParams({
                rightTitle: 'Download',
                onRight,
                rightButtonTextStyle: { color: 'red' },
              })
            }
          >
            set right
          </PlatformText>
        </>
      );
    }
    const onRight = jest.fn();

    beforeEach(() => {
      mounts.length = 0;
      onRight.mockClear();
      // The login scene draws the component named Login in Screens, so replacing that getter puts
      // Probe on screen without touching the scene table.
      jest.spyOn(Screens, 'Login', 'get').mockReturnValue(Probe);
    });

    it('receives the opener parameters and sets its own right button', () => {
      drawRouter();
      go(() => SceneActions.push('login', { title: 'Sign in', mode: 'x' }));
      expect(within(top()).getByTestId('probe-props').props.children).toBe('Sign in|x');
      fireEvent.press(within(top()).getByText('set right'));
      fireEvent.press(within(top()).getByText('Download'));
      expect(onRight).toHaveBeenCalledTimes(1);
      // Refresh merges its parameters into the present ones: mode turns from x to y while the
      // title from the push remains.
      go(() => SceneActions.refresh({ mode: 'y' }));
      expect(within(top()).getByTestId('probe-props').props.children).toBe('Sign in|y');
    });

    it('keeps a covered scene as it was until it is on top again', () => {
      drawRouter();
      go(() => SceneActions.push('login'));
      fireEvent.press(within(top()).getByText('count 0'));
      go(() => SceneActions.push('verify'));
      go(() => SceneActions.pop());
      // The count lives in Probe's own state. It would be back at 0 if covering the scene had
      // unmounted it, and mounts would then hold login twice.
      expect(within(top()).getByText('count 1')).toBeTruthy();
      expect(mounts).toEqual(['login']);
    });
  });

  describe('with a scene that fails while drawing', () => {
    let signedIn: boolean;
    // Draws a record's text field as it comes, as a cell would with a damaged list entry.
    function Broken(): React.JSX.Element {
      // React throws when a plain object is drawn as a child. Typing it unknown and casting it
      // lets the mistake past the type checker so that it happens at run time.
      const name: unknown = { en: 'Card' };
      return <PlatformText>{name as string}</PlatformText>;
    }

    beforeEach(() => {
      crashReportsFake.reset();
      signedIn = true;
      jest.spyOn(Screens, 'Login', 'get').mockReturnValue(Broken);
      // React logs an error that a boundary catches; the log is muted to keep the test output
      // readable.
      jest.spyOn(console, 'error').mockImplementation(() => undefined);
      // The spy reads signedIn at each call, so a test may still change the variable after this
      // hook has run.
      jest.spyOn(Helpers.SessionHelper, 'isUserAuthenticated').mockImplementation(() => signedIn);
    });

    const panel = () => within(top()).queryByTestId('scene-error-login');

    it('shows the panel in the current language under its bar and reports the error', () => {
      drawRouter();
      // Both the store's locale and the text tables are switched before the scenes open, so the
      // panel is drawn in Arabic from the start.
      go(() => {
        store.dispatch(LocaleActions.changeLocale('ar'));
        languageInitialize('ar');
        SceneActions.push('welcome');
        SceneActions.push('login');
      });
      expect(panel()).toBeTruthy();
      expect(within(top()).getByText('يبدو أن خطأً ما قد حدث.')).toBeTruthy();
      expect(crashReportsFake.reported).toHaveLength(1);
      expect(String(crashReportsFake.reported[0]?.error)).toMatch(/Objects are not valid/);
      expect(crashReportsFake.reported[0]?.componentStack).toContain('Broken');
    });

    // The presses are functions because the table is built before any hook runs; the label of the
    // close button is thus looked up in the language set for the test.
    it.each([
      ['the bar back button', () => fireEvent.press(within(top()).getByLabelText('Back'))],
      ['its close button', () => fireEvent.press(within(top()).getByText(strings('common.close')))],
    ])('goes back with %s, and the app keeps working', (_way, goBack) => {
      drawRouter();
      go(() => {
        SceneActions.push('dashboard');
        SceneActions.push('login');
      });
      expect(panel()).toBeTruthy();
      goBack();
      expect(SceneActions.currentScene).toBe('landingPage2');
      go(() => SceneActions.push('notifications'));
      expect(within(top()).getByTestId('pending-Notifications')).toBeTruthy();
    });

    it.each([
      [true, 'landingPage2'],
      [false, 'welcome'],
    ])('signed in %p, Home opens %s on a fresh stack', (user, home) => {
      signedIn = user;
      drawRouter();
      // After a reset, login is the sole record at index 0, so the router passes canGoBack as
      // false to its error panel.
      go(() => SceneActions.reset('login'));
      // Nothing under it: no close button, only Home.
      expect(within(top()).queryByText(strings('common.close'))).toBeNull();
      fireEvent.press(within(top()).getByText(strings('sidebar.home')));
      expect(SceneActions.currentScene).toBe(home);
      // A single open route shows that Home replaced the stack; a plain push could have left the
      // failing login scene underneath.
      expect(onStateChange.mock.calls.at(-1)?.[0].routes).toHaveLength(1);
    });
  });
});
