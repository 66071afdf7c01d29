/*
 * Sizes the icon, whether a picture or an empty view.
 */
import { StyleSheet } from 'react-native';

import { Metrics } from '@/theme';

export const styles = StyleSheet.create({
  icon: { width: Metrics.icon.normal, height: Metrics.icon.normal },
});
