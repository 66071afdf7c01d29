/*
 * Styles for an absolutely placed button and the veil over it, which share one computed size.
 */
import { StyleSheet } from 'react-native';

import { Colors, Metrics } from '@/theme';

const { ratio } = Metrics;
const height = ratio(40);
/**
 * Two fifths of the screen plus a small scaled part: on a screen 400 wide this is 160 + ratio(5).
 * It is computed once, when the module loads.
 */
const width = 0.4 * Metrics.screenWidth + ratio(5);
const veilColor = 'rgba(255,255,255, 0.5)';

export const styles = StyleSheet.create({
  button: {
    borderWidth: ratio(1),
    borderColor: '#bfc3d2',
    borderRadius: ratio(5),
    justifyContent: 'center',
    alignItems: 'center',
  },
  enabled: {
    backgroundColor: Colors._orange,
    shadowColor: Colors.black,
    shadowOpacity: 0.1,
    shadowRadius: 3,
    elevation: 4,
  },
  idle: { backgroundColor: '#ecedf2' },
  place: { position: 'absolute', top: 0, bottom: 0, height, width },
  veil: {
    position: 'absolute',
    width,
    height,
    backgroundColor: veilColor,
    borderRadius: ratio(5),
    borderWidth: ratio(1),
    borderColor: veilColor,
  },
});
