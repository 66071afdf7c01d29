/*
 * Holds the button's fixed styles, to be layered by the component. Raised carries both the shadow
 * values that iOS reads and the elevation that Android reads. Start and end swap sides in
 * right-to-left layouts, so the icon follows the reading direction.
 */
import { StyleSheet } from 'react-native';

import { Metrics } from '@/theme';

export const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    justifyContent: 'center',
    alignItems: 'center',
    height: Metrics.defaultUIHeight,
    borderRadius: Metrics.borderRadius,
  },
  raised: {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.18,
    shadowRadius: 1,
    elevation: 1,
  },
  disabled: { opacity: 0.5 },
  label: { flex: 1 },
  indicator: { alignSelf: 'center' },
  icon: {
    position: 'absolute',
    width: Metrics.icon.normal,
    height: Metrics.icon.normal,
  },
  iconLeft: { start: Metrics.smallMargin },
  iconRight: { end: Metrics.smallMargin },
});
