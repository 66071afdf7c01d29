import React from 'react';
import { StyleSheet, View } from 'react-native';

/** What shows from the end of the start-up load until the first redirect. */
export function Blank(): React.JSX.Element {
  return <View testID="blank-scene" style={styles.fill} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#000000' },
});
