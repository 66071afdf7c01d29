import { StyleSheet } from 'react-native';

import { Metrics } from '@/theme';

export const styles = StyleSheet.create({
  loadingView: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyView: {
    height: Metrics.screenHeight - Metrics.navBarHeight - Metrics.screenHeight / 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  footer: { height: 80 },
  footerSpinner: { alignSelf: 'center', margin: 16 },
  noInternetView: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  noInternetText: {
    textAlign: 'center',
    paddingHorizontal: 48,
    lineHeight: 26,
    color: '#d6d7d7',
  },
  retryButton: {
    paddingVertical: 8,
    paddingHorizontal: 16,
    backgroundColor: '#d6d7d7',
    marginTop: 24,
  },
});
