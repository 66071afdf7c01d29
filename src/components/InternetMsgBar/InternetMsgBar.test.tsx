/*
 * Drives the connected bar through a store built from the real root reducer and checks when the
 * strip is on screen and which fades it starts. A test draws the bar, sends connectivity reports
 * through the function it gets back, and moves a fake clock. The spy on runFade records calls but
 * still lets them run, so the strip really leaves the tree when a fade-out ends.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { StyleSheet, type ViewStyle } from 'react-native';

import { NetworkInfoActions } from '@/state/actions';
import { rootReducer } from '@/state/rootReducer';
import { Metrics } from '@/theme';
import * as fadeAnimations from './fadeAnimations';
import { FADE_MS, InternetMsgBar } from './InternetMsgBar';

/**
 * A first report goes into the store before the render, so the bar takes it as its starting state
 * and not as a change; that is why it starts no fade.
 */
function drawBar(first?: [boolean | null, boolean | null]) {
  const store = createStore(rootReducer);
  if (first) store.dispatch(NetworkInfoActions.networkInfoListener(...first));
  render(
    <Provider store={store}>
      <InternetMsgBar />
    </Provider>,
  );
  const report = (connected: boolean | null, reachable: boolean | null) =>
    act(() => {
      store.dispatch(NetworkInfoActions.networkInfoListener(connected, reachable));
    });
  return { report };
}

/**
 * A query returns null for a missing strip where a get would throw, so absence can be asserted.
 */
const strip = () => screen.queryByTestId('internet-msg-bar');
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
let fades: jest.SpyInstance;
// The fades started so far, by name, each with its duration.
const started = () => fades.mock.calls.map(([, name, duration]) => `${name} ${duration}`);

// The clock must be fake before the bar is drawn, or its fades would run on real time.
beforeEach(() => {
  jest.useFakeTimers();
  fades = jest.spyOn(fadeAnimations, 'runFade');
});
// Dropping the spy gives the next test an empty list of started fades.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('InternetMsgBar', () => {
  // The constructor looks at the connection flag, and any value but true counts as offline, so no
  // report means a visible strip.
  it('starts shown, without animation, before any connectivity report, as the red strip', () => {
    drawBar();
    expect(screen.getByText('Internet not available')).toBeTruthy();
    expect(started()).toEqual([]);
    const style = StyleSheet.flatten(strip()?.props.style as ViewStyle);
    expect(style).toMatchObject({
      position: 'absolute',
      backgroundColor: 'red',
      height: Metrics.ratio(20),
      top: __EXPECTED_OS__ === 'ios' ? Metrics.ratio(15) : 0,
    });
  });

  // Visibility after the first render follows reachability alone, so even a lost connection with a
  // reachable internet leaves the strip hidden.
  it('starts hidden when connected, and reachable or unknown reports keep it hidden', () => {
    const { report } = drawBar([true, true]);
    expect(strip()).toBeNull();
    report(true, null);
    report(false, true);
    expect(strip()).toBeNull();
    expect(started()).toEqual([]);
  });

  it('fades in on an unreachable report, and hides when the fade-out has run', () => {
    const { report } = drawBar([true, true]);
    report(false, false);
    expect(strip()).not.toBeNull();
    expect(started()).toEqual([`fadeInDown ${FADE_MS}`]);
    wait(FADE_MS);
    report(true, true);
    expect(started()).toEqual([`fadeInDown ${FADE_MS}`, `fadeOutUp ${FADE_MS}`]);
    expect(strip()).not.toBeNull();
    wait(FADE_MS);
    expect(strip()).toBeNull();
  });

  // Both reports say unreachable, so show stays true throughout; the update gets past the equality
  // check because the connection flag differs, and the fade runs from its first frame again.
  it('counts a flip of the connection alone as a change and fades in again', () => {
    const { report } = drawBar([false, false]);
    report(true, false);
    report(false, false);
    expect(started()).toEqual([`fadeInDown ${FADE_MS}`, `fadeInDown ${FADE_MS}`]);
    expect(strip()).not.toBeNull();
  });

  // The comparison is by value, so an equal report is dropped even when it arrives as a new
  // object.
  it('ignores an equal report', () => {
    const { report } = drawBar([false, false]);
    report(false, false);
    expect(started()).toEqual([]);
  });

  it('hides at once on an unknown reachability, also while fading out', () => {
    const { report } = drawBar([false, false]);
    report(false, null);
    expect(strip()).toBeNull();
    report(false, false);
    wait(FADE_MS);
    report(true, true);
    wait(500);
    report(true, null);
    expect(strip()).toBeNull();
    // Waiting a whole fade here, and again after the strip returns, would reveal a late end of the
    // old fade-out as a missing strip.
    wait(FADE_MS);
    report(false, false);
    wait(FADE_MS);
    expect(strip()).not.toBeNull();
  });

  // The native driver ends animations at once under jest: changes within one frame interrupt.
  it('an unreachable report during the fade-out shows the strip for good', () => {
    // No time passes between the two reports, so the fade-in stops the fade-out, whose callback
    // then gets finished as false and leaves the strip shown.
    const { report } = drawBar([false, false]);
    report(true, true);
    report(false, false);
    wait(FADE_MS * 2);
    expect(strip()).not.toBeNull();
    expect(started()).toEqual([`fadeOutUp ${FADE_MS}`, `fadeInDown ${FADE_MS}`]);
  });

  it('a second reachable report starts the fade-out again', () => {
    // The strip is still shown at the second report, so the fade-out restarts; only the second run
    // finishes and hides it.
    const { report } = drawBar([false, false]);
    report(true, true);
    report(false, true);
    expect(started()).toEqual([`fadeOutUp ${FADE_MS}`, `fadeOutUp ${FADE_MS}`]);
    expect(strip()).not.toBeNull();
    wait(FADE_MS);
    expect(strip()).toBeNull();
  });
});
