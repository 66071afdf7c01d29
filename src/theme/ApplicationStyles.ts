import { StyleSheet } from 'react-native';

import { Colors } from './Colors';
import { Metrics } from './Metrics';

const { ratio } = Metrics;

export const ApplicationStyles = StyleSheet.create({
  flex: { flex: 1 },
  container: { flex: 1, backgroundColor: Colors.background.primary },
  marginHorizontal: { marginHorizontal: ratio(21) },
  marginVertical: { marginVertical: ratio(24) },
  marginTop: { marginTop: ratio(15) },
  doubleMarginTop: { marginTop: ratio(20) },
  flexDirectionRow: { flexDirection: 'row' },
  navTitlesWrapper: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    justifyContent: 'center',
    alignItems: 'center',
  },
  cross: {
    width: Metrics.image.twozero,
    height: Metrics.image.twozero,
    resizeMode: 'contain',
    position: 'absolute',
    top: 25,
    end: 20,
    bottom: 0,
  },
  navWrapper: { flexDirection: 'row', height: ratio(76), width: Metrics.screenWidth },
  orderDetailHeadRow: {
    flexDirection: 'row',
    width: Metrics.screenWidth - ratio(19),
    marginStart: ratio(21),
  },
});
