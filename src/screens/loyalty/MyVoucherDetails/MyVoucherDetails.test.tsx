import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { cachedImageFake } from '../../../../test/fakes/cachedImage';
import { Helpers } from '@/core/helpers/Helpers';
import { languageInitialize } from '@/i18n';
import { Colors } from '@/theme';
import { TextWithLabel } from '@/widgets/TextWithLabel';
import type { MyVoucher } from '@/state/models';
import { MyVoucherDetails } from './MyVoucherDetails';

const VOUCHER: MyVoucher = {
  id: 'myv-01',
  brand_details: {
    name: 'Sahara Fuel',
    logo: 'img-logo',
    code: 'SAHFUEL',
    product_image: 'img-voucher-01-cover',
  },
  points: 1000,
  country: 'SA',
  expiry_date: '2024-03-10',
  egiftCard: { url: 'https://egift.example.com/card/SAH-7731', gift_verification_pin: '4821' },
  redemption_instructions: 'Show the card at the <b>pump</b>.<script>steal()</script>',
};

const ADVICE = 'Open the e-gift card and show it to the cashier when redeeming in the shop.';
let setCurrentScreen: jest.Mock;
let pushOnce: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2024, 2, 10, 23, 30) });
  languageInitialize('en');
  cachedImageFake.reset();
  setCurrentScreen = jest.fn().mockResolvedValue(undefined);
  jest
    .spyOn(Helpers, 'AnalyticsHelper', 'get')
    .mockReturnValue({ setCurrentScreen, logEvent: jest.fn() } as never);
  pushOnce = jest.spyOn(Helpers.RedirectionHelper, 'pushOnce').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const show = (data: MyVoucher) =>
  render(<MyVoucherDetails navigation={{ setParams: jest.fn() }} data={data} />);
const viewButton = () => screen.getByRole('button', { name: 'View e-gift card' });

describe('MyVoucherDetails: rows', () => {
  it('shows the picture, name, translated country and expiry, and reports its view', () => {
    show(VOUCHER);
    expect(setCurrentScreen).toHaveBeenCalledWith('MyVoucherDetails');
    expect(cachedImageFake.drawn.at(-1)?.uri).toBe(
      Helpers.DataHelper.getImageFullPath('img-voucher-01-cover'),
    );
    expect(cachedImageFake.drawn.at(-1)?.uri).toContain('/util/image?key=img-voucher-01-cover');
    expect(screen.getByText('Sahara Fuel')).toHaveStyle({ color: Colors.primary });
    expect(screen.getByText('Saudi Arabia')).toBeTruthy();
    expect(screen.getByText('Valid till 2024-03-10')).toHaveStyle({ color: Colors.primary });
    expect(screen.getByText(ADVICE)).toBeTruthy();
  });

  it('from the day after the expiry on, the expiry row reads "Expired" in red', () => {
    jest.setSystemTime(new Date(2024, 2, 11, 0, 5));
    show(VOUCHER);
    expect(screen.getByText('Expired')).toHaveStyle({ color: Colors.themeColors.themeRed });
    expect(screen.queryByText(/Valid till/)).toBeNull();
  });

  it.each([
    ['no expiry date', undefined],
    ['an empty one', ''],
  ])('with %s the expiry row shows its label alone, not "Expired"', (_name, expiry_date) => {
    show({ ...VOUCHER, expiry_date });
    const row = screen
      .UNSAFE_getAllByType(TextWithLabel)
      .find((labelled) => labelled.props.label === 'Expiry')!;
    expect(
      within(row)
        .getAllByText(/./)
        .map((t) => t.props.children),
    ).toEqual(['Expiry']);
    expect(screen.queryByText('Expired')).toBeNull();
  });

  it('a country code not in the list leaves the country row without text', () => {
    show({ ...VOUCHER, country: 'XX' });
    const row = screen
      .UNSAFE_getAllByType(TextWithLabel)
      .find((labelled) => labelled.props.label === 'Country')!;
    expect(
      within(row)
        .getAllByText(/./)
        .map((t) => t.props.children),
    ).toEqual(['Country']);
  });

  it('the instructions start closed and their header opens and closes them as text', () => {
    show(VOUCHER);
    const header = screen.getByRole('button', { name: /Redemption Instruction/ });
    expect(screen.queryByText(/Show the card at the/)).toBeNull();
    expect(header).toBeCollapsed();
    expect(screen.getByTestId('chevron-down')).toBeTruthy();
    fireEvent.press(header);
    expect(screen.getByTestId('chevron-up')).toBeTruthy();
    expect(screen.getByText(/Show the card at the/)).toBeTruthy();
    expect(screen.getByText('pump')).toBeTruthy();
    expect(screen.queryByText(/steal/)).toBeNull();
    // The always-open rows stay open.
    expect(screen.getByText('Sahara Fuel')).toBeTruthy();
    fireEvent.press(header);
    expect(screen.queryByText(/Show the card at the/)).toBeNull();
    expect(screen.getByText('Valid till 2024-03-10')).toBeTruthy();
  });
});

describe('MyVoucherDetails: the e-gift card', () => {
  it('opens the card page in the web view with its address and PIN', () => {
    show(VOUCHER);
    fireEvent.press(viewButton());
    expect(pushOnce).toHaveBeenCalledWith('internalWebView', {
      uri: 'https://egift.example.com/card/SAH-7731',
      pin: '4821',
    });
  });

  it.each([
    ['no card', undefined],
    ['a card without an address', { gift_verification_pin: '1' }],
  ])('%s: the button is disabled and opens nothing', (_name, egiftCard) => {
    show({ ...VOUCHER, egiftCard });
    expect(viewButton()).toBeDisabled();
    fireEvent.press(viewButton());
    expect(pushOnce).not.toHaveBeenCalled();
  });
});
