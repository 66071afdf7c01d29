import { keyValueStoreFake } from '../../test/fakes/keyValueStore';

const mockCalls: string[] = [];
jest.mock('expo', () => {
  mockCalls.push('expo');
  return {};
});
jest.mock('expo/src/Expo.fx', () => {
  mockCalls.push('expo runtime set-up');
  return {};
});
jest.mock('./AppEntry', () => {
  mockCalls.push('root module');
  return {
    registerApp: () => mockCalls.push('registerApp'),
    runApp: (rootTag: unknown) => mockCalls.push(`runApp ${rootTag === null ? 'null' : 'root'}`),
  };
});

const OS = (globalThis as { __EXPECTED_OS__?: string }).__EXPECTED_OS__;

beforeEach(() => {
  jest.useFakeTimers();
  mockCalls.length = 0;
  keyValueStoreFake.reset();
});

afterEach(() => jest.useRealTimers());

/** Runs the script's start as the entry does; the module is loaded here, not before. */
function runStart(): void {
  (require('./start') as typeof import('./start')).start();
}

const storedStateReads = () => keyValueStoreFake.calls.filter((call) => call.op === 'get');

if (OS === 'web') {
  describe('the script start in the browser', () => {
    it('reads the stored state first and runs the root in the next task', async () => {
      document.body.innerHTML = '<div id="root"></div>';
      runStart();
      expect(mockCalls).toEqual(['expo runtime set-up']);
      expect(storedStateReads()).not.toEqual([]);
      await jest.advanceTimersByTimeAsync(0);
      expect(mockCalls).toEqual([
        'expo runtime set-up',
        'expo',
        'root module',
        'registerApp',
        'runApp root',
      ]);
    });
  });
} else {
  describe('the script start on the phones', () => {
    it('sets up Expo and registers the root at once, reading nothing ahead', () => {
      runStart();
      expect(mockCalls).toEqual(['expo', 'root module', 'registerApp']);
      expect(storedStateReads()).toEqual([]);
    });
  });
}
