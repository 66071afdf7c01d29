import { restartApp } from './appRestart';

jest.unmock('./appRestart');

const os = (globalThis as { __EXPECTED_OS__?: string }).__EXPECTED_OS__;

jest.mock('expo', () => ({ reloadAppAsync: jest.fn(() => Promise.resolve()) }));

// The browser variant is a bare page reload, which jsdom cannot carry out.
(os === 'web' ? describe.skip : describe)('app restart on the phone', () => {
  const { reloadAppAsync } = jest.requireMock('expo') as { reloadAppAsync: jest.Mock };

  beforeEach(() => reloadAppAsync.mockClear());

  it('reloads the running bundle', () => {
    restartApp();
    expect(reloadAppAsync).toHaveBeenCalledTimes(1);
  });
});
