import React, { memo } from 'react';

import { Text } from '@/components/Text';
import { DateTimeUtils } from '@/core/DateTimeUtils';
import { Helpers } from '@/core/helpers/Helpers';
import { isRTL } from '@/i18n';
import { Colors } from '@/theme';
import type { BenefitRewardItem } from '@/state/models';
import { cellText } from '../cellText';
import { ItemCard } from '../ItemCard';

/** The fields of a benefit or reward that its row reads. */
export type BenefitRewardCellItem = BenefitRewardItem;

export interface BenefitRewardItemCellProps {
  item: BenefitRewardCellItem;
  index?: number;
}

// The Arabic text in a right-to-left language when there is one, else the English one.
function localized(arabic: unknown, english: unknown): string {
  return (isRTL() && cellText(arabic)) || cellText(english);
}

function BenefitRewardItemCellBase({ item }: BenefitRewardItemCellProps) {
  return (
    <ItemCard picture={Helpers.DataHelper.getImageFullPath(item.image)}>
      <Text type="AvenirNextBold" size="xxSmall">
        {localized(item.arabicName, item.englishName)}
      </Text>
      <Text size="xxSmall" color={Colors.black}>
        {localized(item.arabicDescription, item.englishDescription)}
      </Text>
      <Text size="xxSmall" color={Colors.readable.hint}>
        {cellText(item.createdAt) && DateTimeUtils.formatDate(item.createdAt, 'DD-MM-YYYY')}
      </Text>
    </ItemCard>
  );
}

/** One benefit or reward; a tap only gives the touch feedback. */
export const BenefitRewardItemCell = memo(BenefitRewardItemCellBase, (a, b) => a.item === b.item);
