import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { Text } from '@/components/Text';
import { Colors, Metrics } from '@/theme';

export interface TextWithLabelProps {
  label?: string;
  text?: string;
  color?: string;
  labelStyle?: StyleProp<TextStyle>;
}

const styles = StyleSheet.create({
  label: {
    fontSize: Metrics.ratio(15),
  },
  text: {
    fontSize: Metrics.ratio(15),
    marginStart: Metrics.ratio(5),
  },
});

/** A label, and below it its value when there is one. */
export function TextWithLabel({
  label,
  text,
  color = Colors.primary,
  labelStyle,
}: TextWithLabelProps) {
  return (
    <View>
      <Text type="AvenirNextRegular" color={Colors.black} style={[styles.label, labelStyle]}>
        {label ?? ''}
      </Text>
      {text ? (
        <Text type="AvenirNextRegular" color={color} style={styles.text}>
          {text}
        </Text>
      ) : null}
    </View>
  );
}
