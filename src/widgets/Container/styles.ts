/*
 * Layout of the screen frame and the size arithmetic for its avatar.
 */
import { StyleSheet } from 'react-native';

import { Metrics } from '@/theme';

// The avatar: picture, inner disc around it, outer ring in the sheet colour.
export const DISC_MARGIN = Metrics.ratio(10);
export const RING_MARGIN = Metrics.ratio(6);

/**
 * Expects a side that is already scaled, since both margins are. Each margin counts twice, once
 * per side: at scale 1 a picture of 90 gives a disc of 90 + 20 = 110 and a ring of 110 + 12 = 122.
 */
export function avatarSizes(imageSide: number): { disc: number; ring: number } {
  const disc = imageSide + 2 * DISC_MARGIN;
  return { disc, ring: disc + 2 * RING_MARGIN };
}

export const styles = StyleSheet.create({
  fill: { flex: 1 },
  scrollContent: { flexGrow: 1 },
  sheet: {
    flex: 1,
    width: '100%',
    borderTopLeftRadius: Metrics.ratio(30),
    borderTopRightRadius: Metrics.ratio(30),
  },
  avatarRow: {
    position: 'absolute',
    left: 0,
    right: 0,
    alignItems: 'center',
  },
  centred: { alignItems: 'center', justifyContent: 'center' },
  centredText: { textAlign: 'center' },
});
