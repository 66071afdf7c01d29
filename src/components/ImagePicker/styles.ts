/*
 * Lays out a square picture box two fifths of the screen wide, with a small round button on its
 * lower end corner and a spinner at its bottom edge. The box and its picture share one side
 * length, so the picture covers the box exactly. The remaining styles dress a centred panel of
 * texts around a small picture.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, Metrics } from '@/theme';

/**
 * Worked out once, when the module loads: a 400 wide screen gives 160.
 */
const side = Metrics.screenWidth / 2.5;

/**
 * The icon holder is a circle because its radius is half its side, and the hidden overflow cuts
 * its content to that circle.
 */
export const styles = StyleSheet.create({
  holder: { alignSelf: 'flex-start' },
  container: {
    width: side,
    height: side,
    borderRadius: Metrics.borderRadius,
    margin: Metrics.nBaseMargin,
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: { width: side, height: side, borderRadius: Metrics.borderRadius },
  iconContainer: {
    position: 'absolute',
    end: 0,
    bottom: 0,
    width: Metrics.ratio(40),
    height: Metrics.ratio(40),
    backgroundColor: Colors.secondary,
    borderRadius: Metrics.ratio(20),
    overflow: 'hidden',
  },
  icon: {
    width: Metrics.ratio(40),
    height: Metrics.ratio(40),
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
  spinner: { position: 'absolute', zIndex: 1, bottom: 0, alignSelf: 'center' },
  panel: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: Metrics.ratio(4),
  },
  pressHere: {
    color: 'white',
    fontFamily: Fonts.type.AvenirNextDemiBold,
    fontSize: Metrics.ratio(15),
  },
  panelImage: {
    width: Metrics.ratio(45),
    height: Metrics.ratio(45),
    marginVertical: Metrics.ratio(5),
  },
  inOrderTo: {
    color: 'white',
    fontFamily: Fonts.type.AvenirNextDemiBold,
    fontSize: Metrics.ratio(12),
  },
  pleaseAdd: {
    color: Colors.darkStaleBlue,
    fontFamily: Fonts.type.AvenirNextDemiBold,
    fontSize: Metrics.ratio(10),
    textAlign: 'center',
  },
});
