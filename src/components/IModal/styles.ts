import { StyleSheet } from 'react-native';

import { Metrics } from '@/theme';

export const DEFAULT_BACKDROP_COLOR = 'white';
export const DEFAULT_BACKDROP_OPACITY = 0.7;

export const styles = StyleSheet.create({
  card: { backgroundColor: 'white', padding: 22, borderRadius: 3 },
  // The widget's content area: a caller's style {margin: 0} lets it cover the whole screen.
  content: { flex: 1, justifyContent: 'center', margin: Metrics.screenWidth * 0.05 },
});
