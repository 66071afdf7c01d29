/*
 * Styles for a tab row 50 high, whose buttons share the width equally and whose underline lies
 * over the bottom edge, outside the row's flow.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/theme';

export const styles = StyleSheet.create({
  tabs: { height: 50, flexDirection: 'row', justifyContent: 'space-around' },
  tabButton: { flex: 1 },
  tab: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingBottom: 3,
    backgroundColor: Colors.transparent,
  },
  underline: {
    position: 'absolute',
    bottom: 0,
    height: 2,
    backgroundColor: Colors.carrotOrange,
  },
});
