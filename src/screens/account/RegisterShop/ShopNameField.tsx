import React from 'react';
import type { TextInput } from 'react-native';

import { strings } from '@/i18n';
import { FormField } from '@/widgets/FormField';
import { acceptsArabicName, acceptsEnglishName } from './shopForm';
import { RegisterShopStyles as styles } from './styles';

export interface ShopNameFieldProps {
  isEnglish: boolean;
  englishName: string;
  arabicName: string;
  onChange: (name: { shopEnglishName: string } | { shopArabicName: string }) => void;
  setRef: (input: TextInput | null) => void;
}

/** The shop's name in the form's language; text the language's filter refuses is not taken. */
export function ShopNameField({
  isEnglish,
  englishName,
  arabicName,
  onChange,
  setRef,
}: ShopNameFieldProps): React.JSX.Element {
  const title = strings(isEnglish ? 'addShop.shopName' : 'addShop.shopNameArabic');
  return (
    <FormField
      type="text"
      title={title}
      placeholder={isEnglish ? strings('addShop.fullname') : title}
      fieldValue={isEnglish ? englishName : arabicName}
      onChangeText={(text = '') => {
        if (isEnglish && acceptsEnglishName(text)) onChange({ shopEnglishName: text });
        if (!isEnglish && acceptsArabicName(text)) onChange({ shopArabicName: text });
      }}
      returnKeyType="next"
      setRef={setRef}
      containerStyle={styles.field}
    />
  );
}
