/*
 * Tests a press guard shared by all button views: after one press, further presses anywhere are
 * dropped until a platform delay has passed. Fake timers move time by exact amounts, and debug
 * mode is switched off by default because it lets every tap through. A second group checks how the
 * touchable is drawn on each platform.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { Utils } from '@/core/Utils';
import { ButtonView } from './ButtonView';
import { guardDelay } from './pressGuard';

const isAndroid = __EXPECTED_OS__ === 'android';

/**
 * Two separate buttons, so that a test can tell a guard shared across the app from one kept by
 * each button.
 */
function drawButtons(first: () => void, second: () => void): void {
  render(
    <>
      <ButtonView onPress={first}>
        <Text>first</Text>
      </ButtonView>
      <ButtonView onPress={second}>
        <Text>second</Text>
      </ButtonView>
    </>,
  );
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(Utils, 'isJSDebugMode').mockReturnValue(false);
});

afterEach(() => {
  // The guard is app-wide: let its timer run out so that tests do not leak into each other.
  jest.runOnlyPendingTimers();
  // Comes after the pending timers have run: going back to real timers first would leave the fake
  // ones unfired and the guard engaged.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ButtonView press guard', () => {
  it('has the platform delay', () => {
    expect(guardDelay()).toBe(isAndroid ? 900 : 200);
  });

  it('acts on a second tap 300 ms later on iOS only', () => {
    const onPress = jest.fn();
    drawButtons(onPress, jest.fn());
    fireEvent.press(screen.getByText('first'));
    jest.advanceTimersByTime(300);
    fireEvent.press(screen.getByText('first'));
    // 300 ms is past the iOS delay of 200 but well within Android's 900, so the same second tap
    // counts on one platform only.
    expect(onPress).toHaveBeenCalledTimes(isAndroid ? 1 : 2);
    // The handler gets no arguments; the press event is not handed through.
    expect(onPress).toHaveBeenLastCalledWith();
  });

  it('shuts out every other button view until the delay has passed', () => {
    const first = jest.fn();
    const second = jest.fn();
    drawButtons(first, second);
    fireEvent.press(screen.getByText('first'));
    // Stops one millisecond short, at 199 or 899, where the tap must still be dropped. The single
    // millisecond added below then opens the guard, which pins the limit exactly.
    jest.advanceTimersByTime(guardDelay() - 1);
    fireEvent.press(screen.getByText('second'));
    expect(second).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    fireEvent.press(screen.getByText('second'));
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).toHaveBeenCalledTimes(1);
  });

  it('drops a tap on another button 500 ms later on Android only', () => {
    const second = jest.fn();
    drawButtons(jest.fn(), second);
    fireEvent.press(screen.getByText('first'));
    jest.advanceTimersByTime(500);
    fireEvent.press(screen.getByText('second'));
    // The dropped tap is lost, not queued: the second handler is not called on Android at all.
    expect(second).toHaveBeenCalledTimes(isAndroid ? 0 : 1);
  });

  // The first press has nothing to run, yet it still blocks the second button, so the guard
  // belongs to the press and not to the handler.
  it('engages also for a button view without a handler', () => {
    const second = jest.fn();
    render(
      <>
        <ButtonView>
          <Text>first</Text>
        </ButtonView>
        <ButtonView onPress={second}>
          <Text>second</Text>
        </ButtonView>
      </>,
    );
    fireEvent.press(screen.getByText('first'));
    fireEvent.press(screen.getByText('second'));
    expect(second).not.toHaveBeenCalled();
  });

  it('clears the flag after the delay also when the handler throws', () => {
    const after = jest.fn();
    drawButtons(() => {
      throw new Error('handler failed');
    }, after);
    // The press runs the handler synchronously, so its error surfaces here. The guard must be
    // released all the same, otherwise one failing handler would block every button from then on.
    expect(() => fireEvent.press(screen.getByText('first'))).toThrow('handler failed');
    jest.advanceTimersByTime(guardDelay());
    fireEvent.press(screen.getByText('second'));
    expect(after).toHaveBeenCalledTimes(1);
  });

  it('lets every tap through in debug mode', () => {
    // Overrides the false set before each test. No time passes between the three presses, so any
    // active guard would drop the last two.
    jest.mocked(Utils.isJSDebugMode).mockReturnValue(true);
    const first = jest.fn();
    const second = jest.fn();
    drawButtons(first, second);
    fireEvent.press(screen.getByText('first'));
    fireEvent.press(screen.getByText('first'));
    fireEvent.press(screen.getByText('second'));
    expect(first).toHaveBeenCalledTimes(2);
    expect(second).toHaveBeenCalledTimes(1);
  });
});

describe('ButtonView drawing', () => {
  it('gives iOS the opacity touchable and Android an invisible ripple inside the view', () => {
    render(
      <ButtonView style={{ padding: 7 }} accessibilityLabel="Close">
        <Text>content</Text>
      </ButtonView>,
    );
    const touchable = screen.getByLabelText('Close');
    // The role may arrive under either property name, depending on how the touchable passes it on.
    expect(touchable.props.accessibilityRole ?? touchable.props.role).toBe('button');
    expect(StyleSheet.flatten(touchable.props.style)).toMatchObject({ padding: 7 });
    if (isAndroid) {
      expect(touchable.props.nativeBackgroundAndroid).toMatchObject({
        type: 'RippleAndroid',
        borderless: false,
      });
    } else {
      expect(touchable.props.nativeBackgroundAndroid).toBeUndefined();
      // The opacity touchable adds its resting opacity of 1 to the style, which tells it apart
      // from a plain view.
      expect(StyleSheet.flatten(touchable.props.style)).toMatchObject({ opacity: 1 });
    }
  });
});
