/*
 * `flex: 1` lets the tabs fill the screen's full height.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/theme';

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.themeColors.themeGrey2 },
});
