import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

// Stand-in root until the start-up sequence is built.
export function App() {
  return (
    <View style={styles.root} testID="app-root">
      <Text style={styles.title} accessibilityRole="header">
        Brevalo
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#000000', alignItems: 'center', justifyContent: 'center' },
  title: { color: '#ffffff', fontSize: 24 },
});
