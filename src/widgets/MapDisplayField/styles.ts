import { StyleSheet } from 'react-native';

import { SEARCH_BOX_HEIGHT } from '@/components/GooglePlacesDropdown';
import { Colors, Metrics } from '@/theme';

export const ZOOM_OFFSET = 10;
const TITLE_HEIGHT = Metrics.ratio(45);

export const styles = StyleSheet.create({
  // No flex of its own: the owner gives the field its height (in a scroll view a flex would
  // override it, and the browser then draws the map 0 px high).
  container: {
    backgroundColor: Colors.rowColor,
    marginHorizontal: Metrics.ratio(19),
    marginTop: Metrics.ratio(24),
    borderRadius: Metrics.ratio(8),
    overflow: 'hidden',
  },
  titleRow: {
    height: TITLE_HEIGHT,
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
  // Editable: the zoom control sits below the search box.
  zoomBelowSearch: { top: SEARCH_BOX_HEIGHT + ZOOM_OFFSET },
  zoomDisabled: {
    opacity: 0.4,
  },
  zoomDivider: {
    height: StyleSheet.hairlineWidth,
    marginHorizontal: 4,
    backgroundColor: Colors.text.dis,
  },
  // Below the title row, floating over the map's top edge so that its suggestions cover the map.
  search: {
    position: 'absolute',
    top: TITLE_HEIGHT,
    left: 0,
    right: 0,
    zIndex: 2,
  },
  bottomSpacer: {
    height: 4,
  },
});
