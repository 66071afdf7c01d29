import { StyleSheet } from 'react-native';

import { Colors, Fonts, Metrics } from '@/theme';

const { ratio } = Metrics;

export const styles = StyleSheet.create({
  block: { justifyContent: 'center', marginVertical: ratio(20) },
  row: { flexDirection: 'row', alignItems: 'center' },
  field: {
    flex: 1,
    color: Colors.white,
    fontSize: ratio(16),
    fontFamily: Fonts.type.AvenirNextDemiBold,
    height: ratio(50),
    marginStart: ratio(25),
  },
  label: {
    color: Colors.readable.hint,
    fontFamily: Fonts.type.AvenirNextRegular,
    fontSize: ratio(12),
    marginTop: -ratio(10),
    marginStart: ratio(30),
    textAlign: 'left',
  },
  separator: {
    height: Metrics.horizontalLineHeight - 1,
    backgroundColor: Colors.text.sec,
    opacity: 0.7,
    marginVertical: ratio(2),
  },
  editButton: {
    width: ratio(44),
    height: ratio(44),
    justifyContent: 'center',
    alignItems: 'center',
  },
  editIcon: { width: ratio(44), height: ratio(44) },
});
