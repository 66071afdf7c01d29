/*
 * Draws a controlled search box: the caller owns the text, and typing and clearing both come back
 * through the one onChange, clearing as an empty string.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Helpers } from '@/core/helpers/Helpers';
import { strings } from '@/i18n';
import { Colors, Images } from '@/theme';
import { SearchInput } from '@/widgets/SearchInput';

interface VoucherSearchFieldProps {
  value: string;
  onChange: (text: string) => void;
  style: StyleProp<ViewStyle>;
}

/** The voucher lists' search box, on the theme's secondary colour. */
export function VoucherSearchField({ value, onChange, style }: VoucherSearchFieldProps) {
  // Read at each drawing. The colour stands after the caller's style in the array below, so it
  // wins over a backgroundColor given there.
  const { secondaryColor } = Helpers.ConfigHelper.getColorConfig();
  return (
    <SearchInput
      searchString={value}
      searchFunction={onChange}
      clearFuntion={() => onChange('')}
      searchIcon={Images.searchIcon}
      cancelIcon={Images.crossSearch}
      placeholder={strings('vouchers.search')}
      placeholderTextColor={Colors.themeColors.themeGrey}
      containerStyle={[style, { backgroundColor: secondaryColor }]}
    />
  );
}
