import { StyleSheet } from 'react-native';

import { Colors, Fonts, Metrics } from '@/theme';

export const styles = StyleSheet.create({
  frame: {
    flex: 1,
    backgroundColor: Colors.background.primary,
    justifyContent: 'center',
    alignItems: 'center',
    height:
      Metrics.screenHeight - Metrics.navBarHeight - Metrics.statusBarHeight - Metrics.ratio(140),
  },
  message: {
    textAlign: 'center',
    color: Colors.white,
    fontFamily: Fonts.type.AvenirNextDemiBold,
    fontSize: Metrics.ratio(14),
  },
});
