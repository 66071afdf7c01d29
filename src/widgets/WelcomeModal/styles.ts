import { StyleSheet } from 'react-native';

import { Colors, Metrics } from '@/theme';

const BADGE = Metrics.ratio(84);

export const styles = StyleSheet.create({
  area: { margin: 0 },
  // Sized to its column, so that a tap beside it reaches the backdrop.
  card: {
    width: Metrics.screenWidth * 0.85,
    alignSelf: 'center',
    backgroundColor: Colors.transparent,
    alignItems: 'center',
    padding: Metrics.doubleBaseMargin,
  },
  badge: {
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  star: { width: Metrics.ratio(44), height: Metrics.ratio(44), resizeMode: 'contain' },
  title: { fontSize: 22, textAlign: 'center', marginTop: Metrics.smallMargin },
  points: { fontSize: 17, textAlign: 'center', marginTop: Metrics.smallMargin },
  spinner: { marginTop: Metrics.smallMargin },
  button: { alignSelf: 'stretch', marginTop: Metrics.doubleBaseMargin },
});
