import { StyleSheet } from 'react-native';

import { Colors, Metrics } from '@/theme';

const { ratio } = Metrics;

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginStart: ratio(10) },
  group: { flexDirection: 'row', justifyContent: 'center' },
  checkBox: { backgroundColor: Colors.transparent, borderWidth: 0, marginBottom: -ratio(5) },
  label: { color: Colors.white },
  imageBox: { justifyContent: 'center', alignItems: 'center', marginBottom: ratio(5) },
  image: { marginTop: -ratio(15) },
});
