import { StyleSheet } from 'react-native';

import { Utils } from '../../core/Utils';
import { Metrics } from '../../theme';

export const styles = StyleSheet.create({
  strip: {
    position: 'absolute',
    top: Utils.isPlatformIOS() ? Metrics.ratio(15) : 0,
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
