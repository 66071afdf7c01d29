import { StyleSheet } from 'react-native';

import { Colors, Metrics } from '@/theme';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    width: Metrics.screenWidth * 0.15,
    height: Metrics.ratio(28),
  },
  other: { backgroundColor: Colors.white },
  label: { fontWeight: 'bold', fontSize: Metrics.ratio(10), textAlign: 'center' },
});
