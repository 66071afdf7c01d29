import { StyleSheet } from 'react-native';

import { Colors, Metrics } from '../../theme';

export const ROW_HEIGHT = 40;
export const SHOWN_ROWS = 5;

export const styles = StyleSheet.create({
  panel: {
    backgroundColor: Colors.white,
    borderRadius: 8,
  },
  columns: {
    flexDirection: 'row',
    marginBottom: Metrics.ratio(16),
  },
  column: { flex: 1, marginHorizontal: 4 },
  columnScroll: { height: ROW_HEIGHT * SHOWN_ROWS },
  option: {
    height: ROW_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 6,
  },
  optionText: { textAlign: 'center' },
  buttons: { flexDirection: 'row' },
  button: { flex: 1, marginHorizontal: 4 },
  cancelButton: { backgroundColor: Colors.white, borderWidth: 1 },
});
