import { StyleSheet } from 'react-native';

import { Colors, Metrics } from '@/theme';

export const styles = StyleSheet.create({
  line: {
    height: Metrics.horizontalLineHeight,
    width: Metrics.ratio(40),
    backgroundColor: Colors.white,
  },
});
