/*
 * Drives the real RedirectionHelper and SceneActions over a fresh redux store, while the
 * configuration, analytics and session helpers are mocked through their getters on Helpers. The
 * spies on SceneActions let the calls through, so each navigation moves currentScene, and later
 * calls in the same test depend on that. The tests compare the exact arguments the router receives
 * and the analytics events that follow. The variables background, signedIn and logEvent are shared
 * with the mocks, so a test steers the helper by assigning to them before it calls.
 */
import { legacy_createStore as createStore, type Store } from 'redux';

import { SceneActions } from '@/navigation/SceneActions';
import { AppConfigActions } from '@/state/actions/AppConfigActions';
import { rootReducer, type RootState } from '@/state/rootReducer';
import { DataHelper, type DataHelperStore } from './DataHelper';
import { Helpers } from './Helpers';
import { RedirectionHelper } from './RedirectionHelper';

/**
 * A value cast to never fits any return type, so one cast serves the partial mocks of three
 * different helpers.
 */
type AnyHelper = never;

let store: Store<RootState>;
let background: string;
let signedIn: boolean;
let logEvent: jest.Mock;
let push: jest.SpyInstance;
let reset: jest.SpyInstance;
let replace: jest.SpyInstance;
let pop: jest.SpyInstance;

const header = (backgroundColor: string) => ({
  headerStyle: { backgroundColor, elevation: 0, shadowOpacity: 0, borderBottomWidth: 0 },
});

beforeEach(() => {
  jest.useFakeTimers();
  store = createStore(rootReducer);
  DataHelper.setStore(store as unknown as DataHelperStore);
  // Runs before the spies exist, so it isn't counted as a reset. It also moves off the scene the
  // previous test ended on; otherwise pushOnce for that same scene would return early.
  SceneActions.reset('blank');
  background = '#102030';
  signedIn = false;
  // Has to give a promise, because logNavigation chains catch on the result.
  logEvent = jest.fn().mockResolvedValue(undefined);
  // The inner function reads background when it is called, not when the mock is set up, so a
  // colour assigned in the middle of a test is used from then on.
  jest
    .spyOn(Helpers, 'ConfigHelper', 'get')
    .mockReturnValue({ getColorConfig: () => ({ backgroundColor: background }) } as AnyHelper);
  jest.spyOn(Helpers, 'AnalyticsHelper', 'get').mockReturnValue({ logEvent } as AnyHelper);
  jest
    .spyOn(Helpers, 'SessionHelper', 'get')
    .mockReturnValue({ isUserAuthenticated: () => signedIn } as AnyHelper);
  push = jest.spyOn(SceneActions, 'push');
  reset = jest.spyOn(SceneActions, 'reset');
  replace = jest.spyOn(SceneActions, 'replace');
  pop = jest.spyOn(SceneActions, 'pop');
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const events = () => logEvent.mock.calls.map(([name]) => name as string);

describe('pushOnce', () => {
  it.each([
    ['a plain push', 'login', {}, 'push', header('#102030')],
    [
      'the caller winning',
      'verify',
      { title: 'T', headerStyle: 'own' },
      'push',
      { title: 'T', headerStyle: 'own' },
    ],
    [
      'a reset asked for',
      'login',
      { type: 'reset', mode: 'x' },
      'reset',
      { ...header('#102030'), mode: 'x' },
    ],
  ])('opens the scene with the header style: %s', (_case, scene, props, how, expected) => {
    // The caller's properties are spread over the header style, so the value 'own' replaces the
    // whole headerStyle object. For the reset case type is taken out and only mode travels on with
    // the header.
    RedirectionHelper.pushOnce(scene, props);
    const [used, unused] = how === 'push' ? [push, reset] : [reset, push];
    expect(used.mock.calls).toEqual([[scene, expected]]);
    expect(unused).not.toHaveBeenCalled();
    expect(SceneActions.currentScene).toBe(scene);
    expect(events()).toEqual(['nvgtTo' + scene]);
  });

  it('does nothing for the current scene, not even an event', () => {
    RedirectionHelper.pushOnce('verify');
    // Clears the recorded calls only; the current scene stays 'verify', which the next call needs.
    push.mockClear();
    logEvent.mockClear();
    // The comparison with the current scene comes before type is looked at, so asking for a reset
    // doesn't get past it.
    RedirectionHelper.pushOnce('verify', { type: 'reset' });
    expect(push).not.toHaveBeenCalled();
    expect(reset).not.toHaveBeenCalled();
    expect(logEvent).not.toHaveBeenCalled();
  });

  it('opens the dashboard on its home scene without the caller properties, with one event', () => {
    RedirectionHelper.pushOnce('login');
    push.mockClear();
    logEvent.mockClear();
    RedirectionHelper.pushOnce('dashboard', { type: 'reset', title: 'Dashboard' });
    // The dashboard branch never reaches open, so type and title are dropped and two pushes are
    // made, the group first and its home scene second.
    expect(push.mock.calls).toEqual([
      ['dashboard', header('#102030')],
      ['landingPage2', header('#102030')],
    ]);
    expect(reset).not.toHaveBeenCalled();
    expect(events()).toEqual(['nvgtTodashboard']);
  });

  it('takes the navigation-bar colour of the moment', () => {
    RedirectionHelper.pushOnce('login');
    background = '#ffffff';
    RedirectionHelper.pushOnce('shopInfo');
    expect(push.mock.calls.map(([, props]) => props)).toEqual([
      header('#102030'),
      header('#ffffff'),
    ]);
  });

  it('still navigates while analytics is not there', () => {
    // Throws at once instead of rejecting, which exercises the try block in logNavigation; the
    // catch on the promise would not see this.
    logEvent.mockImplementation(() => {
      throw new Error('AnalyticsHelper.logEvent is not available yet');
    });
    expect(() => RedirectionHelper.pushOnce('login')).not.toThrow();
    expect(SceneActions.currentScene).toBe('login');
  });
});

describe('replace and goBack', () => {
  it('replaces with the header style under the caller properties and logs nothing', () => {
    RedirectionHelper.replace('dashboard', { title: 'x' });
    expect(replace.mock.calls).toEqual([['dashboard', { ...header('#102030'), title: 'x' }]]);
    expect(logEvent).not.toHaveBeenCalled();
  });

  it('pops only when the named scene is on top', () => {
    RedirectionHelper.pushOnce('login');
    RedirectionHelper.goBack('verify');
    expect(pop).not.toHaveBeenCalled();
    RedirectionHelper.goBack('login');
    expect(pop).toHaveBeenCalledTimes(1);
  });
});

describe('onStateChange', () => {
  it.each([
    ['one route', ['blank'], 'blank', undefined],
    ['a stack', ['blank', 'welcome', 'login'], 'login', 'welcome'],
  ])('tells the navigation slice of %s', (_case, names, current, previous) => {
    // The last route is the current screen and the one before it the previous. With the single
    // route 'blank' the second index is -1, which yields undefined.
    RedirectionHelper.onStateChange({ routes: names.map((routeName) => ({ routeName })) });
    const navigation = store.getState().navigation;
    expect(navigation.currentScreen).toBe(current);
    expect(navigation.previousScreen).toBe(previous);
    expect(navigation.time).toBeInstanceOf(Date);
  });
});

describe('redirectIfLoggedIn', () => {
  it('opens the dashboard on its home scene for a signed-in user', () => {
    signedIn = true;
    RedirectionHelper.redirectIfLoggedIn({ id: 'u1' });
    // redirectIfLoggedIn passes type 'reset', yet pushOnce ignores it for the dashboard, so pushes
    // are expected.
    expect(push.mock.calls.map(([scene]) => scene)).toEqual(['dashboard', 'landingPage2']);
    expect(reset).not.toHaveBeenCalled();
    expect(events()).toEqual(['nvgtTodashboard']);
  });

  it.each([
    ['the tour on the first visit', true, 'tour'],
    ['the welcome scene later', false, 'welcome'],
  ])('resets to %s when signed out, with no event', (_case, firstTime, scene) => {
    store.dispatch(AppConfigActions.setFirstVisit(firstTime));
    RedirectionHelper.redirectIfLoggedIn(null);
    // The signed-out path calls open directly: no header style is added, and removing type leaves
    // an empty object.
    expect(reset.mock.calls).toEqual([[scene, {}]]);
    expect(push).not.toHaveBeenCalled();
    expect(logEvent).not.toHaveBeenCalled();
  });
});
