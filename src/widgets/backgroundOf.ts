import { StyleSheet, type ViewStyle } from 'react-native';

// The theme's colours come from the server's settings at run time. Each is registered once as a
// background, so that the views drawn in it share one style instead of carrying it inline.
const backgrounds = new Map<string, ViewStyle>();

export function backgroundOf(color: string): ViewStyle {
  let style = backgrounds.get(color);
  if (!style) {
    style = StyleSheet.create({ background: { backgroundColor: color } }).background;
    backgrounds.set(color, style);
  }
  return style;
}
