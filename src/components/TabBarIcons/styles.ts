/*
 * Styles for a row 50 high with equal, centred cells on the primary background.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/theme';

export const styles = StyleSheet.create({
  tabs: { height: 50, flexDirection: 'row', backgroundColor: Colors.background.primary },
  tab: { flex: 1, justifyContent: 'center', alignItems: 'center' },
});
