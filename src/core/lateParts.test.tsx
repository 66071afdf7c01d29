import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { appRestart } from '../../test/fakes/appRestart';
import { App } from './App';
import { loadRetriedOnce } from './lateParts';

// The part that is fetched during the start-up screen cannot be had.
let mockPartFetches = 0;
jest.mock('./AppParts', () => {
  mockPartFetches += 1;
  throw new Error('Loading chunk AppParts failed');
});

describe('loadRetriedOnce', () => {
  it.each([
    ['the first try', [true], 1],
    ['the second try', [false, true], 2],
  ])('resolves with what %s gives', async (_name, outcomes, tries) => {
    const load = jest.fn(async () => {
      if (!outcomes[load.mock.calls.length - 1]) throw new Error('offline');
      return 'part';
    });
    await expect(loadRetriedOnce(load)).resolves.toBe('part');
    expect(load).toHaveBeenCalledTimes(tries);
  });

  it('gives up after the second failure', async () => {
    const load = jest.fn(() => Promise.reject(new Error('offline')));
    await expect(loadRetriedOnce(load)).rejects.toThrow('offline');
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('App when its frame cannot be fetched', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('tries twice, then shows the something-went-wrong panel whose Retry reloads', async () => {
    render(<App />);
    await act(async () => {
      for (let i = 0; i < 10; i += 1) await Promise.resolve();
    });
    expect(screen.getByTestId('startup-screen')).toBeTruthy();
    await act(async () => {
      jest.advanceTimersByTime(1000);
      for (let i = 0; i < 10; i += 1) await Promise.resolve();
    });

    expect(mockPartFetches).toBe(2);
    expect(screen.queryByTestId('startup-screen')).toBeNull();
    expect(screen.getByTestId('load-error-panel')).toBeTruthy();
    expect(screen.getByText('Whoops')).toBeTruthy();
    fireEvent.press(screen.getByText('Retry'));
    expect(appRestart.count).toBe(1);
  });
});
