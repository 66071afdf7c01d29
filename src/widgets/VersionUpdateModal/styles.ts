import { StyleSheet } from 'react-native';

import { Colors, Fonts, Metrics } from '@/theme';

export const styles = StyleSheet.create({
  card: { alignItems: 'center' },
  text: {
    color: Colors.primary,
    fontFamily: Fonts.type.AvenirNextDemiBold,
    fontSize: Metrics.ratio(16),
    textAlign: 'center',
    marginBottom: Metrics.smallMargin,
  },
  button: { alignSelf: 'stretch', marginTop: Metrics.nSmallMargin },
});
