import { StyleSheet } from 'react-native';

import { Colors, Fonts, Metrics } from '@/theme';

const { ratio } = Metrics;

export const styles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    marginTop: ratio(10),
    marginHorizontal: ratio(15),
    paddingHorizontal: ratio(20),
  },
  list: { flex: 1 },
  entry: { flexDirection: 'row', alignItems: 'center', marginTop: ratio(10) },
  iconBox: { flex: 1 },
  textBox: { flex: 9 },
  entryText: {
    flexWrap: 'wrap',
    fontFamily: Fonts.type.AvenirNextDemiBold,
    color: Colors.white,
    fontSize: ratio(12),
    marginHorizontal: ratio(10),
  },
  arrows: { flexDirection: 'row' },
  arrowButton: { padding: ratio(5) },
  arrow: { width: ratio(14), height: ratio(14) },
  turned: { transform: [{ rotate: '180deg' }] },
  dimmed: { opacity: 0.5 },
  addButton: {
    width: ratio(24),
    height: ratio(24),
    justifyContent: 'center',
    alignItems: 'center',
    marginStart: ratio(5),
  },
  addPicture: {
    width: ratio(24),
    height: ratio(24),
    marginTop: ratio(10),
    transform: [{ rotate: '45deg' }],
  },
  emptyRow: { flexDirection: 'row' },
  emptyText: { marginTop: ratio(10), paddingHorizontal: ratio(20) },
});
