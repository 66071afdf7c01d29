/*
 * Lays out a white full-size screen whose scrolled content takes the middle 90% of the width, with
 * gaps made by the top margins of the single items.
 */
import { StyleSheet } from 'react-native';

import { Colors, Metrics } from '@/theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  scroll: { width: Metrics.screenWidth * 0.9, alignSelf: 'center' },
  content: { paddingVertical: Metrics.smallMargin },
  heading: { textAlign: 'center', textTransform: 'uppercase' },
  paragraph: { marginTop: Metrics.smallMargin },
  link: { textDecorationLine: 'underline' },
  mark: { color: Colors.warning },
  field: { marginTop: Metrics.nSmallMargin },
  submit: { marginTop: Metrics.nDoubleBaseMargin },
});
