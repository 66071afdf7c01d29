import * as Linking from 'expo-linking';

import { getInitialLink, onIncomingLink } from './incomingLinks';

jest.unmock('./incomingLinks');

const OS = (globalThis as { __EXPECTED_OS__?: string }).__EXPECTED_OS__;

afterEach(() => jest.restoreAllMocks());

if (OS === 'web') {
  it("takes the page's address as the starting link and hears nothing later", async () => {
    await expect(getInitialLink()).resolves.toEqual({ url: window.location.href });
    const listener = jest.fn();
    const remove = onIncomingLink(listener);
    window.postMessage('from a frame', '*');
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(listener).not.toHaveBeenCalled();
    expect(() => remove()).not.toThrow();
  });
} else {
  it.each([
    [
      'https://live.example.invalid/?inviteCode=A1',
      { url: 'https://live.example.invalid/?inviteCode=A1' },
    ],
    [null, null],
  ])('answers the starting link %s as %p', async (url, link) => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(url);
    await expect(getInitialLink()).resolves.toEqual(link);
  });

  it('hands every arriving link to the listener until removed', () => {
    const remove = jest.fn();
    let handler: ((event: { url: string }) => void) | undefined;
    jest.spyOn(Linking, 'addEventListener').mockImplementation((_type, listener) => {
      handler = listener as never;
      return { remove } as never;
    });
    const listener = jest.fn();
    const stop = onIncomingLink(listener);
    handler?.({ url: 'https://live.example.invalid' });
    expect(listener).toHaveBeenCalledWith({ url: 'https://live.example.invalid' });
    stop();
    expect(remove).toHaveBeenCalledTimes(1);
  });
}
