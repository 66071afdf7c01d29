/*
 * Styles for the operators screen: side padding and a centred heading.
 */
import { StyleSheet } from 'react-native';

import { Metrics } from '@/theme';

export const styles = StyleSheet.create({
  sheet: { paddingHorizontal: Metrics.ratio(20) },
  heading: { textAlign: 'center', marginBottom: Metrics.nSmallMargin },
});
