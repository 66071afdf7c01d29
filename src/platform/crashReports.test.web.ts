import { startCrashReports, withTouchBoundary } from './crashReports';

jest.unmock('./crashReports');

jest.mock('@sentry/react-native', () => ({ init: jest.fn() }));

const Sentry = jest.requireMock('@sentry/react-native') as { init: jest.Mock };

describe('the crash-report client in the browser', () => {
  it('loads the SDK when started and starts it with the filtered options', async () => {
    const beforeBreadcrumb = jest.fn(() => null);
    startCrashReports({
      dsn: 'https://reports.example.invalid/1',
      tracesSampleRate: 1,
      enableNative: false,
      sendDefaultPii: false,
      beforeBreadcrumb,
      beforeSendSpan: (span) => span,
    });
    expect(Sentry.init).not.toHaveBeenCalled();
    await new Promise((resolve) => setTimeout(resolve, 0));
    const options = Sentry.init.mock.calls[0][0];
    expect(options).toMatchObject({ dsn: 'https://reports.example.invalid/1' });
    expect(options.beforeBreadcrumb({ category: 'ui.click' })).toBeNull();
    expect(beforeBreadcrumb).toHaveBeenCalledWith({ category: 'ui.click' });
  });

  it('leaves the root component unwrapped', () => {
    const Root = () => null;
    expect(withTouchBoundary(Root)).toBe(Root);
  });
});
