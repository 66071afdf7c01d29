import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { cachedImageFake } from '../../../test/fakes/cachedImage';
import { Helpers } from '@/core/helpers/Helpers';
import { languageInitialize, strings } from '@/i18n';
import { VoucherItemCell } from './VoucherItemCell';

const VOUCHER = {
  logo: 'https://brands.example.invalid/amazon.png',
  name: 'Amazon',
  tagline: 'Shop online',
  brand_code: 'AMZ-SA',
  created_at: '2024-01-15T10:00:00',
  validity_in_months: 6,
  country: { code: 'SA' },
};

beforeEach(() => cachedImageFake.reset());
afterEach(() => {
  languageInitialize('en');
  jest.restoreAllMocks();
});

describe('VoucherItemCell', () => {
  it('shows the logo unchanged, the texts and the validity, and opens a copy of the voucher', () => {
    const pushOnce = jest.spyOn(Helpers.RedirectionHelper, 'pushOnce').mockImplementation(() => {});
    render(<VoucherItemCell item={VOUCHER} index={0} />);
    expect(cachedImageFake.drawn[0]?.uri).toBe(VOUCHER.logo);
    expect(screen.getByText('Amazon')).toBeTruthy();
    expect(screen.getByText('Shop online')).toBeTruthy();
    expect(screen.getByText(`${strings('vouchers.code')} : AMZ-SA`)).toBeTruthy();
    expect(screen.getByText('Valid till 15 Jul 2024')).toBeTruthy();

    fireEvent.press(screen.getByText('Amazon'));
    expect(pushOnce).toHaveBeenCalledWith('voucherdetails', {
      data: VOUCHER,
      title: strings('navtitles.voucherDetail'),
    });
    const params = pushOnce.mock.calls[0]?.[1] as { data: typeof VOUCHER };
    expect(params.data).not.toBe(VOUCHER);
    expect(params.data.country).not.toBe(VOUCHER.country);
  });

  it('keeps "Valid till " in English while the month follows Arabic', () => {
    languageInitialize('ar');
    render(<VoucherItemCell item={VOUCHER} />);
    const status = screen.getByText(/^Valid till /);
    expect(status.props.children).not.toContain('Jul');
    expect(status.props.children).toContain('يوليو');
  });
});
