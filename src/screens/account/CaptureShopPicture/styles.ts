/*
 * Sizes a picture preview to 77% of the screen width and half its height, on a black box, and a
 * row whose buttons share its width equally.
 */
import { StyleSheet } from 'react-native';

import { Colors, Metrics } from '@/theme';

export const CaptureShopPictureStyles = StyleSheet.create({
  previewBox: {
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    width: Metrics.screenWidth * 0.77,
    backgroundColor: Colors.black,
  },
  preview: { width: Metrics.screenWidth * 0.77, height: Metrics.screenHeight * 0.5 },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: Metrics.smallMargin,
  },
  button: { flex: 1, marginHorizontal: Metrics.nSmallMargin },
});
