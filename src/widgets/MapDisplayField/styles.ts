import { StyleSheet } from 'react-native';

import { Colors, Metrics } from '../../theme';

export const ZOOM_OFFSET = 10;

export const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: Colors.rowColor,
    marginHorizontal: Metrics.ratio(19),
    marginTop: Metrics.ratio(24),
    borderRadius: Metrics.ratio(8),
    overflow: 'hidden',
  },
  titleRow: {
    height: Metrics.ratio(45),
    justifyContent: 'center',
    paddingHorizontal: Metrics.ratio(12),
  },
  mapArea: {
    flex: 1,
  },
  map: {
    ...StyleSheet.absoluteFill,
  },
  pinLayer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The box's bottom edge is the map's centre, so the pin's tip points at it.
  pinBox: {
    width: Metrics.ratio(15),
    height: Metrics.ratio(15),
    marginBottom: Metrics.ratio(15),
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  pin: {
    width: Metrics.ratio(15),
    height: Metrics.ratio(15),
  },
  zoomBox: {
    position: 'absolute',
    top: ZOOM_OFFSET,
    backgroundColor: Colors.white,
    borderRadius: 2,
    shadowColor: Colors.black,
    shadowOpacity: 0.3,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 3,
  },
  zoomButton: {
    width: Metrics.ratio(34),
    height: Metrics.ratio(34),
    alignItems: 'center',
    justifyContent: 'center',
  },
  zoomDisabled: {
    opacity: 0.4,
  },
  zoomDivider: {
    height: StyleSheet.hairlineWidth,
    marginHorizontal: 4,
    backgroundColor: Colors.text.dis,
  },
  search: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 2,
  },
  bottomSpacer: {
    height: 4,
  },
});
