/*
 * Runs the back handler against a real store and reads the outcome from the current scene, the
 * dialog slice and the count of app exits. Fake timers make the exit delay exact, and the back
 * button fake counts exits instead of ending anything.
 */
import { legacy_createStore as createStore, type Store } from 'redux';

import { backButtonFake } from '../../test/fakes/backButton';
import { DataHelper, type DataHelperStore } from '../core/helpers/DataHelper';
import { LocaleActions } from '../state/actions';
import { rootReducer, type RootState } from '../state/rootReducer';
import { backAndroidHandler, EXIT_DELAY_MS } from './backAndroidHandler';
import { SceneActions } from './SceneActions';

let store: Store<RootState>;

beforeEach(() => {
  jest.useFakeTimers();
  backButtonFake.reset();
  store = createStore(rootReducer);
  // Scene actions and dialog must work on the store that `dialog` reads.
  DataHelper.setStore(store as unknown as DataHelperStore);
  store.dispatch(LocaleActions.changeLocale('en'));
});

afterEach(() => jest.useRealTimers());

const dialog = () => store.getState().alertmodal;

/**
 * Needs at least one scene: the first replaces the whole stack and the rest are pushed in order.
 */
function open(...scenes: string[]): void {
  SceneActions.reset(scenes[0]!);
  scenes.slice(1).forEach((scene) => SceneActions.push(scene));
}

describe('the Android back button', () => {
  it.each([
    ['welcome', ['welcome']],
    ['the dashboard', ['dashboard']],
    ['home under a closed drawer scene stack', ['dashboard', 'myVouchers', 'landingPage2']],
  ])('on %s asks before leaving; YES ends the app 250 ms later', (_case, scenes) => {
    open(...scenes);
    const before = SceneActions.currentScene;
    expect(backAndroidHandler()).toBe(true);
    expect(dialog()).toMatchObject({
      doShowModal: true,
      title: 'Confirm',
      desc: 'Are you sure you want to exit?',
      acceptButtonText: 'YES',
      cancelButtonText: 'NO',
    });
    // Asking alone must not move the scene.
    expect(SceneActions.currentScene).toBe(before);
    dialog().onAccept?.();
    // At 249 ms nothing has ended; one more millisecond reaches 250 and gives exactly one exit.
    jest.advanceTimersByTime(EXIT_DELAY_MS - 1);
    expect(backButtonFake.exits).toBe(0);
    jest.advanceTimersByTime(1);
    expect(backButtonFake.exits).toBe(1);
  });

  it('NO leaves the app where it was', () => {
    open('welcome');
    backAndroidHandler();
    dialog().onCancel?.();
    // Would fire a pending exit, so a count of 0 proves none was scheduled.
    jest.runAllTimers();
    expect(backButtonFake.exits).toBe(0);
    expect(SceneActions.currentScene).toBe('welcome');
  });

  it.each([
    ['tour alone in its stack', ['tour'], 'tour'],
    ['a drawer scene over the dashboard', ['dashboard', 'myVouchers'], 'landingPage2'],
    ['login opened from welcome', ['welcome', 'login'], 'welcome'],
    ['the video player without a bar', ['dashboard', 'videoPlayer'], 'landingPage2'],
  ])('on %s pops without a question', (_case, scenes, after) => {
    // The dashboard opens its drawer group on 'landingPage2', which is therefore what remains
    // after popping 'myVouchers' or 'videoPlayer'.
    open(...scenes);
    expect(backAndroidHandler()).toBe(true);
    expect(SceneActions.currentScene).toBe(after);
    expect(dialog().doShowModal).toBe(false);
  });

  it('closes an open drawer first', () => {
    open('dashboard');
    // The scene beneath is one that asks before leaving, so this also proves that the drawer is
    // checked first.
    SceneActions.drawerOpen();
    expect(backAndroidHandler()).toBe(true);
    expect(SceneActions.isDrawerOpen).toBe(false);
    expect(dialog().doShowModal).toBe(false);
  });
});
