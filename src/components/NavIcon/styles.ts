import { StyleSheet } from 'react-native';

import { Colors, Metrics } from '@/theme';

export const styles = StyleSheet.create({
  frame: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  badge: {
    width: 18,
    height: 18,
    marginEnd: Metrics.ratio(25),
    marginTop: Metrics.ratio(5),
    borderRadius: Metrics.ratio(2),
    borderColor: Colors.white,
  },
});
