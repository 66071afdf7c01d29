import { act, screen } from '@testing-library/react-native';
import React from 'react';

import { webPageFake } from '../../../../test/fakes/webPage';
import { renderWithStore, screenStore } from '../../../../test/screenStore';
import { Helpers } from '@/core/helpers/Helpers';
import { languageInitialize } from '@/i18n';
import { AppConfigActions } from '@/state/actions';
import { InternalWebView } from './InternalWebView';

const URI = 'https://gifts.example.com/card/9';
const LOADER = 'Your request is in progress';
let setCurrentScreen: jest.Mock;

beforeEach(() => {
  jest.useFakeTimers();
  languageInitialize('en');
  webPageFake.reset();
  setCurrentScreen = jest.fn().mockResolvedValue(undefined);
  jest
    .spyOn(Helpers, 'AnalyticsHelper', 'get')
    .mockReturnValue({ setCurrentScreen, logEvent: jest.fn() } as never);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function show(uri: string | undefined, server?: string) {
  const store = screenStore();
  if (server) store.dispatch(AppConfigActions.changeServer(server));
  renderWithStore(
    store,
    <InternalWebView navigation={{ setParams: jest.fn() }} uri={uri} pin={'12"34'} />,
  );
}

const report = (progress: number) => act(() => webPageFake.progress(progress));
const wait = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

describe('InternalWebView', () => {
  it('opens the card page with its PIN script, the loader over it, and reports the view', () => {
    show(URI);
    expect(setCurrentScreen).toHaveBeenCalledWith('InternalWebView');
    expect(webPageFake.last?.uri).toBe(URI);
    expect(webPageFake.last?.label).toBe('E-Gift Card');
    expect(webPageFake.last?.injectedJavaScript).toContain('"12\\"34"');
    expect(screen.getByText(LOADER)).toBeTruthy();
  });

  it('hides the loader 2000 ms after the page is complete, not before', async () => {
    show(URI);
    await report(0.4);
    await report(1);
    await wait(1999);
    expect(screen.getByText(LOADER)).toBeTruthy();
    await wait(1);
    expect(screen.queryByText(LOADER)).toBeNull();
  });

  it('a second load within the delay shows the loader again, and the first timer still hides it', async () => {
    show(URI);
    await report(1);
    await wait(2000);
    expect(screen.queryByText(LOADER)).toBeNull();
    await report(1);
    await wait(1000);
    await report(0.2);
    expect(screen.getByText(LOADER)).toBeTruthy();
    await wait(1000);
    expect(screen.queryByText(LOADER)).toBeNull();
  });

  it('a failed load hides the loader after the same delay, so the screen can be left', async () => {
    show(URI);
    await report(0.1);
    await act(() => webPageFake.fail());
    await wait(1999);
    expect(screen.getByText(LOADER)).toBeTruthy();
    await wait(1);
    expect(screen.queryByText(LOADER)).toBeNull();
  });

  it("later navigations stay on https pages or the app's own server", () => {
    show(URI, 'http://10.0.2.2:4000');
    const canLoad = webPageFake.last?.canLoad;
    expect(canLoad?.('https://gifts.example.com/card/9/done')).toBe(true);
    expect(canLoad?.('http://10.0.2.2:4000/card/9')).toBe(true);
    expect(canLoad?.('http://gifts.example.com/card/9')).toBe(false);
  });

  it.each([
    ['plain http', 'http://gifts.example.com/card/9', undefined],
    ['no address', undefined, undefined],
    ['a script address', 'javascript:alert(1)', undefined],
    ['http beside the own server', 'http://10.0.2.2:4001/card', 'http://10.0.2.2:4000'],
  ])('%s: loads nothing, no loader, and says so', (_case, uri, server) => {
    show(uri, server);
    expect(webPageFake.drawn).toEqual([]);
    expect(screen.queryByText(LOADER)).toBeNull();
    expect(screen.getByText('Looks like something went wrong.')).toBeTruthy();
  });

  it("a development server's own http page is shown with its script", () => {
    show('http://10.0.2.2:4000/card/9', 'http://10.0.2.2:4000');
    expect(webPageFake.last?.uri).toBe('http://10.0.2.2:4000/card/9');
    expect(webPageFake.last?.injectedJavaScript).toContain('"http://10.0.2.2:4000"');
  });
});
