import { StyleSheet } from 'react-native';

// A fixed size on every screen: not scaled by the theme metrics.
export const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  image: { width: 150, height: 120 },
});
