/*
 * Lays out the tour as a full-screen page layer with the language row pinned to the top and the
 * button pinned to the bottom. All three are positioned absolutely, so the later siblings in the
 * screen lie over the page layer, and their sizes do not move its centred content.
 */
import { StyleSheet } from 'react-native';

import { Colors, Metrics } from '@/theme';

/**
 * The current bullet combines two entries: bulletCurrent overrides only the width, 10 to 20, and
 * keeps the height and colour.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1 },
  languageRow: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    paddingTop: Metrics.ratio(20),
  },
  languageSwitch: {
    borderWidth: 1,
    borderRadius: Metrics.ratio(4),
    overflow: 'hidden',
    height: Metrics.ratio(30),
  },
  pages: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  veil: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: Metrics.ratio(20),
  },
  logo: { width: Metrics.ratio(150), height: Metrics.ratio(80) },
  title: { textAlign: 'center', marginTop: Metrics.ratio(20) },
  line: { textAlign: 'center', marginTop: Metrics.ratio(10) },
  bullets: { flexDirection: 'row', marginTop: Metrics.ratio(20), gap: 6 },
  bullet: { width: 10, height: 5, backgroundColor: Colors.white },
  bulletCurrent: { width: 20 },
  next: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 50,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    margin: Metrics.ratio(15),
  },
  nextText: { textAlign: 'center' },
});
