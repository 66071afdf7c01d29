import { StyleSheet } from 'react-native';

import { Metrics } from '@/theme';

export const styles = StyleSheet.create({
  dimLayer: {
    flex: 1,
    height: '100%',
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  spinner: { marginBottom: 50 },
  // Laid over the caller's text style: margin and size always win.
  text: { marginTop: Metrics.ratio(10), fontSize: Metrics.ratio(14) },
});

export const ANIMATION_SIZE = Metrics.moderateRatio(100);
export const SPINNER_SIZE = 100;
