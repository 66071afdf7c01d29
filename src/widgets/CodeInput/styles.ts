import { StyleSheet } from 'react-native';

import { Fonts, Metrics } from '@/theme';

export const styles = StyleSheet.create({
  box: { alignSelf: 'stretch' },
  // Kept under the cells, which take the taps and hand the focus on.
  hiddenField: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    opacity: 0,
    color: 'transparent',
  },
  row: { justifyContent: 'space-between' },
  cell: {
    width: Metrics.ratio(50),
    height: Metrics.ratio(50),
    borderRadius: Metrics.ratio(8),
    alignItems: 'center',
    justifyContent: 'center',
  },
  char: { textAlign: 'center', fontFamily: Fonts.type.AvenirNextMedium },
});
