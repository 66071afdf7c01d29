import { reportCrash, startCrashReports, withTouchBoundary } from './crashReports';

jest.unmock('./crashReports');

jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  captureException: jest.fn(),
  withTouchEventBoundary: jest.fn((component: unknown) => ({ wrapped: component })),
}));

const Sentry = jest.requireMock('@sentry/react-native') as {
  init: jest.Mock;
  captureException: jest.Mock;
  withTouchEventBoundary: jest.Mock;
};

describe('the crash-report client', () => {
  it('is started with the options and passes every breadcrumb through the app', () => {
    const beforeBreadcrumb = jest.fn(() => null);
    const beforeSendSpan = jest.fn(() => ({ description: 'GET /x', data: { url: '/x' } }));
    startCrashReports({
      dsn: 'https://reports.example.invalid/1',
      tracesSampleRate: 1,
      enableNative: true,
      sendDefaultPii: false,
      beforeBreadcrumb,
      beforeSendSpan,
    });
    const options = Sentry.init.mock.calls[0][0];
    expect(options).toMatchObject({
      dsn: 'https://reports.example.invalid/1',
      tracesSampleRate: 1,
      enableNative: true,
      sendDefaultPii: false,
    });
    expect(options.beforeBreadcrumb({ category: 'xhr' })).toBeNull();
    expect(beforeBreadcrumb).toHaveBeenCalledWith({ category: 'xhr' });
    // Every span passes through the app; what it does not look at is kept.
    const span = { span_id: 's', trace_id: 't', description: 'GET /x?phone=1', data: {} };
    expect(options.beforeSendSpan(span)).toEqual({
      span_id: 's',
      trace_id: 't',
      description: 'GET /x',
      data: { url: '/x' },
    });
    expect(beforeSendSpan).toHaveBeenCalledWith(span);
  });

  it('wraps a component in the touch boundary', () => {
    const Root = () => null;
    expect(withTouchBoundary(Root)).toEqual({ wrapped: Root });
  });

  it('reports a caught error with the component stack where it was drawn', () => {
    const error = new Error('drawing failed');
    reportCrash(error, '\n    in Broken');
    reportCrash('bare');
    expect(Sentry.captureException.mock.calls).toEqual([
      [error, { contexts: { react: { componentStack: '\n    in Broken' } } }],
      ['bare', undefined],
    ]);
  });
});
