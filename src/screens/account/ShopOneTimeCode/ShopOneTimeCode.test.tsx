import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { clipboardFake } from '../../../../test/fakes/clipboard';
import { nativeAlertFake } from '../../../../test/fakes/nativeAlert';
import { shareFake } from '../../../../test/fakes/share';
import { toastFake } from '../../../../test/fakes/toast';
import { textsLeftToRight } from '../../../../test/layout';
import { deferred } from '../../../../test/sagaStore';
import { Helpers } from '@/core/helpers/Helpers';
import { LayoutDirection } from '@/platform/layoutDirection';
import { ShopOneTimeCode } from './ShopOneTimeCode';

jest.unmock('@/platform/layoutDirection');

const DESCRIPTION = 'Hello, please join my shop on Brevalo!';

let createLink: jest.Mock;

function signIn(parent: Record<string, unknown> | undefined): void {
  jest
    .spyOn(Helpers.SessionHelper, 'getUserObject')
    .mockReturnValue({ id: 'op1', username: '+966500000001', parent });
}

beforeEach(() => {
  clipboardFake.reset();
  shareFake.reset();
  toastFake.reset();
  nativeAlertFake.reset();
  createLink = jest.fn().mockResolvedValue({ shortLink: 'https://brv.link/x1' });
  jest
    .spyOn(Helpers, 'DynamicLinksHelper', 'get')
    .mockReturnValue({ createDynamicLink: createLink } as never);
  jest
    .spyOn(Helpers, 'AnalyticsHelper', 'get')
    .mockReturnValue({ setCurrentScreen: jest.fn().mockResolvedValue(undefined) } as never);
});
afterEach(() => jest.restoreAllMocks());

const draw = () => render(<ShopOneTimeCode navigation={{ setParams: jest.fn() }} />);
const flush = () => act(async () => {});

describe('ShopOneTimeCode', () => {
  it('shows each character of the code on its own and copies the whole code on a tap', async () => {
    signIn({ _id: 's1', joiningCode: 'AB12CD34' });
    draw();
    for (const character of 'AB12CD34') expect(screen.getByText(character)).toBeTruthy();
    fireEvent.press(screen.getByTestId('joiningCodeBand'));
    await flush();
    expect(clipboardFake.copied).toEqual(['AB12CD34']);
    expect(toastFake.shown).toEqual(['Copied']);
    expect(Helpers.AnalyticsHelper.setCurrentScreen).toHaveBeenCalledWith('ShopOneTimeCode');
  });

  // Each character is a text of its own: a plain row would read "1000NIOJ" in a mirrored layout.
  it.each([false, true])('mirrored layout %p: the code reads left to right', (mirrored) => {
    jest.spyOn(LayoutDirection, 'isRTL').mockReturnValue(mirrored);
    signIn({ _id: 's1', joiningCode: 'JOIN0001' });
    draw();
    const band = screen.getByTestId('joiningCodeBand');
    expect(textsLeftToRight(band, mirrored).join('')).toBe('JOIN0001');
  });

  it('copies the empty text for a shop without a code; a failed copy shows no toast', async () => {
    signIn({ _id: 's1' });
    draw();
    fireEvent.press(screen.getByTestId('joiningCodeBand'));
    await flush();
    expect(clipboardFake.copied).toEqual(['']);
    clipboardFake.fail = true;
    fireEvent.press(screen.getByTestId('joiningCodeBand'));
    await flush();
    expect(toastFake.shown).toEqual(['Copied']);
  });

  it('shares the description and the short link once for two quick presses', async () => {
    signIn({ _id: 's1', joiningCode: 'AB12CD34' });
    const link = deferred<unknown>();
    createLink.mockReturnValue(link.promise);
    draw();
    fireEvent.press(screen.getByText('Share'));
    fireEvent.press(screen.getByText('Share'));
    link.resolve({ shortLink: 'https://brv.link/x1' });
    await flush();
    expect(createLink.mock.calls).toEqual([['AB12CD34']]);
    expect(shareFake.calls).toEqual([
      { title: 'inviteCode', message: DESCRIPTION + ' https://brv.link/x1' },
    ]);
    // Usable again once the sheet has returned.
    fireEvent.press(screen.getByText('Share'));
    await flush();
    expect(shareFake.calls).toHaveLength(2);
  });

  it.each([
    ['the service fails', undefined],
    ['the service answers an error', { error: { code: 400 } }],
  ])('shares the code itself when %s', async (_case, answer) => {
    signIn({ _id: 's1', joiningCode: 'AB12CD34' });
    createLink.mockResolvedValue(answer);
    draw();
    fireEvent.press(screen.getByText('Share'));
    await flush();
    expect(shareFake.calls).toEqual([{ title: 'inviteCode', message: DESCRIPTION + ' AB12CD34' }]);
  });

  it('shows the share failure in a native alert and enables the button again', async () => {
    signIn({ _id: 's1', joiningCode: 'AB12CD34' });
    shareFake.next = new Error('No share target');
    draw();
    fireEvent.press(screen.getByText('Share'));
    await flush();
    expect(nativeAlertFake.last()?.title).toBe('No share target');
    shareFake.next = 'shared';
    fireEvent.press(screen.getByText('Share'));
    await flush();
    expect(shareFake.calls).toHaveLength(2);
  });
});
