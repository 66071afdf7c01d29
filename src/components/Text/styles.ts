/*
 * Gives texts a transparent background that the caller's `style` can override.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/theme';

export const styles = StyleSheet.create({
  base: { backgroundColor: Colors.transparent },
});
