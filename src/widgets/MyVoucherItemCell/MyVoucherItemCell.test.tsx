/*
 * Checks a voucher cell's status line, its translated labels and the navigation on a tap. The
 * status depends on the current date, so the cases that expect one fix the clock first. Teardown
 * brings back the real timers, the spied methods and English, so no case affects the next.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { cachedImageFake } from '../../../test/fakes/cachedImage';
import { Helpers } from '@/core/helpers/Helpers';
import { languageInitialize, strings } from '@/i18n';
import { Colors } from '@/theme';
import { MyVoucherItemCell } from './MyVoucherItemCell';

const REDEEMED = {
  brand_details: { logo: 'https://brands.example.invalid/noon.png', name: 'Noon', code: 'NOON' },
  points: 250,
  expiry_date: '2024-03-10',
};

beforeEach(() => cachedImageFake.reset());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  languageInitialize('en');
});

describe('MyVoucherItemCell', () => {
  it.each([
    ['on its expiry day', new Date(2024, 2, 10, 23, 30), `${'Valid till'} 2024-03-10`, false],
    ['the day after', new Date(2024, 2, 11, 0, 5), 'Expired', true],
  ])('shows the status %s', (_name, now, text, expired) => {
    // Months count from zero, so these times are 10 March at 23:30 and 11 March at 00:05, local
    // time: the voucher is valid through the whole of its expiry day.
    jest.useFakeTimers({ now });
    render(<MyVoucherItemCell item={REDEEMED} />);
    const expected = expired ? strings('vouchers.expired') : text;
    expect(screen.getByText(expected)).toHaveStyle({
      color: expired
        ? Colors.themeColors.themeRed
        : Helpers.ConfigHelper.getColorConfig().primaryColor,
    });
  });

  // In Arabic the date, points and code sit in right-to-left sentences: each keeps its order.
  it('in Arabic isolates the date, points and code inside their sentences', () => {
    jest.useFakeTimers({ now: new Date(2027, 9, 1) });
    languageInitialize('ar');
    render(<MyVoucherItemCell item={{ ...REDEEMED, points: -250, expiry_date: '2027-10-28' }} />);
    // Wraps a value in the Unicode first-strong isolate and its closing mark. Without them the
    // minus sign of -250 could appear on the wrong side in a right-to-left sentence.
    const isolated = (value: string) => `\u2068${value}\u2069`;
    expect(
      screen.getByText(`${strings('vouchers.validtill')} ${isolated('2027-10-28')}`),
    ).toBeTruthy();
    expect(screen.getByText(`${strings('vouchers.points')} : ${isolated('-250')}`)).toBeTruthy();
    expect(screen.getByText(`${strings('vouchers.code')} : ${isolated('NOON')}`)).toBeTruthy();
  });

  it.each([
    ['no expiry date', undefined],
    ['an empty one', ''],
    ['a blank one', '  '],
    ['null', null],
  ])('with %s shows no status, neither expired nor valid', (_name, expiry_date) => {
    render(<MyVoucherItemCell item={{ ...REDEEMED, expiry_date } as never} />);
    expect(screen.queryByText(strings('vouchers.expired'))).toBeNull();
    expect(screen.queryByText(/Valid till/)).toBeNull();
    // Shows that the cell was drawn, so the missing status is not just the result of an empty
    // screen.
    expect(screen.getByText('Noon')).toBeTruthy();
  });

  it('shows the brand, points and code and opens a copy of the record', () => {
    // The empty implementation records the call without navigating.
    const pushOnce = jest.spyOn(Helpers.RedirectionHelper, 'pushOnce').mockImplementation(() => {});
    render(<MyVoucherItemCell item={REDEEMED} index={3} />);
    expect(cachedImageFake.drawn[0]?.uri).toBe(REDEEMED.brand_details.logo);
    expect(screen.getByText(`${strings('vouchers.points')} : 250`)).toBeTruthy();
    expect(screen.getByText(`${strings('vouchers.code')} : NOON`)).toBeTruthy();
    fireEvent.press(screen.getByText('Noon'));
    expect(pushOnce).toHaveBeenCalledWith('myvoucherdetails', {
      data: REDEEMED,
      title: strings('navtitles.voucherDetail'),
    });
    // The check above compares by content, this one by identity: the details screen must receive a
    // new object, not the record held by the list.
    expect((pushOnce.mock.calls[0]?.[1] as { data: object }).data).not.toBe(REDEEMED);
  });
});
