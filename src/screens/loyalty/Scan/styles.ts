import { Platform, StyleSheet } from 'react-native';

import { Fonts, Metrics } from '@/theme';

const CAMERA_WIDTH = Metrics.screenWidth - 2 * Metrics.ratio(30);

export const ScanStyles = StyleSheet.create({
  sheet: { paddingHorizontal: Metrics.ratio(30) },
  spacer: { height: Platform.OS === 'android' ? Metrics.ratio(30) : Metrics.ratio(6) },
  camera: {
    width: CAMERA_WIDTH,
    height: CAMERA_WIDTH,
    alignSelf: 'center',
    overflow: 'hidden',
    backgroundColor: 'black',
  },
  preview: { flex: 1 },
  notAuthorized: {
    width: Metrics.screenWidth,
    alignSelf: 'center',
    textAlign: 'center',
    fontSize: Fonts.size.large,
    paddingVertical: Metrics.smallMargin,
  },
  manualEntry: { paddingBottom: Metrics.smallMargin },
  heading: { marginTop: Metrics.ratio(15), marginBottom: Metrics.nSmallMargin },
  collect: { marginTop: Metrics.smallMargin },
});
