import cloneDeep from 'lodash/cloneDeep';
import React, { memo } from 'react';

import { Text } from '@/components/Text';
import { DateTimeUtils } from '@/core/DateTimeUtils';
import { Helpers } from '@/core/helpers/Helpers';
import { isolate, strings } from '@/i18n';
import { Colors } from '@/theme';
import type { MyVoucher } from '@/state/models';
import { cellRecord, cellText } from '../cellText';
import { ItemCard } from '../ItemCard';

/** The fields of a redeemed voucher that its row reads. */
export type MyVoucherCellItem = MyVoucher;

export interface MyVoucherItemCellProps {
  item: MyVoucherCellItem;
  index?: number;
}

/**
 * The expiry status of a redeemed voucher: none when it carries no expiry date, which would
 * otherwise read as already expired.
 */
export function voucherExpiryText(date: unknown): string {
  return typeof date === 'string' && date.trim() !== '' ? DateTimeUtils.getExpiry(date) : '';
}

function MyVoucherItemCellBase({ item }: MyVoucherItemCellProps) {
  const { primaryColor } = Helpers.ConfigHelper.getColorConfig();
  const brand = cellRecord(item.brand_details);
  const open = (): void =>
    Helpers.RedirectionHelper.pushOnce('myvoucherdetails', {
      data: cloneDeep(item),
      title: strings('navtitles.voucherDetail'),
    });
  const expiry = voucherExpiryText(item.expiry_date);
  const expired = expiry === strings('vouchers.expired');
  const status = (
    <Text color={expired ? Colors.themeColors.themeRed : primaryColor} type="AvenirNextMedium">
      {expiry}
    </Text>
  );
  return (
    <ItemCard picture={cellText(brand.logo)} onPress={open} status={status}>
      <Text type="AvenirNextBold" color={Colors.readable.hint} numberOfLines={2}>
        {cellText(brand.name)}
      </Text>
      <Text color={Colors.black} size="small">
        {strings('vouchers.points') + ' : ' + isolate(cellText(item.points))}
      </Text>
      <Text color={Colors.black} size="small">
        {strings('vouchers.code') + ' : ' + isolate(cellText(brand.code))}
      </Text>
    </ItemCard>
  );
}

/** One redeemed voucher with its expiry; a tap opens its details. */
export const MyVoucherItemCell = memo(MyVoucherItemCellBase, (a, b) => a.item === b.item);
