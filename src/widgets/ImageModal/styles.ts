import { StyleSheet } from 'react-native';

import { Colors, Metrics } from '@/theme';

export const styles = StyleSheet.create({
  area: { margin: 0 },
  card: {
    flex: 1,
    padding: 0,
    borderRadius: 0,
    backgroundColor: Colors.black,
    justifyContent: 'center',
    alignItems: 'center',
  },
  close: {
    position: 'absolute',
    top: Metrics.nBaseMargin,
    end: Metrics.nBaseMargin,
    width: Metrics.ratio(44),
    height: Metrics.ratio(44),
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeIcon: {
    width: Metrics.ratio(44),
    height: Metrics.ratio(44),
  },
});

export const viewerStyles = StyleSheet.create({
  frame: {
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
