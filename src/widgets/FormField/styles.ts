import { StyleSheet } from 'react-native';

import { Fonts, Metrics } from '@/theme';

const FIELD_HEIGHT = Metrics.ratio(48);

export const styles = StyleSheet.create({
  title: {
    fontSize: Fonts.size.xSmall,
    marginBottom: Metrics.ratio(6),
  },
  input: {
    fontFamily: Fonts.type.AvenirNext,
    fontSize: Fonts.size.fourteen,
    borderRadius: 6,
    minHeight: FIELD_HEIGHT,
    paddingHorizontal: Metrics.ratio(12),
  },
  textView: {
    minHeight: FIELD_HEIGHT * 2,
    paddingTop: Metrics.ratio(10),
    textAlignVertical: 'top',
  },
  numberRow: { alignItems: 'center' },
  codeButton: {
    height: FIELD_HEIGHT,
    borderRadius: 6,
    justifyContent: 'center',
    paddingHorizontal: Metrics.ratio(12),
    marginHorizontal: Metrics.ratio(4),
  },
  numberInput: { flex: 1 },
  dateButton: {
    height: FIELD_HEIGHT,
    borderRadius: 6,
    justifyContent: 'center',
    paddingHorizontal: Metrics.ratio(12),
  },
});
