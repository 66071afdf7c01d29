import { StyleSheet } from 'react-native';

import { Fonts, Metrics } from '@/theme';

export const styles = StyleSheet.create({
  container: { flex: 1 },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    height: Metrics.ratio(44),
    marginHorizontal: Metrics.ratio(12),
  },
  iconButton: {
    width: Metrics.ratio(36),
    height: Metrics.ratio(36),
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: Metrics.ratio(16), height: Metrics.ratio(16) },
  input: {
    flex: 1,
    fontSize: Fonts.size.xSmall,
    fontFamily: Fonts.type.AvenirNextRegular,
    paddingVertical: 0,
  },
});
