import { StyleSheet } from 'react-native';

import { Metrics } from '@/theme';

const { ratio } = Metrics;

export const styles = StyleSheet.create({
  bar: { flexDirection: 'row', width: Metrics.screenWidth, height: ratio(76) },
  button: {
    position: 'absolute',
    top: ratio(16),
    width: ratio(44),
    height: ratio(44),
    justifyContent: 'center',
    alignItems: 'flex-start',
  },
  left: { start: ratio(16) },
  right: { end: ratio(16) },
  picture: { width: Metrics.image.twozero, height: Metrics.image.twozero },
  turned: { transform: [{ rotate: '180deg' }] },
  titles: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
    marginHorizontal: ratio(65),
  },
});
