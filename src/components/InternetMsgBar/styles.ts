/*
 * Lays a full-width red strip over the top of the screen, lower on iOS, with zIndex and elevation
 * raising it above its siblings.
 */
import { StyleSheet } from 'react-native';

import { isPlatformIOS } from '@/core/utils/platform';
import { Metrics } from '@/theme';

export const styles = StyleSheet.create({
  strip: {
    position: 'absolute',
    top: isPlatformIOS() ? Metrics.ratio(15) : 0,
    width: Metrics.screenWidth,
    height: Metrics.ratio(20),
    backgroundColor: 'red',
    zIndex: 1,
    elevation: 4,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
