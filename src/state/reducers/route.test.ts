/*
 * Checks that the `route` slice and `SceneActions` agree on one router state. The slice is driven
 * directly through its reducers, while `SceneActions` works through whatever store `DataHelper`
 * hands out. `picture` turns a router state into a short list of scene names, so that whole stacks
 * can be compared at once.
 */
import { legacy_createStore as createStore } from 'redux';

import { picture } from '../../../test/routerPicture';
import type { DataHelperStore } from '@/core/helpers/DataHelper';
import { DataHelper } from '@/core/helpers/DataHelper';
import { RouterActions, type RouterState } from '@/navigation/routerModel';
import { SceneActions } from '@/navigation/SceneActions';
import { LOGOUT } from '../ActionTypes';
import { rootReducer } from '../rootReducer';
import { routeReducer } from './route';

const { push } = RouterActions;

describe('route slice', () => {
  it('is kept through LOGOUT and starts over from a state of another shape', () => {
    const state = rootReducer(undefined, { type: '@@INIT' });
    expect(picture(state.route)).toEqual(['blank']);
    // LOGOUT is not a router action, so the slice hands back the record it was given and the
    // current scene outlives the sign-out.
    expect(rootReducer(state, { type: LOGOUT }).route).toBe(state.route);
    // A tree handed in from outside may hold anything here.
    const foreign = { index: 0, routes: [{ routeName: 'dashboard' }] } as unknown as RouterState;
    // The shape is checked only once a router action arrives, so any other action returns even a
    // malformed state untouched.
    expect(routeReducer(foreign, { type: LOGOUT })).toBe(foreign);
    // A push fails the shape check on `foreign` and starts from the initial state instead: `blank`
    // first, then `login` on top, with nothing left of the old `dashboard` entry.
    expect(picture(routeReducer(foreign, push('login')))).toEqual(['blank', 'login']);
  });
});

describe('SceneActions', () => {
  afterEach(() => jest.restoreAllMocks());

  it('works on the store held by DataHelper', () => {
    const store = createStore(rootReducer);
    DataHelper.setStore(store as unknown as DataHelperStore);
    SceneActions.reset('welcome');
    SceneActions.push('login', { title: 'Login' });
    expect(SceneActions.currentScene).toBe('login');
    SceneActions.pop();
    expect(picture(store.getState().route)).toEqual(['welcome']);
    SceneActions.push('dashboard');
    SceneActions.push('myVouchers');
    expect(SceneActions.currentScene).toBe('myVouchers');
    SceneActions.drawerOpen();
    expect(SceneActions.isDrawerOpen).toBe(true);
    SceneActions.drawerClose();
    expect(SceneActions.isDrawerOpen).toBe(false);
    // Afterwards one top-level entry is left, with `contactUs` inside `dashboard`; neither
    // `welcome` nor `myVouchers` remains.
    SceneActions.popTo('landingPage2');
    SceneActions.replace('contactUs');
    expect(picture(store.getState().route)).toEqual(['dashboard[contactUs]']);
  });

  it('keeps a state of its own while no store is held', () => {
    // The test above leaves its store in `DataHelper`, so the getter is overridden here;
    // `afterEach` restores it.
    jest.spyOn(DataHelper, 'getStore').mockReturnValue(undefined);
    SceneActions.reset('tour');
    SceneActions.push('login');
    expect(SceneActions.currentScene).toBe('login');
    SceneActions.pop();
    expect(SceneActions.currentScene).toBe('tour');
  });
});
