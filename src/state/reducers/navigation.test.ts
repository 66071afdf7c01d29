/*
 * Sends navigation actions through the root reducer and checks the resulting slice. Fake timers
 * pin the clock, so the time stamps made inside the reducer can be compared exactly.
 */
import type { UnknownAction } from 'redux';

import { LOGOUT } from '../ActionTypes';
import { NavigationActions } from '../actions/NavigationActions';
import { rootReducer, type RootState } from '../rootReducer';

/**
 * Without a state, an unhandled action type first gives each slice its initial value; with one,
 * the actions continue from an earlier result.
 */
const run = (actions: UnknownAction[], state?: RootState): RootState =>
  actions.reduce<RootState>(
    (s, a) => rootReducer(s, a),
    state ?? rootReducer(undefined, { type: '@@INIT' }),
  );

describe('navigation', () => {
  beforeEach(() => jest.useFakeTimers({ now: new Date('2027-01-01T08:00:00Z') }));
  afterEach(() => jest.useRealTimers());

  it('records view switches, screen changes and app state, and forgets them on LOGOUT', () => {
    const switched = run([NavigationActions.drawerMenuSwitched('', 'videoPlayer')]).navigation;
    expect(switched).toMatchObject({ oldView: '', newView: 'videoPlayer' });
    expect(switched.time?.getTime()).toBe(Date.parse('2027-01-01T08:00:00Z'));

    // Five seconds later, so a stamp of 08:00:05 proves the screen change read the clock anew.
    jest.setSystemTime(new Date('2027-01-01T08:00:05Z'));
    const moved = run([
      NavigationActions.onScreenChanged('verify', 'login'),
      NavigationActions.onAppStateChanged('background'),
    ]);
    expect(moved.navigation).toMatchObject({
      currentScreen: 'verify',
      previousScreen: 'login',
      appState: 'background',
    });
    expect(moved.navigation.time?.getTime()).toBe(Date.parse('2027-01-01T08:00:05Z'));

    const reset = run([{ type: LOGOUT }], moved).navigation;
    // `toBe` demands the very initial object, not an equal copy.
    expect(reset).toBe(run([]).navigation);
    expect(Object.values(reset).every((value) => value === undefined)).toBe(true);
  });
});
