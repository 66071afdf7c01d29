import { act, screen } from '@testing-library/react-native';
import React from 'react';

import { webPageFake } from '../../../../test/fakes/webPage';
import { renderWithStore, screenStore } from '../../../../test/screenStore';
import { Helpers } from '../../../core/helpers/Helpers';
import { languageInitialize } from '../../../i18n';
import { InternalWebView } from './InternalWebView';

jest.mock('../../../platform/webPage', () => require('../../../../test/fakes/webPage'));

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
  renderWithStore(
    screenStore(),
    <InternalWebView navigation={{ setParams: jest.fn() }} uri={URI} pin={'12"34'} />,
  );
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const report = (progress: number) => act(() => webPageFake.progress(progress));
const wait = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

describe('InternalWebView', () => {
  it('opens the card page with its PIN script, the loader over it, and reports the view', () => {
    expect(setCurrentScreen).toHaveBeenCalledWith('InternalWebView');
    expect(webPageFake.last?.uri).toBe(URI);
    expect(webPageFake.last?.injectedJavaScript).toContain('"12\\"34"');
    expect(screen.getByText(LOADER)).toBeTruthy();
  });

  it('hides the loader 2000 ms after the page is complete, not before', async () => {
    await report(0.4);
    await report(1);
    await wait(1999);
    expect(screen.getByText(LOADER)).toBeTruthy();
    await wait(1);
    expect(screen.queryByText(LOADER)).toBeNull();
  });

  it('a second load within the delay shows the loader again, and the first timer still hides it', async () => {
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
});
