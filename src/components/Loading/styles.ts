/*
 * Holds the two layer colours and the positions of the blocking layer, the see-through overlay,
 * the backdrop and the logo.
 */
import { StyleSheet } from 'react-native';

import { Metrics } from '@/theme';

export const LOGO_BACKGROUND = 'rgba(0,0,0,0.8)';
export const SPINNER_BACKGROUND = 'rgba(0,0,0,0.3)';

/**
 * In the modal the backdrop lies under the layer, so the shades add up: 0.1 under 0.3 darkens by 1
 * - 0.9 x 0.7 = 0.37.
 */
export const styles = StyleSheet.create({
  blockingLayer: {
    position: 'absolute',
    top: 0,
    width: Metrics.screenWidth,
    height: Metrics.screenHeight,
    justifyContent: 'center',
    alignItems: 'center',
  },
  overlay: {
    position: 'absolute',
    top: -6,
    bottom: 0,
    left: 0,
    right: 0,
    justifyContent: 'center',
    alignItems: 'center',
    elevation: 5,
  },
  backdrop: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    backgroundColor: 'rgba(0,0,0,0.1)',
  },
  logo: { width: Metrics.ratio(100), height: Metrics.ratio(100) },
});
