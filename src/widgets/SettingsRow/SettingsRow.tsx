/*
 * Renders an underlined, single-line title with an optional description beneath it.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { ButtonView } from '@/components/ButtonView';
import { Text } from '@/components/Text';
import { SettingsRowStyles } from './styles';

export interface SettingsRowProps {
  title?: string;
  /** Drawn under the title; a touchable inside it takes its own taps. */
  Description?: React.ReactNode;
  /**
   * Comes after the base row style, so its values win; this is how borderlessRow can remove the
   * bottom line.
   */
  customRowView?: StyleProp<ViewStyle>;
}

export function SettingsRow({
  title,
  Description,
  customRowView,
}: SettingsRowProps): React.JSX.Element {
  // Only undefined and null mean that there is no description. Another value, even false, still
  // draws the padded wrapper under the title.
  const stacked = Description !== undefined && Description !== null;
  return (
    <View style={[SettingsRowStyles.row, customRowView]}>
      <View style={[SettingsRowStyles.titleArea, stacked && SettingsRowStyles.titleAreaStacked]}>
        <Text type="AvenirNextBold" numberOfLines={1} style={SettingsRowStyles.title}>
          {title}
        </Text>
        {stacked ? (
          <ButtonView style={SettingsRowStyles.description} accessibilityRole="none">
            {Description}
          </ButtonView>
        ) : null}
      </View>
    </View>
  );
}
