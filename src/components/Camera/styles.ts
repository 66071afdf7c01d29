import { StyleSheet } from 'react-native';

import { Metrics } from '@/theme';

export const styles = StyleSheet.create({
  box: {
    flex: 1,
    flexDirection: 'column',
    backgroundColor: 'black',
    height: Metrics.ratio(50),
    width: Metrics.screenWidth * 0.77,
    marginTop: Metrics.ratio(5),
    alignSelf: 'center',
    overflow: 'hidden',
  },
  // Taller than the box, which clips it.
  preview: { height: Metrics.screenHeight * 0.5 },
});
