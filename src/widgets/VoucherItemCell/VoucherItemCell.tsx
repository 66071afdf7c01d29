import cloneDeep from 'lodash/cloneDeep';
import React, { memo } from 'react';

import { Text } from '@/components/Text';
import { DateTimeUtils } from '@/core/DateTimeUtils';
import { Helpers } from '@/core/helpers/Helpers';
import { isolate, strings } from '@/i18n';
import { Colors } from '@/theme';
import type { Voucher } from '@/state/models';
import { cellText } from '../cellText';
import { ItemCard } from '../ItemCard';

/** The fields of a catalogue voucher that its row reads. */
export type VoucherCellItem = Voucher;

export interface VoucherItemCellProps {
  item: VoucherCellItem;
  index?: number;
}

function VoucherItemCellBase({ item }: VoucherItemCellProps) {
  const { primaryColor } = Helpers.ConfigHelper.getColorConfig();
  const open = (): void =>
    Helpers.RedirectionHelper.pushOnce('voucherdetails', {
      data: cloneDeep(item),
      title: strings('navtitles.voucherDetail'),
    });
  // "Valid till " is not translated: it reads so in every language.
  const status = (
    <Text color={primaryColor} type="AvenirNextMedium">
      {'Valid till ' +
        DateTimeUtils.getValidity(item.created_at, Number(item.validity_in_months) || 0)}
    </Text>
  );
  return (
    <ItemCard picture={cellText(item.logo)} onPress={open} status={status}>
      <Text type="AvenirNextBold" color={Colors.readable.hint} numberOfLines={2}>
        {cellText(item.name)}
      </Text>
      <Text color={Colors.black} size="small" numberOfLines={2}>
        {cellText(item.tagline)}
      </Text>
      <Text color={Colors.black} size="small">
        {strings('vouchers.code') + ' : ' + isolate(cellText(item.brand_code))}
      </Text>
    </ItemCard>
  );
}

/** One voucher of the catalogue; a tap opens its details. Drawn again only for another record. */
export const VoucherItemCell = memo(VoucherItemCellBase, (a, b) => a.item === b.item);
