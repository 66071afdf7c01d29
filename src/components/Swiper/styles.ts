/*
 * Styles for a transparent container that fills its parent and a centred page that clips its
 * overflow, with spacing and image size from the theme.
 */
import { StyleSheet } from 'react-native';

import { Colors, Metrics } from '@/theme';

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.transparent },
  page: { flex: 1, overflow: 'hidden', justifyContent: 'center', alignItems: 'center' },
  title: { margin: Metrics.baseMargin },
  image: { width: Metrics.image.coverWidth, height: Metrics.image.coverHeight },
  description: { marginHorizontal: Metrics.doubleBaseMargin },
});
