import { StyleSheet } from 'react-native';

import { Colors, Metrics } from '@/theme';

export const styles = StyleSheet.create({
  panel: {
    backgroundColor: Colors.white,
    borderRadius: 8,
  },
  calendar: { marginBottom: Metrics.ratio(16) },
  buttons: { flexDirection: 'row' },
  button: { flex: 1, marginHorizontal: 4 },
  cancelButton: { backgroundColor: Colors.white, borderWidth: 1 },
});
