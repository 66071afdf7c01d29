import { Share } from 'react-native';

import { shareText } from './share';

jest.unmock('./share');

const OS = (globalThis as { __EXPECTED_OS__?: string }).__EXPECTED_OS__;

afterEach(() => jest.restoreAllMocks());

if (OS === 'web') {
  describe('in the browser', () => {
    const nav = navigator as { share?: unknown };
    afterEach(() => delete nav.share);

    it('shares through the browser, a closed sheet being a dismissal', async () => {
      nav.share = jest.fn().mockResolvedValueOnce(undefined);
      await expect(shareText('T', 'M')).resolves.toBe('shared');
      expect(nav.share).toHaveBeenCalledWith({ title: 'T', text: 'M' });
      const abort = Object.assign(new Error('closed'), { name: 'AbortError' });
      nav.share = jest.fn().mockRejectedValueOnce(abort);
      await expect(shareText('T', 'M')).resolves.toBe('dismissed');
    });

    it('fails where the browser cannot share', async () => {
      await expect(shareText('T', 'M')).rejects.toThrow('not supported');
    });
  });
} else {
  it.each([
    [Share.sharedAction, 'shared'],
    [Share.dismissedAction, 'dismissed'],
  ])('tells %s as %s', async (action, outcome) => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action } as never);
    await expect(shareText('T', 'M')).resolves.toBe(outcome);
    expect(share).toHaveBeenCalledWith({ title: 'T', message: 'M' }, { dialogTitle: 'T' });
  });
}
