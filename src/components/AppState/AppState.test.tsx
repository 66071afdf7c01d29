/*
 * Drives the component through a fake app-state source and records what it does in a single list,
 * so that the order of tracking and handing on can be checked as well as the calls themselves. The
 * expectations branch on the platform the run is set up for, because the launch is tracked on iOS
 * only. The last test uses the real reducer in place of a mock handler.
 */
import { act, render } from '@testing-library/react-native';
import { legacy_createStore as createStore } from 'redux';

import { appStateFake } from '../../../test/fakes/appState';
import { Helpers } from '@/core/helpers/Helpers';
import { NavigationActions } from '@/state/actions';
import { rootReducer } from '@/state/rootReducer';
import { AppState } from './AppState';

const onIOS = __EXPECTED_OS__ === 'ios';

function setup(initial: string, withHandler = true) {
  // Must come before the drawing, because the component reads its starting state when it first
  // draws.
  appStateFake.reset(initial);
  const calls: string[] = [];
  const trackiOSAppLaunch = jest.fn(() => calls.push('track'));
  // The helper is spied on as a getter, so each access during the test yields the fake with its
  // one method.
  jest
    .spyOn(Helpers, 'AnalyticsHelper', 'get')
    .mockReturnValue({ trackiOSAppLaunch } as unknown as typeof Helpers.AnalyticsHelper);
  const handleAppState = jest.fn((next: string) => calls.push(`handle:${next}`));
  const view = render(<AppState handleAppState={withHandler ? handleAppState : undefined} />);
  const change = (next: string) => act(() => appStateFake.change(next));
  return { view, calls, change, trackiOSAppLaunch };
}

afterEach(() => jest.restoreAllMocks());

describe('AppState', () => {
  it('draws nothing and hands every change to its owner', () => {
    const { view, calls, change } = setup('active');
    expect(view.toJSON()).toBeNull();
    change('inactive');
    change('background');
    expect(calls).toEqual(['handle:inactive', 'handle:background']);
  });

  // The flag marks a move from inactive or background to active. An inactive to background move is
  // no return, and active to active has nothing to return from, yet both still reach the handler.
  it.each([
    ['background', 'active', true],
    ['inactive', 'active', true],
    ['inactive', 'background', false],
    ['active', 'active', false],
  ])('from %s to %s tracks the iOS launch first only on iOS (%s)', (from, to, tracks) => {
    const { calls, change } = setup(from);
    change(to);
    expect(calls).toEqual(tracks && onIOS ? ['track', `handle:${to}`] : [`handle:${to}`]);
  });

  it('compares with the latest state it stored', () => {
    const { calls, change } = setup('active');
    change('background');
    change('active');
    // The launch is tracked here only if the listener has seen the stored "background"; one still
    // comparing with the initial "active" would give no "track".
    expect(calls).toEqual(
      onIOS
        ? ['handle:background', 'track', 'handle:active']
        : ['handle:background', 'handle:active'],
    );
  });

  it('only stores the state without a handler, and one listener at a time', () => {
    const { change, trackiOSAppLaunch } = setup('active', false);
    change('background');
    change('active');
    expect(trackiOSAppLaunch).toHaveBeenCalledTimes(onIOS ? 1 : 0);
    // Each stored change draws again and subscribes anew, so a count of one after two changes
    // shows that the old listener was removed.
    expect(appStateFake.listeners).toHaveLength(1);
  });

  it('stops listening when it goes away', () => {
    const { view, calls } = setup('active');
    view.unmount();
    // Sent straight to the fake, without act, as nothing is mounted that could update.
    appStateFake.change('background');
    expect(calls).toEqual([]);
    expect(appStateFake.listeners).toHaveLength(0);
  });

  it('as the app frame wires it, puts each new state into the navigation slice', () => {
    appStateFake.reset('active');
    const store = createStore(rootReducer);
    render(
      <AppState
        handleAppState={(next) => store.dispatch(NavigationActions.onAppStateChanged(next))}
      />,
    );
    act(() => appStateFake.change('background'));
    expect(store.getState().navigation.appState).toBe('background');
  });
});
