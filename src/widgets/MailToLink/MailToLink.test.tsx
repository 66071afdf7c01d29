/*
 * Checks that tapping an address opens an encoded mailto link, that quick taps and refusals leave
 * the link usable, and that a settings row passes taps on to a link in its description. The fake
 * opener records each opened address, can be told to refuse, and is reset before each test.
 * Opening is asynchronous, so a tap is followed by a flush before the result is checked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { openAddressFake } from '../../../test/fakes/openAddress';
import { SettingsRow, borderlessRow } from '../SettingsRow';
import { MailToLink } from './MailToLink';

beforeEach(() => openAddressFake.reset());

/**
 * An empty async act lets pending promises settle, including the step that clears the link's busy
 * flag; without it a following tap would still be ignored.
 */
const flush = () => act(async () => {});

describe('MailToLink', () => {
  it('opens the composer to the address with the subject, its blank encoded', async () => {
    render(<MailToLink email="dpo@shop.sa" string="Write to us:" />);
    expect(screen.getByText('Write to us:')).toBeTruthy();
    fireEvent.press(screen.getByText('dpo@shop.sa'));
    await flush();
    expect(openAddressFake.opened).toEqual(['mailto:dpo@shop.sa?subject=Delete%20Account']);
  });

  it('opens the composer once for two quick taps, and again for a later tap', async () => {
    render(<MailToLink email="dpo@shop.sa" string="" />);
    fireEvent.press(screen.getByText('dpo@shop.sa'));
    // No flush separates the two taps, so this one finds the busy flag still set and opens
    // nothing.
    fireEvent.press(screen.getByText('dpo@shop.sa'));
    await flush();
    expect(openAddressFake.opened).toHaveLength(1);
    fireEvent.press(screen.getByText('dpo@shop.sa'));
    await flush();
    expect(openAddressFake.opened).toHaveLength(2);
  });

  it('swallows a refusal and stays usable', async () => {
    openAddressFake.failOpen = true;
    render(<MailToLink email="dpo@shop.sa" string="" />);
    fireEvent.press(screen.getByText('dpo@shop.sa'));
    await flush();
    expect(openAddressFake.opened).toEqual([]);
    openAddressFake.failOpen = false;
    // This tap can only succeed if the refused one also cleared the busy flag.
    fireEvent.press(screen.getByText('dpo@shop.sa'));
    await flush();
    expect(openAddressFake.opened).toHaveLength(1);
  });

  it('shows no address without one', () => {
    render(<MailToLink string="Write to us:" />);
    expect(screen.queryByRole('link')).toBeNull();
  });
});

describe('SettingsRow', () => {
  it('draws the title and hands taps to the link in its description', async () => {
    render(
      <SettingsRow
        title="Disclaimer"
        customRowView={borderlessRow}
        Description={<MailToLink email="dpo@shop.sa" string="Query:" />}
      />,
    );
    expect(screen.getByText('Disclaimer')).toBeTruthy();
    expect(screen.getByText('Query:')).toBeTruthy();
    fireEvent.press(screen.getByText('dpo@shop.sa'));
    await flush();
    expect(openAddressFake.opened).toEqual(['mailto:dpo@shop.sa?subject=Delete%20Account']);
  });

  it('draws only the title without a description', () => {
    render(<SettingsRow title="Disclaimer" />);
    expect(screen.getByText('Disclaimer')).toBeTruthy();
    expect(screen.queryByRole('none')).toBeNull();
  });
});
