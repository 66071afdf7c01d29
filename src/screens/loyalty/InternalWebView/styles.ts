import { StyleSheet } from 'react-native';

import { Colors, Metrics } from '@/theme';

export const styles = StyleSheet.create({
  webView: { flex: 1 },
  loader: { backgroundColor: Colors.white },
  refused: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: Metrics.ratio(20) },
  refusedText: { textAlign: 'center' },
});
