/*
 * Checks with fake timers that a restart replaces the pending run and that unmounting drops it.
 */
import { renderHook } from '@testing-library/react-native';

import { useTimeout } from './useTimeout';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useTimeout', () => {
  it('runs only the last start when started again before the time', () => {
    const runs: string[] = [];
    const { result } = renderHook(() => useTimeout());
    result.current(() => runs.push('first'), 1000);
    jest.advanceTimersByTime(600);
    result.current(() => runs.push('second'), 1000);
    // The second start came at 600 ms and is due at 1600. At 1599 neither has run, though the
    // first was due at 1000.
    jest.advanceTimersByTime(999);
    expect(runs).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(runs).toEqual(['second']);
  });

  it('drops the pending run when the screen goes away', () => {
    const run = jest.fn();
    const { result, unmount } = renderHook(() => useTimeout());
    result.current(run, 1000);
    unmount();
    jest.advanceTimersByTime(5000);
    expect(run).not.toHaveBeenCalled();
  });
});
