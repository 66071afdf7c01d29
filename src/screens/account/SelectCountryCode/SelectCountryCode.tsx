import React, { useEffect } from 'react';
import { Keyboard, View } from 'react-native';

import type { CountryCodeItem } from '@/core/CountryTable';
import { Helpers } from '@/core/helpers/Helpers';
import { CountryCodeList } from '@/widgets/CountryCodeList';
import { useScreenView } from '@/screens/screenAnalytics';
import { styles } from './styles';

const SCENE = 'selectCountryCode';

export interface SelectCountryCodeProps {
  title?: string;
  onSubmit?: (entry: Partial<CountryCodeItem>) => void;
  showCodes?: boolean;
}

export function SelectCountryCode({
  onSubmit,
  showCodes = true,
}: SelectCountryCodeProps): React.JSX.Element {
  useScreenView('SelectCounterCode');
  useEffect(() => {
    Keyboard.dismiss();
  }, []);

  const choose = (entry: Partial<CountryCodeItem>): void => {
    onSubmit?.(entry);
    // Pops only while the picker is on top, so a second tap while it closes pops nothing more.
    Helpers.RedirectionHelper.goBack(SCENE);
  };

  return (
    <View style={styles.screen}>
      <CountryCodeList onPress={choose} showCodes={showCodes} />
    </View>
  );
}
