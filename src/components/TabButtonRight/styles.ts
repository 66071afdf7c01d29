/*
 * Lays the buttons out in a row as high as the navigation bar. The 44 by 40 button size is also
 * the basis of `BUTTON_SLOP` in the component.
 */
import { StyleSheet } from 'react-native';

import { Metrics } from '@/theme';

export const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    height: Metrics.navBarHeight,
    justifyContent: 'center',
    alignItems: 'center',
  },
  button: {
    width: Metrics.ratio(44),
    height: Metrics.ratio(40),
    paddingLeft: Metrics.ratio(25),
    paddingRight: Metrics.ratio(25),
    justifyContent: 'center',
    alignItems: 'center',
  },
  picture: { width: Metrics.image.twofour, height: Metrics.image.twofour },
});
