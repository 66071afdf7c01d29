import { StyleSheet } from 'react-native';

import { Colors, Metrics } from '../../../theme';

export const styles = StyleSheet.create({
  field: { marginTop: Metrics.ratio(20) },
  submit: { marginTop: Metrics.ratio(30) },
  shopRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  shopIconBox: {
    width: Metrics.moderateRatio(44),
    height: Metrics.moderateRatio(44),
    alignItems: 'center',
    justifyContent: 'center',
  },
  shopIcon: { width: 30, height: 30 },
  shopName: { color: Colors.black, fontSize: 18, textAlign: 'center' },
});
