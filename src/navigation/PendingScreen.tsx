import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ScreenComponent } from './sceneTypes';

const made = new Map<string, ScreenComponent>();

/**
 * Stand-in for a scene whose screen is not in the registry yet: a black view naming the scene.
 * One component per scene key, so the router sees the same screen on every redraw.
 */
export function pendingScreen(sceneKey: string): ScreenComponent {
  let screen = made.get(sceneKey);
  if (screen === undefined) {
    const PendingScreen = (): React.JSX.Element => (
      <View style={styles.fill} testID={`pending-${sceneKey}`}>
        <Text style={styles.label}>{sceneKey}</Text>
      </View>
    );
    PendingScreen.displayName = `PendingScreen(${sceneKey})`;
    screen = PendingScreen;
    made.set(sceneKey, screen);
  }
  return screen;
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#000000', alignItems: 'center', justifyContent: 'center' },
  label: { color: '#ffffff' },
});
