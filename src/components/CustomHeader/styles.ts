import { StyleSheet } from 'react-native';

import { Colors, Metrics } from '@/theme';

export const styles = StyleSheet.create({
  row: {
    width: Metrics.screenWidth,
    flexDirection: 'row',
    alignItems: 'center',
    shadowColor: Colors.transparent,
    shadowOffset: { width: 0, height: 0 },
    shadowOpacity: 0.18,
    shadowRadius: 1,
    elevation: 1,
  },
  title: { flex: 1, textAlign: 'center' },
  // As wide as the left button box, so the title sits in the middle of the screen.
  balance: { width: 50 },
});
