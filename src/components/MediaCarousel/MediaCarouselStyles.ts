import { StyleSheet } from 'react-native';

import { isPlatformAndroid } from '@/core/utils/platform';
import { Colors, Metrics } from '@/theme';

const { ratio } = Metrics;
const gap = Metrics.nSmallMargin / 2;

export const sliderWidth = Metrics.screenWidth;
export const itemWidth = sliderWidth + 2 * gap - ratio(90);
// Android slots are a little higher.
export const itemHeight = isPlatformAndroid() ? 200 : 165;
export { ratio };

export const MediaCarouselStyles = StyleSheet.create({
  wrapper: { width: itemWidth, height: itemHeight, paddingHorizontal: gap },
  slotBox: {
    height: itemHeight,
    borderWidth: 1,
    borderColor: Colors.white,
    borderRadius: 2,
    overflow: 'hidden',
  },
  dustBin: {
    position: 'absolute',
    width: ratio(44),
    height: ratio(44),
    top: itemHeight / 2 - ratio(22),
    start: itemWidth / 2 - ratio(22),
    zIndex: 99,
  },
  dustBinPicture: { width: ratio(44), height: ratio(44) },
  closeBar: { height: ratio(44) },
  closeButton: { position: 'absolute', top: 0, end: 0, width: ratio(44), height: ratio(44) },
  closePicture: { width: '100%', height: '100%' },
  pagination: {
    position: 'absolute',
    bottom: Metrics.nSmallMargin,
    end: Metrics.nBaseMargin + Metrics.nSmallMargin,
    borderRadius: 10,
    backgroundColor: Colors.windowTint,
    paddingVertical: Metrics.nSmallMargin / 2,
    paddingHorizontal: Metrics.nSmallMargin,
  },
});
