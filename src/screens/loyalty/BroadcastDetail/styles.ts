/*
 * Sizes the broadcast page: a video has a fixed height, a picture takes 35 percent of the
 * screen's, 280 of 800 for example.
 */
import { StyleSheet } from 'react-native';

import { Metrics } from '@/theme';

export const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { paddingBottom: Metrics.doubleBaseMargin },
  video: { height: 200, width: '100%' },
  picture: { height: Metrics.screenHeight * 0.35, width: '100%' },
  placeholder: { width: 200, height: 200 },
  title: { textAlign: 'left', marginTop: Metrics.smallMargin },
  text: { textAlign: 'left', marginTop: Metrics.nSmallMargin },
});
