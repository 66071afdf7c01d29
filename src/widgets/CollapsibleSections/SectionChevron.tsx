import React from 'react';
import { Image, StyleSheet } from 'react-native';

import { Images, Metrics } from '@/theme';

/** The arrow of a section header: down while the section is closed, up while it is open. */
export function SectionChevron({
  isActive,
  color,
}: {
  isActive: boolean;
  color: string;
}): React.JSX.Element {
  return (
    <Image
      source={Images.arrowdown}
      resizeMode="contain"
      style={[styles.chevron, { tintColor: color }, isActive && styles.chevronUp]}
      testID={isActive ? 'chevron-up' : 'chevron-down'}
    />
  );
}

const styles = StyleSheet.create({
  chevron: { width: Metrics.ratio(14), height: Metrics.ratio(14) },
  chevronUp: { transform: [{ rotate: '180deg' }] },
});
