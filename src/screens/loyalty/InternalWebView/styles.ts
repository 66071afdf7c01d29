import { StyleSheet } from 'react-native';

import { Colors } from '../../../theme';

export const styles = StyleSheet.create({
  webView: { flex: 1 },
  loader: { backgroundColor: Colors.white },
});
