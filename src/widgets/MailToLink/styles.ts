/*
 * Underlines the address and sets it slightly below the text above.
 */
import { StyleSheet } from 'react-native';

import { Metrics } from '@/theme';

export const styles = StyleSheet.create({
  address: {
    textDecorationLine: 'underline',
    marginTop: Metrics.ratio(4),
  },
});
