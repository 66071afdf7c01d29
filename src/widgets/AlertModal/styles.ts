import { StyleSheet } from 'react-native';

import { Colors, Metrics } from '@/theme';

const ICON_TILE = Metrics.ratio(64);

export const styles = StyleSheet.create({
  area: { justifyContent: 'center', alignItems: 'center' },
  // The margin below lifts the card above the middle of the screen and leaves taps there to
  // the backdrop.
  frame: {
    backgroundColor: Colors.transparent,
    padding: 0,
    width: '100%',
    marginBottom: Metrics.screenHeight * 0.1,
  },
  card: {
    backgroundColor: Colors.white,
    borderRadius: Metrics.ratio(8),
    alignItems: 'center',
    paddingTop: ICON_TILE / 2 + Metrics.nSmallMargin,
    paddingHorizontal: Metrics.smallMargin,
    marginTop: ICON_TILE / 2,
  },
  // Half of the tile stands out over the card's top edge.
  iconTile: {
    position: 'absolute',
    top: -ICON_TILE / 2,
    width: ICON_TILE,
    height: ICON_TILE,
    borderRadius: Metrics.ratio(8),
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: ICON_TILE * 0.6, height: ICON_TILE * 0.6, resizeMode: 'contain' },
  title: { marginTop: Metrics.nSmallMargin, textAlign: 'center' },
  desc: { marginTop: Metrics.nSmallMargin, textAlign: 'center' },
  buttons: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    justifyContent: 'center',
    marginTop: Metrics.smallMargin,
  },
  button: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: Metrics.smallMargin,
  },
  separator: { width: 1, marginVertical: Metrics.nSmallMargin },
});
